/*
 * Drives the order payment page against the development service and compares the texts on screen,
 * the request bodies and the current route after each flow. The coupon functions and the energy
 * estimate are checked directly from tables, with no page open. In the page tests openPrepay comes
 * before any tap, because it mounts the page and also sets the simulated WeChat that later steps
 * read and emit from. An override of the service's answer is set before the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { OvRouter } from '../../../../basics/routers/ov_router';
import type { SimulatedWeChat } from '../../../../expands/wechat/wechat_sdk';
import { settle, until } from '../../../../test_support/app_harness';
import { startDevService } from '../../../../test_support/dev_service';
import { openPaymentPage, press } from '../payment_pages_harness';
import { usableCouponsAt, keptCoupon } from '../usable_coupons';
import { energyEstimate } from './view';

const dev = startDevService();
/**
 * Prices are in fen per kWh: curPrice 120 shows as ¥ 1.20, and maxPrice 150 is the rate behind the
 * tile estimates.
 */
const ARGS = { stationId: 101, carid: 5, devId: 10111, curPrice: 120, maxPrice: 150 };
let wechat: SimulatedWeChat;

/**
 * Waits until the coupon request has reached the service, then settles so its answer can be drawn;
 * the bar's coupon texts depend on it. The 101 in the path is the stationId of ARGS, so args for
 * another station would need another path here.
 */
async function openPrepay(args: unknown = ARGS) {
  ({ wechat } = await openPaymentPage(dev, '/rechargeBalance', args, false));
  await until(async () => (await dev.requests('mobile/coupon/user/101')).length > 0);
  await settle(30);
}

const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
  await settle();
};
const sent = async (path: string) => (await dev.requests(path)).map((r) => r.body);
/**
 * Goes through the real chooser, so the named coupon must be usable at the current amount. The
 * second wait ensures the payment page is current again before the caller reads its bar.
 */
const chooseCoupon = async (name: string) => {
  await press('平台优惠');
  await until(() => OvRouter.currentRouteName() === '/page_SelectCouponPayPage');
  await press(name);
  await until(() => OvRouter.currentRouteName() === '/rechargeBalance');
};

afterEach(() => OvRegistry.clearForTests());

describe('coupon usability', () => {
  const coupons = [
    { id: 1, amount: 500, limitAmount: 0 },
    { id: 2, amount: 1000, limitAmount: 5000 },
    { id: 3, amount: 2000, limitAmount: 8000 },
  ];
  // The limit counts as reached when equal: 4999 < 5000 skips coupon 2, while 5000 < 5000 is false
  // and lets it in, raising the best value from 500 to 1000.
  test.each([
    // threshold, usable ids, best value
    [0, [1], 500],
    [4999, [1], 500],
    [5000, [1, 2], 1000],
    [10000, [1, 2, 3], 2000],
  ])('at %i fen: %j usable, best %i', (threshold, ids, best) => {
    const { usable, maxAmount } = usableCouponsAt(coupons, threshold);
    expect(usable.map((c) => c.id)).toEqual(ids);
    expect(maxAmount).toBe(best);
  });

  // A dropped choice comes back as an empty object, never null. Coupon 2 goes at 3000 because 5000
  // > 3000; coupon 1 stays at 0 because 0 > 0 is false.
  test.each([
    [{}, 9000, {}],
    [coupons[1], 5000, coupons[1]],
    [coupons[1], 3000, {}],
    [coupons[0], 0, coupons[0]],
  ])('chosen %j at %i fen stays %j', (chosen, threshold, kept) => {
    expect(keptCoupon(chosen, threshold)).toEqual(kept);
  });
});

