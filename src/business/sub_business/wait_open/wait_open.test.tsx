/*
 * Runs the start wait against a dev service on a fake clock, checking how many status queries go
 * out, what the countdown shows and which page comes next. A test first sets the service's
 * answers, then opens the page with `openWait` and moves time with `seconds`. That order matters:
 * the first query goes out at 0 s, so an answer set after opening would come too late for it.
 */
import { act, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { navigationRef, OvRouter, type OvRouteParams } from '../../../basics/routers/ov_router';
import { bootApp, renderApp, logIn } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { fakePageClock, network, seconds } from '../../../test_support/fake_clock';

const dev = startDevService();

/**
 * Logs in before the clock is replaced and renders after it, so the page's timers run on the fake
 * clock. `/chargingConfirmed` is pushed first to give `off` a page to replace; the later stack
 * checks expect it gone.
 */
async function openWait(orderId: unknown) {
  const app = await bootApp();
  await logIn(app, dev);
  fakePageClock();
  renderApp('/root');
  await network();
  await act(async () => {
    void OvRouter.push('/chargingConfirmed', { deviceCode: 10111 });
  });
  await act(async () => {
    void OvRouter.off('/waitOpenPage', { orderId });
  });
  await network();
}

/**
 * Creates a balance order straight over HTTP, without the payment pages. Tests using it follow the
 * status of a real order in the service instead of an overridden answer. The answer's `data` is
 * the bare order id.
 */
async function newOrder(): Promise<number> {
  const token = await dev.login();
  const res = await fetch(`${dev.url}/prod-api/charge/pay/balance/create`, {
    method: 'POST',
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: JSON.stringify({ spearId: 10111 }),
  });
  return ((await res.json()) as { data: number }).data;
}

const queries = async () => (await dev.requests('charge/order/charge')).length;
const currentArg = () => (navigationRef.getCurrentRoute()?.params as OvRouteParams).arg;

// Without the return to real timers the next test would boot and log in on a fake clock that
// nothing moves forward.
afterEach(() => {
  OvRegistry.clearForTests();
  jest.useRealTimers();
});

describe('a session that never starts', () => {
  // One query at 0 s and one on each even second up to 60 s make 1 + 60/2 = 31. At 60 s the
  // counter reads 0 but the page is still open; it leaves on the following tick.
  test('no answer in the whole minute: 31 queries, then back with the message at 61 s', async () => {
    await dev.override({ path: 'charge/order/charge', status: 502 });
    await openWait(10001);
    expect(screen.getByTestId('wait-seconds').props.children).toBe('60');
    await seconds(1);
    expect(screen.getByTestId('wait-seconds').props.children).toBe('59');
    await seconds(59);
    expect(screen.getByTestId('wait-seconds').props.children).toBe('0');
    expect(OvRouter.currentRouteName()).toBe('/waitOpenPage');
    await seconds(1);
    expect(OvRouter.stackNames()).toEqual(['/root']);
    expect(OvOverlay.current.toast).toBe('充电异常，请重新再试');
    await network(50);
    expect(await queries()).toBe(31);
  });

  // If the ticks ignored a pending query, ten seconds would give 1 + 10/2 = 6 requests instead of
  // 2.
  test('a slow answer: the ticks while it is out send nothing', async () => {
    await dev.override({ path: 'charge/order/charge', data: { orderId: 10001, state: 1 } });
    await dev.override({ path: 'charge/order/charge', data: { orderId: 10001, state: 1 }, delayMs: 5000, times: 2 });
    await openWait(10001);
    await seconds(10);
    // Asked at 0 s (answered at 5 s), then at 6 s: the ticks at 2 s and 4 s and 8 s found a query out.
    expect(await queries()).toBe(2);
    await seconds(2); // the second answer comes in at 11 s
  });

  // Here the order is known, so the minute ends on its detail page and not back at the root. That
  // page takes the id as `orderserial`, while the live page takes it as `orderId`.
  test('answers that stay "paid": the order detail of the last answer at 61 s', async () => {
    await dev.settings({ chargeStartMode: 'never' });
    const orderId = await newOrder();
    await openWait(orderId);
    await seconds(60);
    expect(OvRouter.currentRouteName()).toBe('/waitOpenPage');
    await seconds(1);
    expect(OvRouter.stackNames()).toEqual(['/root', '/orderDetail']);
    expect(currentArg()).toEqual({ orderserial: orderId });
  });
});

describe('moving on', () => {
  // With the start set 3 s off, the page still waits after the query at 2 s and has moved on by
  // the one at 4 s.
  test('the order charges after a few seconds: the live page replaces the wait', async () => {
    await dev.settings({ chargeStartDelayMs: 3000 });
    const orderId = await newOrder();
    await openWait(orderId);
    await seconds(2);
    expect(OvRouter.currentRouteName()).toBe('/waitOpenPage');
    await seconds(2);
    expect(OvRouter.stackNames()).toEqual(['/root', '/chargingAnimation']);
    expect(currentArg()).toEqual({ orderId });
  });

  // Both cases leave on the first answer, with no seconds passed. In the second, `finishType`
  // outweighs the charging state 2, so the live page is not opened.
  test.each([
    ['a failed start', { orderId: 66, state: 4 }],
    ['a charging answer that carries an end type', { orderId: 66, state: 2, finishType: 1 }],
  ])('%s opens the order detail', async (_label, data) => {
    await dev.override({ path: 'charge/order/charge', data });
    await openWait(66);
    expect(OvRouter.stackNames()).toEqual(['/root', '/orderDetail']);
    expect(currentArg()).toEqual({ orderserial: 66 });
  });

  // Thirty seconds give 1 + 30/2 = 16 queries. A timer that outlived the page would add five more
  // in the next ten seconds.
  test('leaving by the back arrow at 30 s stops the queries', async () => {
    await dev.settings({ chargeStartMode: 'never' });
    const orderId = await newOrder();
    await openWait(orderId);
    await seconds(30);
    await act(async () => OvRouter.back());
    await network();
    const sent = await queries();
    expect(sent).toBe(16);
    await seconds(10);
    expect(await queries()).toBe(sent);
  });
});
