/*
 * Tests the live charging page on a fake clock, so that polls, the second counter and the battery
 * cycle can be stepped exactly. `openLive` logs in, installs the clock and pushes the page;
 * `seconds` then moves time and `network` lets requests finish. Service overrides supply the
 * order's answers, and the recorded requests show when the page asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { navigationRef, OvRouter, type OvRouteParams } from '../../../basics/routers/ov_router';
import { bootApp, renderApp, logIn } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { fakePageClock, network, seconds } from '../../../test_support/fake_clock';

const dev = startDevService();

async function openLive(orderId: unknown) {
  const app = await bootApp();
  await logIn(app, dev);
  // Installed after the login and before the page opens, so the page's start time and its timers
  // belong to the fake clock.
  fakePageClock();
  renderApp('/root');
  await network();
  await act(async () => {
    void OvRouter.push('/chargingAnimation', { orderId });
  });
  await network();
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Triggers the slide through its accessibility action, which needs no simulated drag.
 */
const slide = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('slide-to-stop'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  });
  await network();
};
const slideEnabled = () => screen.getByTestId('slide-to-stop').props.accessibilityState.disabled === false;

// The next test logs in before it installs a fake clock, so real timers have to be back by then.
afterEach(() => {
  OvRegistry.clearForTests();
  jest.useRealTimers();
});

describe('one answer on the page', () => {
  test('three phases stack; cost, energy and the clock from the first charging time', async () => {
    // The newest override answers first.
    await dev.override({ path: 'charge/order/charge', data: { orderId: 9, state: 2, chargeTime: 10, totalPower: 7, currentType: 0 } });
    // Used up by the first query; the poll at 10 s then gets the plainer answer set above.
    await dev.override({
      path: 'charge/order/charge',
      times: 1,
      data: { orderId: 9, orderNo: 'CD9', state: 2, vdc: [230, 231, 229], rat: [10, 10, 11], pow: [2300, 2310, 2519], chargeTime: 3725, totalElecMoney: 1234, totalSeviceMoney: 300, totalPower: 12.5, currentType: 0 },
    });
    await openLive('9');
    expect(screen.getByTestId('measure-stacked')).toBeTruthy();
    expect(text('measure-电压')).toBe('230.00v，231.00v，229.00v');
    expect(text('measure-电流')).toBe('10.00A，10.00A，11.00A');
    expect(text('measure-功率')).toBe('7.13kw');
    expect(text('card-充电金额')).toBe('15.34元');
    expect(text('card-已充电量')).toBe('12.5');
    // The answer has set the clock to 3725 s, but its text is written by the one-second tick,
    // which has not come yet.
    expect(text('card-充电时长')).toBe('-');
    expect(text('charge-state')).toBe('充电中');
    expect(screen.getByText('交流')).toBeTruthy();
    expect(screen.queryByTestId('soc-block')).toBeNull();
    await seconds(1);
    // 3725 + 1 = 3726 s, which is 1 h, 2 min and 6 s.
    expect(text('card-充电时长')).toBe('1时2分6秒');
    // The next answer, ten seconds on, does not reset the running clock.
    await seconds(10);
    expect(text('card-充电时长')).toBe('1时2分16秒');
    expect(text('card-已充电量')).toBe('7.0');
    // The second answer has no measurement lists, so each becomes a single 0 and the block falls
    // back from stacked to a row.
    expect(screen.getByTestId('measure-row')).toBeTruthy();
    expect(text('measure-电压')).toBe('0.00v');
    expect((await dev.requests('charge/order/charge')).map((r) => r.query)).toEqual([{ orderId: '9' }, { orderId: '9' }]);
  });

  // States 2 and 5 enable the slide; 1 and 3 do not, and their state text is "-". The second row
  // has no `soc`, which counts as 0.
  test.each([
    [{ orderId: 9, state: 5, currentType: 1, soc: 63 }, '休眠中', true, '63%'],
    [{ orderId: 9, state: 1, currentType: 1 }, '-', false, '0%'],
    [{ orderId: 9, state: 3, currentType: 1, soc: 90 }, '-', false, '90%'],
  ])('%j: state text %s, slide enabled %s, SOC %s', async (data, stateText, enabled, soc) => {
    await dev.override({ path: 'charge/order/charge', data });
    await openLive(9);
    expect(text('charge-state')).toBe(stateText);
    expect(slideEnabled()).toBe(enabled);
    expect(screen.getByText(soc)).toBeTruthy();
    expect(screen.getByText('直流')).toBeTruthy();
  });

  test('the battery frames turn once a second and start again after ten', async () => {
    await dev.override({ path: 'charge/order/charge', data: { orderId: 9, state: 2 } });
    await openLive(9);
    const frame = () => screen.getByTestId('battery-frame-current').props.source;
    const first = frame();
    await seconds(1);
    expect(frame()).not.toBe(first);
    // With the second before, this completes the 10 s cycle, so the position is back at 0 and the
    // first picture returns.
    await seconds(9);
    expect(frame()).toBe(first);
  });
});

