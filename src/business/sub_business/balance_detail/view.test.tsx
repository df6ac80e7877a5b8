/*
 * Tests the balance records page in the booted app against the dev service, and the month
 * arithmetic on its own. The page tests log in first, open the page and then check both sides:
 * what the screen shows and which requests the service received. Delayed answers are used to look
 * at the page while a request is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { MONTHLY_TOP_UPS } from '../../../../devservice/seed/wallet';
import { monthBounds } from './month_bounds';

const dev = startDevService();

const LOG = 'mobile/recharge/log';
const REFUNDS = 'mobile/refund';
const toast = () => OvOverlay.current.toast;

/**
 * Logs in, opens the page and returns once a seeded row is on screen, so a test starts with the
 * first top-up page loaded. The returned app gives access to the user model.
 */
async function open() {
  const app = await bootApp();
  app.loginSuccessWithMessage(await dev.login());
  await until(() => app.state.userModel != null && OvOverlay.current.toast === '登录成功');
  // Clears the login toast, so later toast checks see only what the page itself raised.
  await act(async () => OvOverlay.resetForTests());
  renderApp('/balanceDetail');
  await until(() => screen.queryByText('未支付') != null);
  return app;
}

/**
 * Presses the first button with this name. For '退款' that is the tab, as the refund buttons of the
 * rows come after it.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
  });
  await settle(30);
};

describe('month bounds', () => {
  // The century years cover both exceptions: 1900 divides by 100 but not by 400 and has 28 days,
  // 2000 divides by 400 and has 29.
  test.each([
    ['2024', '02', '2024-02-29'],
    ['2023', '02', '2023-02-28'],
    ['2000', '02', '2000-02-29'],
    ['1900', '02', '1900-02-28'],
    ['2026', '04', '2026-04-30'],
    ['2026', '12', '2026-12-31'],
  ])('%s-%s ends on %s', (year, month, maxTime) => {
    expect(monthBounds(year, month)).toEqual({ minTime: `${year}-${month}-01`, maxTime });
  });
});

describe('records', () => {
  test("the current month's top-ups and refunds, each tab with its request", async () => {
    await open();
    // The page opens on the device's month, the one the seed fills with its newest top-ups.
    const [year, month] = MONTHLY_TOP_UPS[0].createTime.split('-');
    const { minTime, maxTime } = monthBounds(year, month);
    const [asked] = await dev.requests(LOG);
    expect(asked.query).toEqual({ pageNum: '1', pageSize: '50', minTime, maxTime });
    expect(screen.getByText(`${month}月`)).toBeTruthy();
    expect(screen.getByText('+50.00')).toBeTruthy();
    expect(screen.getByText('100.00')).toBeTruthy(); // the balance card

    await press('退款');
    await until(() => screen.queryByText('银行卡支付') != null);
    const [refunds] = await dev.requests(REFUNDS);
    // Refunds are asked for with the same month bounds as the top-ups, plus an `orderType`.
    expect(refunds.query).toEqual({ pageNum: '1', pageSize: '50', minTime, maxTime, orderType: 'RECHARGE' });
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy(); // a channel without a name
    expect(screen.getByText('状态：退款失败')).toBeTruthy();
  });

  test('a tab switch empties at once and drops the late answer of the tab left', async () => {
    await open();
    // Holds back the next top-up answer, the one asked for on returning to '充值', so that it
    // arrives after that tab has been left again.
    await dev.override({ path: LOG, delayMs: 400, times: 1 });
    await press('退款');
    expect(screen.queryByText('+50.00')).toBeNull();
    await press('充值');
    await press('退款');
    await until(() => screen.queryByText('银行卡支付') != null);
    // Outlasts the 400 ms delay; without this wait the check below could pass before the late
    // answer came in.
    await settle(600);
    expect(screen.queryByText('+50.00')).toBeNull();
  });

  test('a month without records says so under the bar; an earlier month keeps its rows until answered', async () => {
    await open();
    // The delay leaves 300 ms in which the old month's rows can still be seen.
    await dev.override({ path: LOG, data: undefined, body: { code: 200, rows: [], total: 0 }, delayMs: 300, times: 1 });
    await press('选择月份');
    await act(async () => {
      fireEvent.press(screen.getAllByText('1月')[0]);
      fireEvent.press(screen.getByText('确定'));
    });
    // Checked right after confirming, before the empty answer: unlike a tab switch, a month change
    // does not clear the rows first.
    expect(screen.getByText('+50.00')).toBeTruthy();
    await until(() => screen.queryByText('-暂无明细信息-') != null);
    expect(screen.getByText('01月')).toBeTruthy();
  });

  test('fifty rows leave the footer idle until a pull-up finds no more', async () => {
    const row = (id: number) => ({ id, createTime: '2026-12-01 10:00:00', state: true, name: '微信充值', amount: 100, userAmount: 100, payAmount: 100, refundAmount: 100 });
    // Fifty rows are a full page and also the whole total, yet the footer must still offer a
    // pull-up afterwards.
    await dev.override({ path: LOG, body: { code: 200, rows: Array.from({ length: 50 }, (_, i) => row(i + 1)), total: 50 } });
    const app = await bootApp();
    app.loginSuccessWithMessage(await dev.login());
    await until(() => app.state.userModel != null);
    renderApp('/balanceDetail');
    await until(() => screen.queryAllByText('微信充值').length > 0);
    await until(async () => (await dev.requests(LOG)).length >= 2);
    await settle(50);
    expect(screen.getByText('上拉加载')).toBeTruthy();
    await dev.override({ path: LOG, body: { code: 200, rows: [], total: 50 } });
    await act(async () => {
      // 10000 offset + 500 viewport = 10500 content height, the very end of the list, which
      // triggers loading page 2.
      fireEvent.scroll(screen.getByTestId('balance_list_scroll'), {
        nativeEvent: { contentOffset: { y: 10000 }, contentSize: { height: 10500, width: 390 }, layoutMeasurement: { height: 500, width: 390 } },
      });
    });
    await until(() => screen.queryByText('没有更多数据了!') != null);
    // Looks for page 2 among the requests rather than comparing the whole list, since page 1 was
    // asked for more than once.
    expect((await dev.requests(LOG)).map((r) => r.query.pageNum)).toContain('2');
  });
});

describe('refunding a top-up', () => {
  test('confirmed: refunded, the balance card and the rows follow', async () => {
    const app = await open();
    // Remembers how many list requests went out before the refund, so the reload after it shows as
    // one more.
    const before = (await dev.requests(LOG)).length;
    const buttons = screen.getAllByRole('button', { name: '退款' }).slice(1); // the first is the tab
    await act(async () => {
      fireEvent.press(buttons[0]);
    });
    expect(screen.getByText(/将会根据账户可用余额进行部分退款/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    await until(() => toast() === '退款成功');
    const [sent] = await dev.requests('mobile/recharge/refund');
    expect(typeof (sent.body as { id?: unknown }).id).toBe('number');
    // 5000 fen is the 50.00 awaited below, down from 100.00 before the refund. That text is
    // matched as a whole, so a row's '+50.00' does not satisfy it.
    await until(() => app.state.userModel?.amount === 5000);
    await until(async () => (await dev.requests(LOG)).length > before);
    await until(() => screen.queryByText('50.00') != null);
  });

  // The number is the row's index once the tab's button is sliced off, so 2 means the third
  // top-up. These cases depend on the order of the seeded rows.
  test.each([
    ['a fully refunded top-up', 2],
    ['an unpaid top-up', 3],
  ])('%s: the toast, no dialog, nothing sent', async (_name, row) => {
    await open();
    const buttons = screen.getAllByRole('button', { name: '退款' }).slice(1);
    await act(async () => {
      fireEvent.press(buttons[row]);
    });
    // Read without waiting, because the refusal is decided on the page from the record alone.
    expect(toast()).toBe('该笔订单已完成退款或暂不支持退款。如有疑问，请联系客服人员');
    expect(screen.queryByText('确定')).toBeNull();
    // An empty request list shows that the refusal came before any call to the service.
    expect(await dev.requests('mobile/recharge/refund')).toEqual([]);
  });
});
