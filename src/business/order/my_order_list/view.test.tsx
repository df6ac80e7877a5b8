/*
 * Runs the order page inside the booted app against a dev service and checks both what the screen
 * shows and which request bodies the service received. A test puts its own rows in the service's
 * order table, or keeps the seeded ones, then opens the page, presses labels or scrolls, and
 * compares. Rows meant for the first answer must be in the table before the page opens, because
 * the public list loads itself on opening. That opening request stays in the log, so it comes
 * first in the expected bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus } from '../../../basics/event_bus/event_bus';
import { ChargeDetailPageBack } from '../../../basics/event_bus/events';
import { OvRouter, navigationRef, type OvRouteParams } from '../../../basics/routers/ov_router';
import type { JsonMap } from '../../../basics/tools/readers';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';

// The home tab's native web view has no module under Jest; these pages never show it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const dev = startDevService();
const PATH = 'charge/order/brieflist';

/** `count` orders of the main user, newest first by id, states cycling through `states`. */
function orders(count: number, devType: number, states = [3, 4, 2, 0, 5, 1], firstId = 1000): JsonMap[] {
  // Start times fall as the index grows: the hour drops by one per row and the day by one per ten
  // rows, so row 0 is day 28 at 23:00 and row 12 is day 27 at 21:00. The day stays valid up to 280
  // rows.
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    userId: 1,
    devType,
    state: states[i % states.length],
    startTime: `2025-03-${String(28 - Math.floor(i / 10)).padStart(2, '0')} ${String(23 - (i % 10)).padStart(2, '0')}:00:00`,
    stationName: `测试站${i}`,
    settlement: 1234 + i,
    spearId: 10111,
    sn: `SN${i}`,
    devId: 500 + i,
  }));
}

/** The order table for one test: a reset brings the seed back. */
function useOrders(list: JsonMap[]) {
  dev.service.db.orders = list as unknown as typeof dev.service.db.orders;
}

const currentArgs = () => (navigationRef.getCurrentRoute()?.params as OvRouteParams | undefined)?.arg;

async function bodies() {
  return (await dev.requests(PATH)).map((r) => r.body as JsonMap);
}

/**
 * Waits for the user model before drawing the page, then for the first list request, so a test
 * that goes on from here finds that request in `bodies()` ahead of those its own presses cause.
 */
async function openPage() {
  const app = await bootApp();
  const token = await dev.login();
  app.loginSuccessWithMessage(token);
  await until(() => app.state.userModel != null);
  renderApp('/myOrderList');
  await until(async () => (await dev.requests(PATH)).length >= 1);
  await settle(50);
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(name));
  });
  await settle(50);
}

/** The dev service's own answer, to compare the screen with. */
async function fetchPage(body: JsonMap): Promise<{ rows: JsonMap[]; total: number }> {
  const token = await dev.login();
  const res = await fetch(`${dev.url}/prod-api/${PATH}`, { method: 'POST', headers: { 'content-type': 'application/json', Authorization: token }, body: JSON.stringify(body) });
  return (await res.json()) as { rows: JsonMap[]; total: number };
}

/** Scroll the public list to its end, as a fling does. */
async function scrollToEnd(testID = 'order_list_public_scroll') {
  // The offset of 100000 plus a viewport of 700 lies beyond the content height of 100000, so the
  // distance left is negative and passes for the end under any threshold of zero or more.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: { contentOffset: { y: 100000 }, contentSize: { height: 100000, width: 390 }, layoutMeasurement: { height: 700, width: 390 } },
    });
  });
  await settle(80);
}

describe('filters and tabs', () => {
  test('each filter sends its state; the same filter again sends nothing; the other tab starts on 全部', async () => {
    useOrders([...orders(8, 1), ...orders(3, 0, [3], 5000)]);
    await openPage();
    await press('进行中');
    // `menuClick` returns early when the index is unchanged, so this second press adds no body to
    // the four expected.
    await press('进行中');
    await press('充电完成');
    // The private list mounts for the first time here and loads itself in `onInit`. The filter
    // event for the tab is fired before that, with no private list listening, so one request goes
    // out and not two.
    await press('私桩');
    await until(async () => (await bodies()).length === 4);
    expect(await bodies()).toEqual([
      { pageNum: 1, pageSize: 50, devType: 1 },
      { pageNum: 1, pageSize: 50, devType: 1, state: 2 },
      { pageNum: 1, pageSize: 50, devType: 1, state: 3 },
      { pageNum: 1, pageSize: 50, devType: 0 },
    ]);
    // "进行中" lists only the running orders; the private tab shows its own cards.
    expect(screen.getAllByText('设备编号')).toHaveLength(3);
    expect(screen.getByLabelText('全部')).toBeTruthy();
  });

  // Twelve orders take the six default states twice, so state 2 falls on rows 2 and 8 and two
  // cards remain.
  test('"进行中" shows only charging orders', async () => {
    useOrders(orders(12, 1));
    await openPage();
    expect(screen.getAllByText(/^测试站/).length).toBe(10); // the first screenful
    await press('进行中');
    expect(screen.getAllByText('充电中')).toHaveLength(2);
    // Only the filter pills still read 充电完成 and 充电失败.
    expect(screen.getAllByText('充电完成')).toHaveLength(1);
    expect(screen.getAllByText('充电失败')).toHaveLength(1);
    expect(screen.queryByText('休眠中')).toBeNull();
  });
});

