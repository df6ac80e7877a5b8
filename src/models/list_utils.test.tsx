/*
 * Renders the rows shared by the A-to-Z lists and checks their look and what a tap hands on.
 * Expected sizes go through the same sw and ssp scaling as the rows, so no pixel value is fixed
 * here.
 */
import { fireEvent, render, screen as rtl } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { OvTextStyles } from '../basics/resource/ov_textstyles';
import { screen, ssp, sw } from '../basics/screen/screen_util';
import { CityModel } from './city_model';
import { Utils } from './list_utils';

test('the section header is a full-width grey band with the letter', () => {
  render(Utils.getSusItem('B'));
  const band = StyleSheet.flatten(rtl.getByTestId('sus_B').props.style);
  expect(band).toMatchObject({ width: screen.width, height: sw(40), backgroundColor: '#f3f4f5ff' });
  const letter = rtl.getByText('B');
  expect(letter.props.numberOfLines).toBe(1);
  expect(StyleSheet.flatten(letter.props.style)).toEqual({ color: '#999999ff', fontSize: ssp(30) });
});

test('a city row shows the name and hands the choice on when tapped', () => {
  const onTap = jest.fn();
  render(Utils.getListItem(new CityModel('杭州'), onTap));
  // toBe compares identity: the row must use the shared style object itself, not an equal copy.
  expect(rtl.getByText('杭州').props.style).toBe(OvTextStyles.textStyle_26_FF333333);
  fireEvent.press(rtl.getByRole('button'));
  expect(onTap).toHaveBeenCalledWith({ cityName: '杭州' });
});