describe('stopping', () => {
  test('before an answer has named the order nothing is sent', async () => {
    await dev.override({ path: 'charge/order/charge', data: { state: 2 } });
    await openLive(9);
    // State 2 alone enables the control. The missing `orderId` is caught later, in
    // `activeStopCharge`, so the slide runs but sends nothing.
    expect(slideEnabled()).toBe(true);
    await slide();
    expect(await dev.requests('charge/order/end')).toEqual([]);
  });

  test('a real session: rising values, stop, the message, then the order detail within ten seconds', async () => {
    // Charging begins at once, and an order ends 3 s after the stop, early enough for the next
    // poll to find it ended.
    await dev.settings({ chargeStartDelayMs: 0, chargeEndDelayMs: 3000 });
    const token = await dev.login();
    // Creates the order directly at the service, so the page opens on a session that already
    // exists.
    const created = await fetch(`${dev.url}/prod-api/charge/pay/balance/create`, {
      method: 'POST',
      headers: { Authorization: token, 'content-type': 'application/json' },
      body: JSON.stringify({ spearId: 10111 }),
    });
    const orderId = ((await created.json()) as { data: number }).data;
    await openLive(String(orderId));
    expect(text('charge-state')).toBe('充电中');
    await seconds(30);
    expect(Number(text('card-已充电量'))).toBeGreaterThan(0);
    await slide();
    expect(OvOverlay.current.toast).toBe('结束成功，请等待状态更新!');
    expect(slideEnabled()).toBe(false);
    // The page was opened with the id as text, but the stop sends the number taken from the last
    // answer.
    expect((await dev.requests('charge/order/end')).map((r) => r.body)).toEqual([{ orderId }]);
    await seconds(10);
    // The live page is gone from the stack, so going back from the detail leads to the root.
    expect(OvRouter.stackNames()).toEqual(['/root', '/orderDetail']);
    expect((navigationRef.getCurrentRoute()?.params as OvRouteParams).arg).toEqual({ orderserial: orderId });
  });

  test('a poll tick waits for the answer before; an answer asked before the stop does not bring the slide back', async () => {
    await dev.override({ path: 'charge/order/charge', data: { orderId: 9, state: 2 } });
    await dev.override({ path: 'charge/order/end', data: '' });
    await openLive(9);
    // The next query answers only after 25 s: the ticks at 20 s and 30 s find it still out.
    await dev.override({ path: 'charge/order/charge', data: { orderId: 9, state: 2 }, delayMs: 25000, times: 1 });
    // The opening query was answered at once; the tick at 10 s has sent the slow one, which makes
    // two requests.
    await seconds(12);
    expect((await dev.requests('charge/order/charge')).length).toBe(2);
    await slide();
    expect(slideEnabled()).toBe(false);
    // Time is now about 32 s: the ticks at 20 s and 30 s have passed without a third request,
    // because the second is still out.
    await seconds(20);
    expect((await dev.requests('charge/order/charge')).length).toBe(2);
    expect(slideEnabled()).toBe(false);
    await seconds(4); // the slow answer comes in at 35 s and changes nothing
    expect(slideEnabled()).toBe(false);
  });

  // A refusal reaches `activeStopCharge` as null, and it returns before clearing `isCharging`, so
  // the user can try again.
  test('a refused stop leaves the control active', async () => {
    await dev.override({ path: 'charge/order/charge', data: { orderId: 9, state: 2 } });
    await dev.override({ path: 'charge/order/end', code: 500, msg: '订单已结束或尚未开始充电' });
    await openLive(9);
    await slide();
    expect(OvOverlay.current.toast).toBe('订单已结束或尚未开始充电');
    expect(slideEnabled()).toBe(true);
  });
});

test('leaving the page stops the queries and the clock', async () => {
  await dev.override({ path: 'charge/order/charge', data: { orderId: 9, state: 2, chargeTime: 5 } });
  await openLive(9);
  await act(async () => OvRouter.back());
  await network();
  // Long enough for the ticks at 10 s and 20 s; the single request left is the one made on
  // opening.
  await seconds(25);
  expect((await dev.requests('charge/order/charge')).length).toBe(1);
});
