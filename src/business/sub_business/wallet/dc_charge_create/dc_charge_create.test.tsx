/*
 * Drives the set-amount payment page through its visible controls and checks the coupon texts, the
 * order requests the dev service received and the page that follows. Every test starts with
 * `openDc`, because the coupon texts depend on a separate request made when the page opens.
 * Amounts are typed in yuan and expected in fen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { OvRouter } from '../../../../basics/routers/ov_router';
import type { SimulatedWeChat } from '../../../../expands/wechat/wechat_sdk';
import { settle, until } from '../../../../test_support/app_harness';
import { startDevService } from '../../../../test_support/dev_service';
import { openPaymentPage, press } from '../payment_pages_harness';

const dev = startDevService();
let wechat: SimulatedWeChat;

/**
 * Passing `false` holds back WeChat's payment answer, so a test can send it itself. The balance
 * line may show before the coupons are in, hence the wait for their request and the short settle
 * after it.
 */
async function openDc() {
  ({ wechat } = await openPaymentPage(dev, '/page_DcChargeCreatePage', { stationId: 101, carid: 5, devId: 10111 }, false));
  await until(async () => (await dev.requests('mobile/coupon/user/101')).length > 0);
  await settle(30);
}

const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('dc-amount'), text);
  });
  await settle();
};
/**
 * The chooser is a route of its own. Waiting for both route changes means the caller goes on from
 * the payment page, with the coupon handed back.
 */
const chooseCoupon = async (name: string) => {
  await press('平台优惠');
  await until(() => OvRouter.currentRouteName() === '/page_SelectCouponPayPage');
  await press(name);
  await until(() => OvRouter.currentRouteName() === '/page_DcChargeCreatePage');
};
const created = async (path: string) => (await dev.requests(path)).map((r) => r.body);

afterEach(() => OvRegistry.clearForTests());

// Comparing entries pins the key order, which `toEqual` on objects would ignore, and fails on an
// extra key such as `payType` or `chargeType`.
test('balance, 50 yuan and a coupon: the amount is always sent, no charge type', async () => {
  await openDc();
  await press('50元');
  expect(screen.getByText('未选优惠券，最高10元可用')).toBeTruthy();
  await chooseCoupon('本站满50减10');
  await press('开始充电');
  await until(() => OvRouter.currentRouteName() === '/waitOpenPage');
  const [request] = await created('charge/pay/balance/create');
  expect(Object.entries(request as object)).toEqual([
    ['carId', 5],
    ['spearId', 10111],
    ['payMoney', 5000],
    ['userCardId', 3102],
  ]);
});

// The tile sets 10000 fen, enough for the coupon with the 80 yuan threshold. Empty text drops the
// amount to 0, so that choice no longer holds and the best usable coupon falls from 20 to 5 yuan.
// Paying then stops at the empty check, before a request is sent.
test('the 100 tile makes every coupon up to 100 yuan usable; clearing the input clears the choice', async () => {
  await openDc();
  await press('100元');
  expect(screen.getByText('￥100.00')).toBeTruthy();
  expect(screen.getByText('未选优惠券，最高20元可用')).toBeTruthy();
  await chooseCoupon('本站满80减20');
  expect(screen.getByText('-20元')).toBeTruthy();
  await type('');
  expect(screen.getByText('未选优惠券，最高5元可用')).toBeTruthy();
  await press('开始充电');
  expect(OvOverlay.current.toast).toBe('请先输入充电金额');
  expect(await created('charge/pay/balance/create')).toEqual([]);
});

// Alipay moves on by itself, while a WeChat order leaves the page in place until the payment event
// arrives.
test.each([
  ['支付宝', 'ZFB'],
  ['微信支付', 'WX'],
])('%s: the button still reads 开始充电 and the order names its channel', async (channel, payType) => {
  await openDc();
  await press(channel);
  await type('30');
  await press('开始充电');
  await until(async () => (await created('charge/pay/app/create')).length === 1);
  expect(await created('charge/pay/app/create')).toEqual([{ carId: 5, spearId: 10111, payMoney: 3000, payType }]);
  if (payType === 'WX') {
    expect(OvRouter.currentRouteName()).toBe('/page_DcChargeCreatePage');
    await act(async () => wechat.emit({ type: 'pay', errCode: 0 }));
  }
  await until(() => OvRouter.currentRouteName() === '/waitOpenPage');
});

// The three presses share one `act`, so the test does not rely on a redraw disabling the button;
// the `exclusive` run in the logic has to stop the second and third.
test('taps while the order is out make one order', async () => {
  await openDc();
  await type('20');
  await act(async () => {
    const pay = screen.getByRole('button', { name: '开始充电' });
    fireEvent.press(pay);
    fireEvent.press(pay);
    fireEvent.press(pay);
  });
  await until(() => OvRouter.currentRouteName() === '/waitOpenPage');
  expect(await created('charge/pay/balance/create')).toHaveLength(1);
});
