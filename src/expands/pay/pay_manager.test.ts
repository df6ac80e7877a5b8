/*
 * Runs the payment calls of PayManager against a running dev service, with simulated WeChat and
 * Alipay in place of the phone's apps. One table names each call, its argument and the path it
 * posts to, and the table-driven tests look their rows up there. Each row sets how the service and
 * the apps behave, then checks the returned value and the toast together. The last two tests look
 * at what reaches the two payment apps and the service.
 */
import { OvOverlay } from '../../basics/overlay/ov_overlay';
import type { JsonMap } from '../../basics/tools/readers';
import { bootApp, logIn } from '../../test_support/app_harness';
import { startDevService } from '../../test_support/dev_service';
import { SimulatedWeChat, WeChatLayer } from '../wechat/wechat_sdk';
import { AlipayLayer, SimulatedAlipay } from './alipay_sdk';
import { PayManager } from './pay_manager';

const dev = startDevService();
let wechat: SimulatedWeChat;
let alipay: SimulatedAlipay;

// Fresh simulators for each test keep `payRequests` and `orderStrings` from carrying over, so the
// exact counts below hold. They are put into the layers before any payment call, because
// PayManager fetches the layer's current SDK at each use.
beforeEach(async () => {
  const app = await bootApp();
  wechat = new SimulatedWeChat();
  alipay = new SimulatedAlipay();
  WeChatLayer.replaceWith(wechat);
  AlipayLayer.replaceWith(alipay);
  await logIn(app, dev);
});

const CHARGE = { carId: 5, spearId: 10111, payType: 'ZFB', chargeType: 'FULL', payMoney: 5000 };
const PACK = { id: 4001, payType: 'ZFB' };
/**
 * Method name, its single argument, and the service path, which serves both to override the answer
 * and to look up what was sent.
 */
type Call = [keyof typeof PayManager, unknown, string];
const calls: Record<string, Call> = {
  zfbTopUp: ['alipay_user_amount', 5000, 'mobile/recharge/zfb/app/pay'],
  wxTopUp: ['weixin_user_amount', 5000, 'mobile/recharge/wx/app/pay'],
  zfbOrder: ['alipay_charge_order', CHARGE, 'charge/pay/app/create'],
  wxOrder: ['wxpay_charge_order', { ...CHARGE, payType: 'WX' }, 'charge/pay/app/create'],
  zfbPack: ['alipay_buy_server_zfb', PACK, 'mobile/acceleratePacks/network/create'],
  wxPack: ['weiXin_buy_server', { ...PACK, payType: 'WX' }, 'mobile/acceleratePacks/network/create'],
};

/**
 * Matches an id the dev service makes up itself: any non-empty text without whitespace. Rows that
 * override the answer expect the exact id instead.
 */
