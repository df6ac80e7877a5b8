/*
 * Pins the texts, colours and amounts that the payment bar, coupon cards, package cards and amount
 * field derive from their data. Money goes in as whole fen and comes out as yuan text, in some
 * places with two decimals and in others cut to whole yuan. The helpers are called directly with
 * tables of cases, while CouponJoinPay and CardCouponCell are rendered and pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OvRouter } from '../../basics/routers/ov_router';
import { CardCouponCell } from '../cells/card_coupon_cell';
import { couponColourClass } from '../cells/coupon_colour';
import { packTime, userStationNames } from '../cells/my_card_bag_cell';
import { priceText } from '../cells/prior_charge_server_cell';
import { digitsOnly } from './amount_box';
import { CouponJoinPay, reduceAmountOf, reduceAmountStr, subtotalFen } from './coupon_join_pay';

describe('payment bar', () => {
  // The chip drops odd fen but the subtotal uses them: 1050 off 1999 shows "-10元" and leaves 949.
  // A coupon above the total stops at 0, and one of 50 fen still counts as chosen.
  test.each([
    // chosen coupon value, best usable, total, chip, subtotal fen
    [0, 1500, 5000, '未选优惠券，最高15元可用', 5000],
    [0, 0, 5000, '暂无可用', 5000],
    [1050, 1500, 1999, '-10元', 949],
    [6000, 6000, 5000, '-60元', 0],
    [50, 1000, 5000, '-0元', 4950],
  ])('coupon %i, best %i, total %i: chip %s, subtotal %i', (reduce, max, total, chip, subtotal) => {
    expect(reduceAmountStr(reduce, max)).toBe(chip);
    expect(subtotalFen(total, reduce)).toBe(subtotal);
  });

  // toBe is strict, so the text '1000' has to come back as a number; a missing amount counts as 0.
  test.each([[{}, 0], [{ amount: 1000 }, 1000], [{ amount: '1000' }, 1000], [{ id: 1 }, 0]])('discount of %j is %i', (coupon, fen) => {
    expect(reduceAmountOf(coupon)).toBe(fen);
  });

  test('total and subtotal in yuan with two decimals, the discount in whole yuan; without coupons only the button', () => {
    const onPay = jest.fn();
    const props = { title: '立即支付', onSelectCoupon: () => {}, maxCouponAmount: 1000, onPay, selectedCoupon: { amount: 1050 }, totalAmount: 1999 };
    const { rerender } = render(<CouponJoinPay {...props} showCoupons />);
    expect(screen.getByText('￥19.99')).toBeTruthy();
    expect(screen.getByText('已优惠￥10')).toBeTruthy();
    expect(screen.getByText('小计￥9.49')).toBeTruthy();
    rerender(<CouponJoinPay {...props} showCoupons={false} />);
    expect(screen.queryByText('商品总额')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    expect(onPay).toHaveBeenCalledTimes(1);
  });
});

describe('coupon cards', () => {
  // 2000 and 5000 fen already belong to the next colour up. States 1 and 2 are grey whatever the
  // amount.
  test.each([
    [{ amount: 1999, useState: 0 }, '#FF64BB5C'],
    [{ amount: 2000, useState: 0 }, '#FFE57F90'],
    [{ amount: 4999, useState: 0 }, '#FFE57F90'],
    [{ amount: 5000, useState: 0 }, '#FFF7D436'],
    [{ amount: 5000, useState: 1 }, '#FF636363'],
    [{ amount: 100, useState: 2 }, '#FF636363'],
    [{}, '#FF64BB5C'],
  ])('%j is %s', (coupon, colour) => {
    expect(couponColourClass(coupon)).toBe(colour);
  });

  test.each([
    [0, '/userBalancePage', 1],
    [1, '/scanQRCode', 2],
    [undefined, '/scanQRCode', 1],
  ])('"去使用" of type %p opens %s whatever the use state; the card opens the detail', (type, route, useState) => {
    const push = jest.spyOn(OvRouter, 'push').mockResolvedValue(null);
    const coupon = { id: 1, cardName: '券', type, amount: 1050, useState };
    render(<CardCouponCell coupon={coupon} />);
    expect(screen.getByText('10')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '去使用' }));
    fireEvent.press(screen.getByRole('button', { name: '券' }));
    // The whole call list is compared, so a press on the button must not open the detail as well.
    expect(push.mock.calls).toEqual([[route], ['/page_CouponDetailPage', { cellItem: coupon }]]);
    push.mockRestore();
  });
});

describe('package cards', () => {
  // The platform flag wins over the station names, and an empty or absent list gives the vague
  // text.
  test.each([
    [{ isPlatform: true, stationName: ['东站'] }, '适用于全部电站'],
    [{ isPlatform: false, stationName: ['东站', '西站'] }, '适用于 东站,西站'],
    [{ isPlatform: false, stationName: [] }, '适用于部分电站'],
    [{ isPlatform: false }, '适用于部分电站'],
  ])('%j reads %s', (pack, text) => {
    expect(userStationNames(pack)).toBe(text);
  });

  test.each([
    [{ payMoney: 100 }, '1.00元'],
    [{ payMoney: 12345 }, '123.45元'],
    [{}, '-元'],
  ])('price of %j is %s', (pack, text) => {
    expect(priceText(pack)).toBe(text);
  });

  test('an ISO time reads with a blank', () => {
    expect(packTime('2024-05-01T08:30:00')).toBe('2024-05-01 08:30:00');
  });
});

// The point is dropped, not rounded at, so 5.5 becomes 55.
test.each([['5.5', '55'], ['-30', '30'], ['12a3', '123']])('the amount field keeps the digits of %p', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});
