/*
 * Runs WxLoginManager against a simulated WeChat and the dev service. The manager's state is
 * static, so each test starts with a booted app, no request in flight and a new simulator. Payment
 * tests emit pay answers by hand and count whose callback ran. Login tests start at sendAuthor, or
 * directly at hasBindPhone, and watch for ThirdLoginBindPhone events; where they must control the
 * answer they swap in a simulator that stays silent and emit it themselves.
 */
import { eventBus } from '../../basics/event_bus/event_bus';
import { ThirdLoginBindPhone } from '../../basics/event_bus/events';
import { OvOverlay } from '../../basics/overlay/ov_overlay';
import { OvLogic } from '../../basics/page/ov_logic';
import { OvRegistry } from '../../basics/page/ov_registry';
import { bootApp, until } from '../../test_support/app_harness';
import { startDevService } from '../../test_support/dev_service';
import { WxLoginManager, type WxPayTargetName } from './wx_login_manager';
import { SimulatedWeChat, WeChatLayer, type WxResponse } from './wechat_sdk';

const dev = startDevService();
/**
 * Reassigned before each test and again by leaveWeChatOpen, so read it after the swap and don't
 * keep an earlier reference.
 */
let wechat: SimulatedWeChat;

beforeEach(async () => {
  await bootApp();
  WxLoginManager.resetForTests();
  wechat = new SimulatedWeChat();
  // Must come before initWxLoginSetting, which registers with and listens to whatever the layer
  // returns at that moment.
  WeChatLayer.replaceWith(wechat);
  WxLoginManager.initWxLoginSetting();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Subscribe before the answer can arrive. The returned array is live, so a test can poll its
 * length until the event comes in.
 */
function heardEvents() {
  const events: ThirdLoginBindPhone[] = [];
  const sub = eventBus.listen(ThirdLoginBindPhone, (e) => events.push(e));
  return { events, stop: () => sub.cancel() };
}

describe('payment results', () => {
  // One controller class per payment page, registered under the page's name.
  const made = new Map<WxPayTargetName, { calls: number; cls: new () => OvLogic<object> }>();
  // The dispatch looks a page up by its class, so each name needs a class of its own; a shared one
  // would make the pages indistinguishable.
  for (const name of ['UserBalanceLogic', 'RechargeBalanceLogic', 'DcChargeCreateLogic', 'ValueAddedServicesPayLogic'] as const) {
    const entry = { calls: 0, cls: class extends OvLogic<object> { readonly state = {}; } };
    made.set(name, entry);
    WxLoginManager.registerPayTarget(name, entry.cls, () => (entry.calls += 1));
  }
  const open = (...names: WxPayTargetName[]) => names.forEach((n, i) => OvRegistry.put(new (made.get(n)!.cls)(), `route-${i}`));
  // Lists the pages called at least once with their count, such as "UserBalanceLogic×1", in the
  // order of registration.
  const calls = () => [...made.entries()].filter(([, e]) => e.calls > 0).map(([n, e]) => `${n}×${e.calls}`);
  // The counters outlive a single test because the targets are registered once for the whole
  // group.
  beforeEach(() => made.forEach((e) => (e.calls = 0)));

  // The fixed target order decides, not the order of opening: in the first row
  // RechargeBalanceLogic opens first, yet UserBalanceLogic comes earlier in WX_PAY_TARGET_ORDER
  // and hears the success. With no page open the success toast still shows.
  test.each([
    // open pages, the one that hears the success
    [['RechargeBalanceLogic', 'UserBalanceLogic'], ['UserBalanceLogic×1']],
    [['ValueAddedServicesPayLogic', 'DcChargeCreateLogic'], ['DcChargeCreateLogic×1']],
    [['ValueAddedServicesPayLogic'], ['ValueAddedServicesPayLogic×1']],
    [[], []],
  ] as Array<[WxPayTargetName[], string[]]>)('with %j open a success goes to %j only', (pages, expected) => {
    open(...pages);
    wechat.emit({ type: 'pay', errCode: 0 });
    expect(calls()).toEqual(expected);
    expect(OvOverlay.current.toast).toBe('支付成功');
  });

  test.each([[-2], [null]])('a payment with error code %p reports the failure and calls nobody', (errCode) => {
    open('UserBalanceLogic');
    wechat.emit({ type: 'pay', errCode });
    expect(calls()).toEqual([]);
    expect(OvOverlay.current.toast).toBe('微信支付失败！');
  });

  // The repeat filter compares object identity. emitObject passes the same object twice, so the
  // second is skipped; emit reads its input into a new object, so an equal answer still counts.
  test('the same response object twice in a row counts once; two equal answers count twice', () => {
    open('UserBalanceLogic');
    const response: WxResponse = { kind: 'pay', errCode: 0 };
    wechat.emitObject(response);
    wechat.emitObject(response);
    expect(calls()).toEqual(['UserBalanceLogic×1']);
    wechat.emit({ type: 'pay', errCode: 0 });
    expect(calls()).toEqual(['UserBalanceLogic×2']);
  });
});

describe('login authorisation', () => {
  // The state is 16 random bytes written as 32 hex digits. Without a bound phone the event carries
  // the code and no token, so the page can go on to bind one.
  test('the simulated WeChat authorises through the dev service; an unbound account asks for a phone', async () => {
    const { events, stop } = heardEvents();
    WxLoginManager.sendAuthor(1);
    await until(() => events.length === 1);
    stop();
    const [request] = wechat.authRequests;
    expect(request.scope).toBe('snsapi_userinfo');
    expect(request.state).toMatch(/^[0-9a-f]{32}$/);
    expect(events[0]).toMatchObject({ source: 1, hasPhone: false, accessToken: null });
    expect(events[0].code).toMatch(/^sim-wx-/);
  });

  // The reverse of the unbound case: the event carries the token and its code is null.
  test('a bound account logs in at once with its token', async () => {
    await dev.settings({ wechatBoundPhone: '13800000000' });
    const { events, stop } = heardEvents();
    WxLoginManager.sendAuthor(0);
    await until(() => events.length === 1);
    stop();
    expect(events[0]).toMatchObject({ source: 0, hasPhone: true, code: null });
    expect(events[0].accessToken).toMatch(/^[0-9a-f]{32}$/);
  });

  test('every request gets a new random state, and an answer with another state is dropped', async () => {
    leaveWeChatOpen();
    WxLoginManager.sendAuthor(1);
    WxLoginManager.sendAuthor(1);
    // Both requests are already recorded here, since the simulator stores each one before its
    // first await. The second call has replaced the pending state, so the first state is now as
    // wrong as a guessed one.
    const [first, second] = wechat.authRequests.map((r) => r.state);
    expect(first).not.toBe(second);
    await flush();
    const { events, stop } = heardEvents();
    wechat.emit({ type: 'auth', errCode: 0, code: 'forged', state: first });
    wechat.emit({ type: 'auth', errCode: 0, code: 'forged', state: 'guessed' });
    // Gives a wrongly accepted answer time to reach the service before its absence is checked.
    await new Promise((r) => setTimeout(r, 100));
    stop();
    expect(await dev.requests('mobile/applogin/wxLogin')).toEqual([]);
    expect(events).toEqual([]);
  });

  test.each([
    // label, whether a request is in flight, the state the answer names
    ['no state while a request is in flight', true, undefined],
    ['no state while nothing is pending', false, undefined],
    ['a null state while nothing is pending', false, null],
    ['an old state after the answer to it', false, 'first'],
  ])('an answer with %s reaches nobody', async (_label, inFlight, state) => {
    leaveWeChatOpen();
    WxLoginManager.sendAuthor(1);
    const first = wechat.authRequests[0].state;
    // The genuine answer uses up the pending state, which leaves nothing in flight for the forged
    // one that follows.
    if (!inFlight) wechat.emit({ type: 'auth', errCode: 0, code: 'real', state: first });
    // Waits for the genuine login request before the reset, so that it can't turn up later and be
    // taken for the forged one.
    await until(async () => inFlight || (await dev.requests('mobile/applogin/wxLogin')).length === 1);
    await dev.reset();
    // A missing state is read as null, which would equal an empty pendingState; the manager's
    // separate null check is what drops it.
    wechat.emit({ type: 'auth', errCode: 0, code: 'forged', state: state === 'first' ? first : state });
    await new Promise((r) => setTimeout(r, 100));
    expect(await dev.requests('mobile/applogin/wxLogin')).toEqual([]);
  });

  // The new simulator must be listened to explicitly: authorListenCallback sees a different SDK,
  // stops the old subscription and starts one here.
  const leaveWeChatOpen = () => {
    wechat = new SimulatedWeChat(false);
    WeChatLayer.replaceWith(wechat);
    WxLoginManager.authorListenCallback();
  };

  test('an authorisation without a code still asks the service, with an empty code', async () => {
    leaveWeChatOpen();
    WxLoginManager.sendAuthor(1);
    // The absent code is read as null and passed to hasBindPhone as empty text.
    wechat.emit({ type: 'auth', errCode: 0, state: wechat.authRequests[0].state });
    await until(async () => (await dev.requests('mobile/applogin/wxLogin')).some((r) => JSON.stringify(r.body) === '{"code":""}'));
  });

  test.each([
    ['a failed authorisation', { type: 'auth', errCode: -4 }, '授权失败!'],
  ])('%s shows its toast and fires nothing', async (_, raw, toast) => {
    leaveWeChatOpen();
    WxLoginManager.sendAuthor(1);
    const { events, stop } = heardEvents();
    // The answer must name the pending state; otherwise it would be dropped before the error code
    // is looked at and no toast would show.
    wechat.emit({ ...raw, state: wechat.authRequests[0].state });
    await flush();
    stop();
    expect(OvOverlay.current.toast).toBe(toast);
    expect(events).toEqual([]);
  });

  // The text 'true' doesn't count as a bool, so hasBindPhone returns before firing. Calling it
  // directly lets the test await the whole exchange.
  test('an answer whose isPhone is not a bool fires nothing', async () => {
    await dev.override({ path: 'mobile/applogin/wxLogin', data: { isPhone: 'true', access_token: 't' } });
    const { events, stop } = heardEvents();
    await WxLoginManager.hasBindPhone('c');
    await flush();
    stop();
    expect(events).toEqual([]);
  });
});