const ID = expect.stringMatching(/^\S+$/);
// An id without anything to pay still comes back, as the order exists: `{ orderId: 77 }` has no
// `data`, so Alipay is skipped and the number returns as the text '77'. Status 6001 gives null for
// orders but false for packs, while 'none' ends as null without a toast.
test.each([
  // call, dev-service settings, answer override, result, toast
  ['zfbTopUp', { alipayResultStatus: '9000' }, null, ID, '支付成功'],
  ['zfbTopUp', { alipayResultStatus: '8000' }, null, ID, null],
  ['zfbTopUp', { alipayResultStatus: '6004' }, null, ID, null],
  ['zfbTopUp', { alipayResultStatus: '6001' }, null, null, '支付失败'],
  ['zfbTopUp', { alipayResultStatus: '4000' }, null, null, '支付失败'],
  ['zfbTopUp', { alipayResultStatus: 'none' }, null, null, null],
  ['zfbTopUp', {}, { orderNo: 'CZ1' }, 'CZ1', null],
  ['zfbTopUp', {}, { body: 'x=1' }, null, null],
  ['wxTopUp', {}, null, { orderNo: ID, wxPay: true }, null],
  ['wxTopUp', { wechatPayOpens: false }, null, null, null],
  ['wxTopUp', {}, { orderNo: 'CZ2' }, { orderNo: 'CZ2', wxPay: false }, null],
  ['zfbOrder', { alipayResultStatus: '9000' }, null, ID, '支付成功'],
  ['zfbOrder', { alipayResultStatus: '6001' }, null, null, '支付失败'],
  ['zfbOrder', {}, { orderId: 77 }, '77', null],
  ['zfbOrder', {}, { data: 'x=1' }, null, null],
  ['wxOrder', {}, null, { id: ID, wxPay: true }, null],
  ['wxOrder', {}, { orderId: 78 }, { id: '78', wxPay: false }, null],
  ['wxOrder', { wechatPayOpens: false }, null, null, null],
  ['zfbPack', { alipayResultStatus: '9000' }, null, true, '支付成功'],
  ['zfbPack', { alipayResultStatus: '8000' }, null, true, null],
  ['zfbPack', { alipayResultStatus: '6001' }, null, false, '支付失败'],
  ['zfbPack', { alipayResultStatus: 'none' }, null, null, null],
  ['zfbPack', {}, {}, null, null],
  ['wxPack', {}, null, true, null],
  ['wxPack', { wechatPayOpens: false }, null, false, null],
  ['wxPack', {}, {}, null, null],
] as Array<[string, JsonMap, JsonMap | null, unknown, string | null]>)('%s with %j and answer %j', async (name, settings, answer, result, toast) => {
  const [method, arg, path] = calls[name];
  await dev.settings(settings);
  // An empty object is truthy, so the `{}` rows do replace the answer; only null leaves the
  // service's own.
  if (answer) await dev.override({ path, data: answer });
  // The method is called detached from its class, which works because the PayManager methods never
  // use `this`.
  const run = PayManager[method] as (a: unknown) => Promise<unknown>;
  expect(await run(arg)).toEqual(result);
  // A missing toast becomes null here, since `toBe` would tell undefined from null.
  expect(OvOverlay.current.toast ?? null).toBe(toast);
});

test.each([
  ['zfbTopUp', 'alipayInstalled', '请先安装支付宝'],
  ['zfbPack', 'alipayInstalled', '请先安装支付宝'],
  ['wxOrder', 'wechatInstalled', '请先安装微信'],
  ['wxTopUp', 'wechatInstalled', '请先安装微信'],
])('%s without the app (%s false) says so and sends nothing', async (name, setting, toast) => {
  const [method, arg, path] = calls[name];
  await dev.settings({ [setting]: false });
  // Null also for the pack call, whose false is kept for a payment that was refused.
  expect(await (PayManager[method] as (a: unknown) => Promise<unknown>)(arg)).toBeNull();
  expect(OvOverlay.current.toast).toBe(toast);
  // The installed check comes before the post, so no unpaid order is created at the service.
  expect(await dev.requests(path)).toEqual([]);
});

test('WeChat gets the service’s fields: partner id from merId, "WXPay" and an integer time stamp', async () => {
  await dev.override({
    path: 'mobile/recharge/wx/app/pay',
    data: { orderNo: 'CZ9', appId: 'wxa', merId: 'm1', prepay_id: 'p1', nonceStr: 'n1', timeStamp: '1700000000', paySign: 's1' },
  });
  await PayManager.weixin_user_amount(100);
  // The text '1700000000' must arrive as a number, and `packageValue` is a constant that the
  // answer does not supply.
  expect(wechat.payRequests).toEqual([
    { appId: 'wxa', partnerId: 'm1', prepayId: 'p1', packageValue: 'WXPay', nonceStr: 'n1', timeStamp: 1700000000, sign: 's1' },
  ]);
});

test('the Alipay order string goes unchanged to Alipay, from `body` for top-ups and `data` for orders', async () => {
  await PayManager.alipay_user_amount(5000);
  await PayManager.alipay_charge_order(CHARGE);
  expect(alipay.orderStrings).toHaveLength(2);
  for (const s of alipay.orderStrings) expect(s).toMatch(/^app_id=.*biz_content=/);
  // The amount is posted as given, with no conversion: 5000 in, 5000 out.
  expect((await dev.requests('mobile/recharge/zfb/app/pay'))[0].body).toEqual({ amount: 5000 });
});
