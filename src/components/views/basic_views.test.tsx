/*
 * Pins the defaults, fallbacks and sizes of the small shared views: app bar, menus, page dots,
 * empty-list placeholders, lines, buttons and pictures. The views are rendered for real and found
 * by role, text or testID; a picture's testID carries its name, which is how the tests tell which
 * one was chosen. Expected sizes go through sw and most expected colours through argbColor, so the
 * checks hold in design units and not in pixels of one screen.
 */
import React from 'react';
import { Pressable, RefreshControl, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OvAppbar } from '../appbar/ov_appbar';
import { SplashIndicator } from '../Indicator/splash_indicator';
import { NoDataSliverView, NoDataView } from '../no_data/no_data_view';
import { OvRouter } from '../../basics/routers/ov_router';
import { argbColor } from '../../basics/resource/ov_colors';
import { sw } from '../../basics/screen/screen_util';
import { ElectricPileMenu, HomeMenu, UserCenterMenu } from './menus';
import { OvCusButton, OvCusSedButton } from './ov_buttons';
import { OvImage } from './ov_image';
import { OvLine } from './ov_line';
import { QsDashedLine } from './qs_dashed_line';

/**
 * A style prop may be an array or nested, so it is merged into one plain object before single
 * values are read.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

// The spies sit on the shared OvRouter object; without the restore, calls from one test would
// count in the next.
afterEach(() => jest.restoreAllMocks());

describe('OvAppbar', () => {
  test('back runs only onBack when it is given', () => {
    // No replacement is given, so this spy would still call the real back; it only records.
    const router = jest.spyOn(OvRouter, 'back');
    const onBack = jest.fn();
    render(<OvAppbar titleStr="充电订单" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router).not.toHaveBeenCalled();
  });

  // The middle view replaces the title completely: titleStr is passed here and still must not
  // appear.
  test('a root tab draws no back icon; a middle view takes the title\'s place and its touches', () => {
    const tap = jest.fn();
    render(<OvAppbar titleStr="我的订单" showBack={false} middle={<Pressable onPress={tap}><Text>常用</Text></Pressable>} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.queryByText('我的订单')).toBeNull();
    fireEvent.press(screen.getByText('常用'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  test('back without onBack goes back one route', () => {
    const router = jest.spyOn(OvRouter, 'back');
    render(<OvAppbar titleStr="设置" />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(router).toHaveBeenCalledTimes(1);
  });

  test('draws the title, the back picture and a white bar by default', () => {
    render(<OvAppbar titleStr="关于我们" />);
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.getByTestId('ov_image:icon_back')).toBeTruthy();
    expect(flat(screen.getByTestId('ov_appbar')).backgroundColor).toBe('#ffffffff');
  });
});

describe('ElectricPileMenu', () => {
  // A missing picture falls back to the car picture, not to its counterpart: selected without
  // selImage ignores norImage, and unselected without norImage ignores selImage. An undefined
  // isSel counts as not selected.
  test.each([
    // isSel, norImage, selImage, picture shown
    [undefined, 'icon_lanya', 'icon_lanya2', 'icon_lanya'],
    [false, 'icon_lanya', 'icon_lanya2', 'icon_lanya'],
    [true, 'icon_lanya', 'icon_lanya2', 'icon_lanya2'],
    [true, 'icon_weixiu', undefined, 'icon_wodeaiche'],
    [undefined, undefined, 'icon_lanya2', 'icon_wodeaiche'],
  ])('isSel %p with %p / %p shows %p', (isSel, norImage, selImage, shown) => {
    render(<ElectricPileMenu isSel={isSel} norImage={norImage} selImage={selImage} title="蓝牙连接" />);
    expect(screen.getByTestId(`ov_image:${shown}`)).toBeTruthy();
  });

  test('title "--" when absent; a tap anywhere on it runs onTap', () => {
    const onTap = jest.fn();
    render(<ElectricPileMenu norImage="icon_lanya" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: '--' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

test('UserCenterMenu defaults to the car picture and "我的爱车"; HomeMenu draws its picture at 68 units', () => {
  render(
    <>
      <UserCenterMenu />
      <HomeMenu image="icon_youhui" title="优惠活动" />
    </>,
  );
  expect(screen.getByRole('button', { name: '我的爱车' })).toBeTruthy();
  expect(screen.getByTestId('ov_image:icon_wodeaiche')).toBeTruthy();
  expect(flat(screen.getByTestId('ov_image:icon_youhui')).width).toBeCloseTo(sw(68));
});

describe('SplashIndicator', () => {
  // The index has to equal a dot's position exactly. With 3 dots the positions are 0 to 2, so 3
  // and -1 mark none, and 0.5 is not rounded to a neighbour.
  test.each([
    // currentIndex, count, highlighted dots
    [1, 3, 1],
    [0, 3, 1],
    [3, 3, 0],
    [-1, 3, 0],
    [0.5, 3, 0],
  ])('index %p of %p dots highlights %p', (currentIndex, count, highlighted) => {
    render(<SplashIndicator currentIndex={currentIndex} count={count} />);
    expect(screen.queryAllByTestId('splash_dot_current')).toHaveLength(highlighted);
    // A string testID matches in full, so the current dot is not counted here: index 1 of 3 leaves
    // 2 plain dots.
    expect(screen.queryAllByTestId('splash_dot')).toHaveLength(count - highlighted);
    for (const dot of screen.queryAllByTestId('splash_dot')) {
      expect(flat(dot).backgroundColor).toBe(argbColor('FFD4D4D4'));
    }
  });

  // The pattern matches both kinds of dot, and NaN must end in no dots instead of an error.
  test.each([0, -2, Number.NaN])('count %p draws no dot', (count) => {
    render(<SplashIndicator currentIndex={0} count={count} />);
    expect(screen.queryAllByTestId(/splash_dot/)).toHaveLength(0);
  });
});

describe('NoDataView', () => {
  test.each([undefined, null, ''])('picture name %p falls back to the station picture', (imgName) => {
    render(<NoDataView imgName={imgName} />);
    expect(screen.getByTestId('ov_image:img_chongdianzhan')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // Only the width is fixed. The height follows from the picture's 4:3 shape, 320 wide giving 240
  // high; toBeCloseTo absorbs the fractions that scaling leaves.
  test('draws the given picture 320 units wide in its own proportions', () => {
    render(<NoDataView imgName="img_zanwuneirong" />);
    const style = flat(screen.getByTestId('ov_image:img_zanwuneirong'));
    expect(style.width).toBeCloseTo(sw(320));
    expect(style.height).toBeCloseTo(sw(240));
  });

  test('pull-down refresh reaches its refresh control', () => {
    const onRefresh = jest.fn();
    render(<NoDataView refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />} />);
    const scroll = screen.getByTestId('no_data_view');
    // The handler is called through the prop, as no pull gesture is simulated; this shows that the
    // control reaches the scroll view.
    scroll.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('the sliver placeholder text defaults to "-暂无终端信息-"', () => {
    render(
      <>
        <NoDataSliverView />
        <NoDataSliverView text="-暂无明细信息-" />
      </>,
    );
    expect(screen.getByText('-暂无终端信息-')).toBeTruthy();
    expect(screen.getByText('-暂无明细信息-')).toBeTruthy();
  });
});

describe('lines and buttons', () => {
  test('OvLine without parameters: 1 unit high, #FFEBEDF0, full width', () => {
    render(<OvLine />);
    expect(flat(screen.getByTestId('ov_line'))).toMatchObject({
      height: sw(1),
      width: '100%',
      backgroundColor: argbColor('FFEBEDF0'),
    });
  });

  // The eight digits are alpha first, and the leading # is accepted: #FFEFEFEF equals FFEFEFEF. A
  // colour word passes through unchanged.
  test('OvLine takes ARGB text and plain colour words', () => {
    render(
      <>
        <OvLine line_color="#FFEFEFEF" w={100} h={2} />
        <OvLine line_color="transparent" />
      </>,
    );
    const [a, b] = screen.getAllByTestId('ov_line').map(flat);
    expect(a).toMatchObject({ backgroundColor: argbColor('FFEFEFEF'), width: sw(100), height: sw(2) });
    expect(b.backgroundColor).toBe('transparent');
  });

  test('OvCusButton without borderColor and radius: square, no border, white', () => {
    render(<OvCusButton title="重置" width={328} height={64} />);
    expect(flat(screen.getByTestId('ov_cus_button'))).toMatchObject({ borderWidth: 0, borderRadius: 0, backgroundColor: '#ffffffff' });
  });

  test('OvCusSedButton is one tap target named by its title', () => {
    const onTap = jest.fn();
    render(<OvCusSedButton title="全部" radius={10} padding={{ horizontal: 20, vertical: 8 }} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: '全部' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The count is cut down to a whole number and never goes below 0: 2.9 draws 2 dashes, -3 draws
  // none.
  test.each([
    [7, 7],
    [0, 0],
    [-3, 0],
    [2.9, 2],
  ])('QsDashedLine with count %p draws %p dashes', (count, dashes) => {
    render(<QsDashedLine axis="vertical" dashWidth={2} dashHeight={15} count={count} color="FFA9AFB8" />);
    expect(screen.queryAllByTestId('qs_dash')).toHaveLength(dashes);
  });
});

describe('OvImage', () => {
  // 'constructor' is a name that plain objects inherit, so a lookup that did not check for own
  // keys would find something that is no picture.
  test.each(['no_such_picture', 'constructor', '', null, undefined])('unknown name %p leaves an empty box of the asked size', (name) => {
    render(<OvImage name={name} width={40} height={30} />);
    expect(flat(screen.getByTestId('ov_image_missing'))).toMatchObject({ width: 40, height: 30 });
  });

  test('one side given: the other follows the picture; none given: its own design size', () => {
    render(
      <>
        <OvImage name="img_logo2" height={sw(150)} testID="by_height" />
        <OvImage name="icon_back" testID="own" />
      </>,
    );
    // The picture is 135 by 100, so a height of 150 units gives 202.5 units of width. The height
    // is passed already scaled; with no size given, as in the next check, the 40 design units come
    // out scaled by sw.
    expect(flat(screen.getByTestId('by_height')).width).toBeCloseTo((sw(150) * 135) / 100);
    expect(flat(screen.getByTestId('own'))).toMatchObject({ width: sw(40), height: sw(40) });
  });
});