describe('paging', () => {
  test('120 orders: 50, 100, 120 rows and then no more; the footer follows', async () => {
    useOrders(orders(120, 1));
    await openPage();
    expect(screen.getByText('上拉加载')).toBeTruthy();
    await scrollToEnd();
    await scrollToEnd();
    await until(() => screen.queryByText('没有更多数据了!') != null);
    // The 120 rows came as 50, 50 and 20, so the list is complete; this extra scroll must not ask
    // for page 4.
    await scrollToEnd();
    expect((await bodies()).map((b) => b.pageNum)).toEqual([1, 2, 3]);
  });

  test('a failed pull-up asks for the same page again', async () => {
    useOrders(orders(60, 1));
    await openPage();
    // `times: 1` limits the failure to one request, so page 2 is refused once and the repeat
    // brings the last 10 of 60 rows.
    await dev.override({ path: PATH, code: 500, msg: '服务繁忙', times: 1 });
    await scrollToEnd();
    // The footer has to be back at its idle text before the next scroll, or that scroll could
    // arrive while the failed load is still open.
    await until(() => screen.queryByText('上拉加载') != null);
    await scrollToEnd();
    await until(() => screen.queryByText('没有更多数据了!') != null);
    expect((await bodies()).map((b) => b.pageNum)).toEqual([1, 2, 2]);
  });

  test('an empty answer empties the list; a failed one keeps it', async () => {
    useOrders(orders(3, 1));
    await openPage();
    expect(screen.getAllByText(/^测试站/)).toHaveLength(3);
    await dev.override({ path: PATH, code: 500, msg: '服务繁忙', times: 1 });
    await press('充电失败');
    expect(screen.getAllByText(/^测试站/)).toHaveLength(3);
    useOrders([]);
    // The failed press still moved the filter to index 3, so 全部 counts as a change and sends a
    // request; pressed while already selected it would be ignored.
    await press('全部');
    await until(() => screen.queryByText('暂无数据') != null);
  });
});

describe('the seeded orders', () => {
  test('more than one page of public orders; 进行中 lists only the charging ones', async () => {
    await openPage();
    const first = await fetchPage({ pageNum: 1, pageSize: 50, devType: 1 });
    expect(first.rows).toHaveLength(50);
    expect(first.total).toBeGreaterThan(50);
    await press('进行中');
    const running = await fetchPage({ pageNum: 1, pageSize: 50, devType: 1, state: 2 });
    expect(running.rows.length).toBeGreaterThan(0);
    expect(screen.getAllByText('充电中')).toHaveLength(running.rows.length);
    expect(running.rows.every((r) => r.state === 2)).toBe(true);
  });
});

describe('taps', () => {
  test('a running order opens the live page, a finished one the detail, and 再次充电 the confirmation', async () => {
    useOrders(orders(6, 1)); // states 3, 4, 2, 0, 5, 1 by id 1000..1005
    await openPage();
    await act(async () => {
      fireEvent.press(screen.getByTestId('order_cell:1002'));
    });
    await until(() => OvRouter.currentRouteName() === '/chargingAnimation');
    expect(currentArgs()).toEqual({ orderId: 1002 });
    await act(async () => OvRouter.back());
    await settle(50);
    await act(async () => {
      fireEvent.press(screen.getByTestId('order_cell:1000'));
    });
    await until(() => OvRouter.currentRouteName() === '/orderDetail');
    expect(currentArgs()).toEqual({ orderserial: 1000 });
    await act(async () => OvRouter.back());
    await settle(50);
    // Only the ended orders offer to charge again.
    expect(screen.getAllByLabelText('再次充电')).toHaveLength(2);
    await act(async () => {
      // `orders` gives each row the spearId 10111, which becomes the `deviceCode` argument
      // whichever button is pressed.
      fireEvent.press(screen.getAllByLabelText('再次充电')[0]);
    });
    await until(() => OvRouter.currentRouteName() === '/chargingConfirmed');
    expect(currentArgs()).toEqual({ deviceCode: 10111 });
  });

  test('leaving an order detail by its back button reloads the public list with its filter', async () => {
    useOrders(orders(6, 1));
    await openPage();
    await press('充电完成');
    // Fires the event that the detail's back button fires, without opening the detail. The list
    // keeps its own filter index, so the third body still has state 3.
    await act(async () => eventBus.fire(new ChargeDetailPageBack()));
    await until(async () => (await bodies()).length === 3);
    expect((await bodies())[2]).toEqual({ pageNum: 1, pageSize: 50, devType: 1, state: 3 });
  });
});

describe('the cards', () => {
  test('a finished order shows its stamp and cost; an order without settlement reads -元', async () => {
    useOrders([
      { id: 1, userId: 1, devType: 1, state: 3, startTime: '2025-03-01 10:00:00', stationName: '静安寺站', settlement: 1234, spearId: 9 },
      { id: 2, userId: 1, devType: 1, state: 2, startTime: '2025-03-01 09:00:00', stationName: '虹桥站' },
    ]);
    await openPage();
    expect(screen.getByText('12.34元')).toBeTruthy();
    expect(screen.getByText('-元')).toBeTruthy();
    expect(screen.getByTestId('order_stamp:icon_yiwanchen')).toBeTruthy();
    expect(screen.getAllByLabelText('再次充电')).toHaveLength(1);
  });
});
