/*
 * Table tests for the coupon card texts, fed with loosely typed records: numbers, numeric texts,
 * null and absent fields. Amounts go in as fen and come out as whole yuan, cut and not rounded.
 */
import { couponOnState, getCouponOverview, getCouponServiceLife, getCouponUseOverview, getShowString } from './handler_string';

test.each([
  [{ amount: 599 }, '5'],
  [{ amount: 1050 }, '10'],
  [{ amount: 99 }, '0'],
  [{ amount: '2000' }, '20'],
  [{ amount: null }, '-'],
  [{}, '-'],
])('getShowString(%j) is %s', (coupon, text) => {
  expect(getShowString(coupon)).toBe(text);
});

describe('threshold texts', () => {
  test.each([
    // coupon, use overview, overview
    [{ type: 1, limitAmount: 5000, amount: 500 }, '充电满50减5', '充电满50元可用'],
    [{ type: 0, limitAmount: 10099, amount: 1050 }, '充值满100减10', '充值满100元可用'],
    [{ type: '0', limitAmount: '3000', amount: 300 }, '充值满30减3', '充值满30元可用'],
    [{ limitAmount: 2000 }, '充电满20减0', '充电满20元可用'], // absent type is a charging coupon, absent amount 0
    [{ type: 1, limitAmount: 0, amount: 500 }, '无门槛券', '无门槛券'],
    [{ type: 1, limitAmount: -100, amount: 500 }, '无门槛券', '无门槛券'],
    [{ type: 1, amount: 500 }, '无门槛券', '无门槛券'], // no threshold sent
    [{ type: 1, limitAmount: 'none', amount: 500 }, '无门槛券', '无门槛券'],
  ])('%j', (coupon, useOverview, overview) => {
    expect(getCouponUseOverview(coupon)).toBe(useOverview);
    expect(getCouponOverview(coupon)).toBe(overview);
  });
});

// A validDay wins over the dates, as the first row shows. Without it both dates are joined by "-",
// an absent one as empty text, so an empty record gives just "-".
test.each([
  [{ validDay: 30, startTime: '2024-01-01', endTime: '2024-02-01' }, '有效期：领取后30日内有效'],
  [{ validDay: '7' }, '有效期：领取后7日内有效'],
  [{ startTime: '2024-01-01', endTime: '2024-02-01' }, '2024-01-01-2024-02-01'],
  [{ validDay: null, startTime: '2024-01-01' }, '2024-01-01-'],
  [{}, '-'],
])('getCouponServiceLife(%j) is %s', (coupon, text) => {
  expect(getCouponServiceLife(coupon)).toBe(text);
});

// null must not read as 0, which would claim 未使用; 1.5 matches no case and falls to the default.
test.each([
  [0, '未使用'],
  [1, '已使用'],
  [2, '已过期'],
  ['2', '已过期'],
  [3, '未领取'],
  [null, '未领取'],
  [undefined, '未领取'],
  [1.5, '未领取'],
])('couponOnState with useState %j is %s', (useState, text) => {
  expect(couponOnState({ useState })).toBe(text);
});
