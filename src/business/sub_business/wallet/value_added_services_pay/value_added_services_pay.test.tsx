/*
 * Drives the package payment page through its route against a development service, and checks the
 * order sent, the toasts shown and whether the page closes. The table cases first set how a
 * channel or the service will answer, then open the page, press a channel and 立即支付, and wait for
 * the route or the toast to change. One service is shared by all the tests, while the page
 * registry is cleared after each of them.
 */
import { OvOverlay } from '../../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { OvRouter } from '../../../../basics/routers/ov_router';
import type { JsonMap } from '../../../../basics/tools/readers';
import { settle, until } from '../../../../test_support/app_harness';
import { startDevService } from '../../../../test_support/dev_service';
import { openPaymentPage, press } from '../payment_pages_harness';

const dev = startDevService();
const PACK = { id: 4001, name: '全平台畅充包', payMoney: 1990 };

const openPackPay = (args: unknown = PACK) => openPaymentPage(dev, '/page_ValueAddedServicesPayPage', args);

/**
 * Collects toast texts in the order they appear. A notification that finds the last collected text
 * still showing adds nothing, so A, A, B is kept as A, B. Call `stop` to end the subscription.
 */
const toasts = () => {
  const seen: string[] = [];
  const stop = OvOverlay.subscribe(() => {
    const t = OvOverlay.current.toast;
    if (t != null && seen.at(-1) !== t) seen.push(t);
  });
  return { seen, stop };
};

afterEach(() => OvRegistry.clearForTests());

// The 8000 row closes with true just as 9000 does, but expects no toast at all.
test.each([
  // channel, settings, what was sent, toasts
  ['余额', {}, 'mobile/acceleratePacks/balance/create', { id: 4001, payType: 'BALANCE' }, ['购买成功']],
  ['支付宝', { alipayResultStatus: '9000' }, 'mobile/acceleratePacks/network/create', { id: 4001, payType: 'ZFB' }, ['支付成功']],
  ['支付宝', { alipayResultStatus: '8000' }, 'mobile/acceleratePacks/network/create', { id: 4001, payType: 'ZFB' }, []],
  ['微信支付', {}, 'mobile/acceleratePacks/network/create', { id: 4001, payType: 'WX' }, ['支付成功']],
] as Array<[string, JsonMap, string, JsonMap, string[]]>)('%s with %j buys and closes with true', async (channel, settings, path, body, expected) => {
  await dev.settings(settings);
  const { result } = await openPackPay();
  // Listening starts before the presses, so a toast that has gone by the time the route changes is
  // still recorded.
  const heard = toasts();
  await press(channel);
  await press('立即支付');
  await until(() => OvRouter.currentRouteName() === '/root');
  heard.stop();
  expect(await result).toBe(true);
  // Comparing the whole list fails on a missing or doubled order as well as on a wrong body.
  expect((await dev.requests(path)).map((r) => r.body)).toEqual([body]);
  expect(heard.seen).toEqual(expected);
});

test.each([
  ['支付宝', { alipayResultStatus: '6001' }, '支付失败'],
  ['微信支付', { wechatPayErrCode: -2 }, '微信支付失败！'],
  ['余额', {}, '账户余额不足'],
] as Array<[string, JsonMap, string]>)('%s refused (%j): "%s" and the page stays', async (channel, settings, toast) => {
  await dev.settings(settings);
  // The balance refusal comes from the service's own answer, so the order path is overridden; the
  // other two refusals are set through the channel settings.
  if (channel === '余额') await dev.override({ path: 'mobile/acceleratePacks/balance/create', body: { code: 500, msg: '账户余额不足' } });
  await openPackPay();
  await press(channel);
  await press('立即支付');
  await until(() => OvOverlay.current.toast === toast);
  // Gives a wrongly started close time to happen before the route is checked.
  await settle(100);
  expect(OvRouter.currentRouteName()).toBe('/page_ValueAddedServicesPayPage');
});

test('opened without a package the request carries a null id and the service decides', async () => {
  await openPackPay(null);
  // No channel is pressed, so the initial payType 0 applies and BALANCE is sent.
  await press('立即支付');
  await until(async () => (await dev.requests('mobile/acceleratePacks/balance/create')).length > 0);
  await settle(50);
  expect(OvOverlay.current.toast).toBe('套餐不存在');
  expect((await dev.requests('mobile/acceleratePacks/balance/create')).map((r) => r.body)).toEqual([{ id: null, payType: 'BALANCE' }]);
});