describe('by amount', () => {
  test('Alipay 50 yuan with the 50-yuan coupon: bar texts, request keys, then the start wait', async () => {
    await openPrepay();
    // With the balance only the coupon without threshold counts.
    expect(screen.getByText('未选优惠券，最高5元可用')).toBeTruthy();
    await press('支付宝');
    expect(screen.getByRole('button', { name: '立即支付' })).toBeTruthy();
    // 50 yuan is 5000 fen, exactly the limit of the 10-yuan coupon, so the best offer rises from 5
    // to 10 yuan.
    await press('50元');
    expect(screen.getByText('未选优惠券，最高10元可用')).toBeTruthy();
    await chooseCoupon('本站满50减10');
    expect(screen.getByText('-10元')).toBeTruthy();
    expect(screen.getByText('小计￥40.00')).toBeTruthy();
    expect(screen.getByText('商品总额')).toBeTruthy();
    expect(screen.getByText('￥50.00')).toBeTruthy();
    await press('立即支付');
    await until(() => OvRouter.currentRouteName() === '/waitOpenPage');
    const [request] = await sent('charge/pay/app/create');
    // Comparing entries checks the order of the keys too, which toEqual on the object would
    // ignore. payMoney is the full 5000 fen although the bar shows 40.00 after the coupon; the
    // discount travels only as userCardId.
    expect(Object.entries(request as object)).toEqual([
      ['carId', 5],
      ['spearId', 10111],
      ['payType', 'ZFB'],
      ['chargeType', 'FULL'],
      ['payMoney', 5000],
      ['userCardId', 3102],
    ]);
    // The payment page has left the stack, so going back from the start wait leads to the root and
    // not to an order already placed.
    expect(OvRouter.stackNames()).toEqual(['/root', '/waitOpenPage']);
  });

  test('a lower amount or the balance clears a coupon whose threshold it no longer reaches', async () => {
    await openPrepay();
    await press('微信支付');
    await press('50元');
    await chooseCoupon('本站满50减10');
    // 30 yuan is 3000 fen, below the coupon's 5000, so the choice is dropped and the bar offers
    // the 5-yuan coupon again.
    await type('order-amount', '30');
    expect(screen.getByText('未选优惠券，最高5元可用')).toBeTruthy();
    await type('order-amount', '50');
    await chooseCoupon('本站满50减10');
    await press('余额');
    expect(screen.getByText('未选优惠券，最高5元可用')).toBeTruthy();
    expect(screen.queryByTestId('order-amount')).toBeNull();
  });

  test('the balance sends no amount or channel, with a coupon without threshold', async () => {
    await openPrepay();
    await chooseCoupon('本站无门槛券');
    await press('开始充电');
    await until(() => OvRouter.currentRouteName() === '/waitOpenPage');
    expect(await sent('charge/pay/balance/create')).toEqual([{ carId: 5, spearId: 10111, chargeType: 'FULL', userCardId: 3101 }]);
  });

  test('Alipay or WeChat without an amount says so', async () => {
    await openPrepay();
    await press('支付宝');
    await press('立即支付');
    expect(OvOverlay.current.toast).toBe('请先输入充值金额');
    // The toast alone would not prove that the order was held back before the request.
    expect(await sent('charge/pay/app/create')).toEqual([]);
  });
});

describe('by energy', () => {
  test.each([
    [10, 150, '预估：15.00元'],
    [200, 150, '预估：300.00元'],
    [10, 0, '预估：0.00元'],
  ])('%i kWh at %i fen reads %s', (kwh, maxPrice, text) => {
    expect(energyEstimate(kwh, maxPrice)).toBe(text);
  });

  test('20 kWh by WeChat waits for WeChat’s success, then the start wait takes the page', async () => {
    await openPrepay();
    await press('度数');
    expect(screen.getByText('¥ 1.20')).toBeTruthy();
    expect(screen.getByText('预估：15.00元')).toBeTruthy();
    // The bar shows coupons on the amount tab only.
    expect(screen.queryByText('平台优惠')).toBeNull();
    await press('开始充电');
    expect(OvOverlay.current.toast).toBe('请先输入充电度数');
    await press('20度');
    await press('微信支付');
    await press('立即支付');
    await until(() => wechat.payRequests.length === 1);
    // The whole body is compared, so an energy order must carry neither payMoney nor userCardId.
    expect(await sent('charge/pay/app/create')).toEqual([{ carId: 5, spearId: 10111, payType: 'WX', chargeType: 'ELECTRIC', shouldPower: 20 }]);
    expect(OvRouter.currentRouteName()).toBe('/rechargeBalance');
    // An answer other than success must neither leave the page nor lose the waiting order: the
    // success emitted next still has to find it.
    await act(async () => wechat.emit({ type: 'pay', errCode: -2 }));
    expect(OvRouter.currentRouteName()).toBe('/rechargeBalance');
    await act(async () => wechat.emit({ type: 'pay', errCode: 0 }));
    await until(() => OvRouter.currentRouteName() === '/waitOpenPage');
  });

  test('a tab switch returns to the balance with nothing entered', async () => {
    await openPrepay();
    await press('度数');
    await press('20度');
    await press('支付宝');
    await press('金额');
    // Returning to the energy tab must have reset both the channel and the energy: the button
    // reads 开始充电 instead of 立即支付, and paying asks for the kWh again.
    await press('度数');
    expect(screen.getByRole('button', { name: '开始充电' })).toBeTruthy();
    await press('开始充电');
    expect(OvOverlay.current.toast).toBe('请先输入充电度数');
  });

  test('a WeChat order with nothing to pay in WeChat goes to the start wait at once', async () => {
    // The answer carries an order id but nothing to open WeChat with, so no WeChat event would
    // follow to move the page on.
    await dev.override({ path: 'charge/pay/app/create', data: { orderId: 10050 } });
    await openPrepay();
    await press('度数');
    await press('10度');
    await press('微信支付');
    await press('立即支付');
    await until(() => OvRouter.currentRouteName() === '/waitOpenPage');
    expect(wechat.payRequests).toEqual([]);
  });
});
