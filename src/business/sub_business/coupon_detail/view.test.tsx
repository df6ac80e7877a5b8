/*
 * Checks the coupon's colour and text helpers with tables of values, then renders the page without
 * arguments to see its fallbacks.
 */
import { screen } from '@testing-library/react-native';
import { bootApp, renderApp, settle } from '../../../test_support/app_harness';
import { couponColourClass } from '../../../components/cells/coupon_colour';
import { couponEndText, couponStartText, ruleLines } from './logic';

describe('coupon texts', () => {
  // The bounds belong to the upper class: 1999 is still green, 2000 is pink and 5000 yellow.
  // States 1 and 2 turn grey whatever the amount, and numbers sent as text count as numbers.
  test.each([
    // amount, useState, colour class
    [1999, 0, '#FF64BB5C'],
    [2000, 0, '#FFE57F90'],
    [4999, 0, '#FFE57F90'],
    [5000, 0, '#FFF7D436'],
    [5000, 1, '#FF636363'],
    [500, 2, '#FF636363'],
    [undefined, undefined, '#FF64BB5C'],
    ['3000', '0', '#FFE57F90'],
  ])('amount %p in state %p is %s', (amount, useState, colour) => {
    expect(couponColourClass({ amount, useState })).toBe(colour);
  });

  // An empty `startTime` counts as missing, and the validity days are used only then.
  test.each([
    [{ startTime: '2026-01-01 00:00:00', validDay: 7 }, '2026-01-01 00:00:00'],
    [{ validDay: 7 }, '领取后7日内有效'],
    [{}, '-'],
    [{ startTime: '', validDay: null }, '-'],
  ])('start text of %j is %s', (coupon, text) => {
    expect(couponStartText(coupon)).toBe(text);
  });

  test('end text, and the rules as lines', () => {
    expect(couponEndText({})).toBe('-');
    expect(couponEndText({ endTime: '2027-01-01' })).toBe('2027-01-01');
    expect(ruleLines({ ruleComment: ['甲', '乙', '丙'] })).toEqual(['甲', '乙', '丙']);
    expect(ruleLines({ ruleComment: '一条' })).toEqual(['一条']);
    // A value that is neither text nor a list yields no lines instead of an error.
    expect(ruleLines({ ruleComment: 7 })).toEqual([]);
    expect(ruleLines({})).toEqual([]);
  });
});

test('without arguments the page draws the empty record', async () => {
  await bootApp();
  renderApp('/page_CouponDetailPage');
  await settle();
  // The value and the name read "-"; so do both dates.
  expect(screen.getAllByText('-').length).toBe(4);
  expect(screen.getByText('无门槛券')).toBeTruthy();
  expect(screen.getByText('未领取')).toBeTruthy();
  // Only the ticket's line matches, since the date table puts label and value in separate texts.
  expect(screen.getAllByText('开始时间：-').length).toBe(1);
});
