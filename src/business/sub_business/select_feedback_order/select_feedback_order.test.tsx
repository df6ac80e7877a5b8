/*
 * Drives the order picker inside the running app against a local development service and reads
 * what it hands back to its opener. Answers meant for the first load are overridden before
 * `openPicker`, because both lists fetch as soon as the page opens. Elements are mostly pressed by
 * accessibility label, and outcomes are read from the ticked checkboxes, the toast and the shared
 * `result` promise. That promise settles when the picker closes, so a test awaits it after the
 * press that closes the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter, navigationRef, type OvRouteParams } from '../../../basics/routers/ov_router';
import type { JsonMap } from '../../../basics/tools/readers';
import { bootApp, logIn, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';

const dev = startDevService();
const CHARGE = 'charge/order/brieflist';
const RECHARGE = 'mobile/rechargeLog/brieflist';

// The lists find the page's logic through this registry, so an entry left over from one test could
// receive the reports of the next.
afterEach(() => OvRegistry.clearForTests());

const toast = () => OvOverlay.current.toast;
const currentArgs = () => (navigationRef.getCurrentRoute()?.params as OvRouteParams | undefined)?.arg as JsonMap;

/**
 * Kept outside `openPicker`, which assigns it without awaiting it: the push resolves when the
 * picker closes, so awaiting it there would never let the test reach its presses.
 */
let result: Promise<unknown>;

/** The picker pushed over a blank first page, so that its result can be read. */
async function openPicker() {
  const app = await bootApp();
  await logIn(app, dev);
  renderApp('/invoiceHelp');
  await settle(30);
  await act(async () => {
    result = OvRouter.push('/selectFeedbackOrderPage');
  });
  // Both lists must have asked exactly once, the hidden one included. Rows arrive after the
  // requests, so they get a wait of their own; rows from either list are enough, which lets a test
  // delay the other.
  await until(async () => (await dev.requests(CHARGE)).length === 1 && (await dev.requests(RECHARGE)).length === 1);
  await until(() => screen.queryAllByLabelText(/^选择订单/).length > 0);
}

