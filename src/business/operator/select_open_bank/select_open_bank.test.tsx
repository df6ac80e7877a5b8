/*
 * Runs the bank chooser in the booted app against a local dev service and checks when its paged
 * list counts as finished. A case queues its first page before the chooser opens, then queues one
 * further answer before each pull-up. At the end it compares the rows the logic holds, the footer
 * text and the page numbers the service was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { logInOperator } from '../../../test_support/operator_session';
import { SelectOpenBankLogic } from './logic';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const dev = startDevService();
const BANKS = 'system/divide_accounts/api/bank_code_d';
// Drops the registered logics, so the `find` in the next case cannot return a list filled by this
// one.
afterEach(() => OvRegistry.clearForTests());

const banks = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ name: `测试银行${from + i}`, code: `B${from + i}` }));
/**
 * An undefined `rows` or `total` leaves the key out of the answer, while null is sent as null; the
 * "without rows" and "rows null" cases rest on that difference.
 */
const page = (rows: unknown, total?: number) => ({ code: 200, msg: '操作成功', ...(rows === undefined ? {} : { rows }), ...(total === undefined ? {} : { total }) });
/**
 * Scrolled exactly to the end: 1000 offset + 700 viewport = 1700 content height.
 */
const endOfList = { contentOffset: { y: 1000 }, contentSize: { height: 1700, width: 390 }, layoutMeasurement: { height: 700, width: 390 } };

async function pullUp() {
  const scroll = screen.getByTestId('bank_list_scroll');
  await act(async () => {
    fireEvent(scroll, 'scrollBeginDrag', { nativeEvent: endOfList });
    fireEvent.scroll(scroll, { nativeEvent: endOfList });
  });
  await act(async () => {
    fireEvent(scroll, 'scrollEndDrag', { nativeEvent: endOfList });
  });
  await settle(80);
}

describe('the bank list ends at its total only', () => {
  test.each([
    // first page, the answers to the pull-ups, rows shown, footer "no more", pages asked
    ['a short page without total', page(banks(1, 10)), [page(banks(11, 5))], 15, false, ['1', '2']],
    ['a page without rows', page(banks(1, 50), 120), [page(undefined, 120), page(banks(51, 50), 120)], 100, false, ['1', '2', '2']],
    ['a page with rows null', page(banks(1, 50), 120), [page(null, 120), page(banks(51, 50), 120)], 100, false, ['1', '2', '2']],
    ['a full page of exactly the total', page(banks(1, 50), 50), [], 50, true, ['1']],
  ])('%s', async (_label, first, later, shown, noMore, asked) => {
    await bootApp();
    await logInOperator(dev.url);
    await dev.override({ path: BANKS, body: first, times: 1 });
    renderApp('/root');
    await settle();
    await act(async () => {
      void OvRouter.push('/page_SelectOpenBankPage');
    });
    await until(() => screen.queryByText('测试银行1') != null);
    // With no further answers the list is still pulled once, so asked pages of just '1' prove that
    // a finished list sends nothing.
    for (const answer of later.length > 0 ? later : [null]) {
      if (answer != null) await dev.override({ path: BANKS, body: answer, times: 1 });
      await pullUp();
    }
    // The list draws its rows as they scroll in: count what it holds.
    expect(OvRegistry.find(SelectOpenBankLogic)!.state.banks.rows).toHaveLength(shown);
    expect(screen.queryByText('没有更多数据了!') != null).toBe(noMore);
    // An answer without usable rows does not advance the page: '1', '2', '2' means page 2 was
    // asked for again and then gave rows 51 to 100.
    expect((await dev.requests(BANKS)).map((r) => r.query.pageNum)).toEqual(asked);
  });
});