/**
 * Presses the first match when several elements carry the label; without a match
 * `getAllByLabelText` throws and the test fails here.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(name)[0]);
  });
  await settle(30);
}

const tick = (id: number) => press(`选择订单${id}`);
const ticked = () => screen.queryAllByRole('checkbox', { checked: true }).map((e) => e.props.accessibilityLabel as string);

describe('choosing one order', () => {
  test('all the charging orders are asked for, without a type or a state; one tick at most', async () => {
    await openPicker();
    expect((await dev.requests(CHARGE)).map((r) => r.body)).toEqual([{ pageNum: 1, pageSize: 50 }]);
    expect((await dev.requests(RECHARGE)).map((r) => r.body)).toEqual([{ pageNum: 1, pageSize: 50 }]);
    // Expected values are worked out from the service's own order table, not written down as fixed
    // numbers.
    const rows = dev.service.db.orders;
    // The service answers orders of public stations and of home piles alike.
    const res = await fetch(`${dev.url}/prod-api/${CHARGE}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: await dev.login() },
      body: JSON.stringify({ pageNum: 1, pageSize: 50 }),
    });
    const answer = (await res.json()) as { total: number; rows: JsonMap[] };
    expect(answer.total).toBe(rows.filter((o) => o.userId === 1).length);
    expect(new Set(answer.rows.map((r) => rows.find((o) => o.id === r.id)?.devType))).toEqual(new Set([0, 1]));
    // The two orders with the latest start times. The spread sorts a copy, so the service's array
    // keeps its order.
    const [a, b] = [...rows].sort((x, y) => y.startTime.localeCompare(x.startTime));
    await tick(a.id);
    await tick(b.id);
    // Ticking the second order took the tick from the first; pressing it once more leaves nothing
    // chosen, so the submit shows the toast and the picker stays open.
    expect(ticked()).toEqual([`选择订单${b.id}`]);
    await tick(b.id);
    expect(ticked()).toEqual([]);
    await press('提交');
    expect(toast()).toBe('请先选择订单');
  });

  test('a tick left behind on the other tab does not count; a top-up order comes back with tab 1', async () => {
    await openPicker();
    const first = dev.service.db.orders.find((o) => o.state === 2)!;
    await tick(first.id);
    // Leaving tab 0 unticks its row and empties `orderList`, so the submit on tab 1 finds length 0
    // and does not close the page. The tick on 7004 can then still follow.
    await press('充值订单');
    await press('提交');
    expect(toast()).toBe('请先选择订单');
    expect(ticked()).toEqual([]);
    await tick(7004);
    await press('提交');
    expect(await result).toEqual({ orderList: [7004], currentIndex: 1 });
  });

  test('a charging order comes back with tab 0; its card opens the detail, whose back returns here', async () => {
    await openPicker();
    const first = dev.service.db.orders.find((o) => o.state === 3)!;
    await act(async () => {
      fireEvent.press(screen.getByTestId(`feedback_order:${first.id}`));
    });
    await settle(30);
    // The card passes the order's id as `orderserial`. `result` is still pending here, since the
    // detail lies over the picker and has not closed it.
    expect(currentArgs()).toEqual({ orderserial: first.id, backpre: true });
    await act(async () => OvRouter.back());
    await settle(30);
    await tick(first.id);
    await press('提交');
    expect(await result).toEqual({ orderList: [first.id], currentIndex: 0 });
  });

  test('a reload that brings rows empties the choice; one without rows keeps it', async () => {
    await openPicker();
    const first = dev.service.db.orders.find((o) => o.state === 3)!;
    const pullDown = async () => {
      await act(async () => {
        screen.getByTestId('feedback_charge_orders_scroll').props.refreshControl.props.onRefresh();
      });
      await settle(80);
    };
    await tick(first.id);
    // `times: 1` spends the empty answer on the first pull; the second gets the service's rows
    // again, which come unticked and are reported to the page.
    await dev.override({ path: CHARGE, body: { code: 200, rows: [], total: 0 }, times: 1 });
    await pullDown();
    expect(ticked()).toEqual([`选择订单${first.id}`]);
    await pullDown();
    expect(ticked()).toEqual([]);
    await press('提交');
    expect(toast()).toBe('请先选择订单');
  });

  test('the list out of sight that loads late leaves the choice made on the tab shown', async () => {
    // The delay brings the top-up row in after the tick on tab 0. Its list then reports with tab 1
    // while `currentIndex` is 0, so `hasSelInvoiceOrder` returns without touching the choice.
    await dev.override({
      path: RECHARGE,
      delayMs: 800,
      body: { code: 200, rows: [{ id: 9901, state: true, createTime: '2025-06-01 10:00:00', amount: 1250, payType: 1 }], total: 1 },
    });
    await openPicker();
    const first = dev.service.db.orders.find((o) => o.state === 3)!;
    await tick(first.id);
    await until(() => screen.queryAllByLabelText('选择订单9901').length > 0);
    await press('提交');
    expect(toast()).not.toBe('请先选择订单');
    expect(await result).toEqual({ orderList: [first.id], currentIndex: 0 });
  });

  test('the back arrow hands back nothing', async () => {
    await openPicker();
    await tick(7001);
    await press('返回');
    // The arrow goes back without a value, so even a ticked order is dropped and the opener
    // receives null.
    expect(await result).toBeNull();
  });
});

describe('the rows', () => {
  test('a charging order without start time or cost, a top-up without amount and by Alipay', async () => {
    await dev.override({ path: CHARGE, body: { code: 200, rows: [{ id: 1, state: 3, stationName: '静安寺站' }], total: 1 } });
    await dev.override({
      path: RECHARGE,
      body: { code: 200, rows: [{ id: 2, state: true, createTime: '2025-06-01 10:00:00', payType: 2 }, { id: 3, state: false, createTime: '2025-06-02 10:00:00', amount: 1250, payType: 1 }], total: 2 },
    });
    await openPicker();
    // `getByText` matches the whole text and throws on a second match, so "-" is not confused with
    // "-元" and each of these texts must appear exactly once. An amount of 1250 reads "12.50元", a
    // missing one "0.00元".
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('-元')).toBeTruthy();
    expect(screen.getByText('0.00元')).toBeTruthy();
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    expect(screen.getByText('已支付')).toBeTruthy();
    expect(screen.getByText('12.50元')).toBeTruthy();
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(screen.getByText('未支付')).toBeTruthy();
  });
});
