/*
 * Renders `OvRefreshList` on top of a real `OvPagedList` and checks the texts, rows and footer a
 * user would see. `Harness` joins the two as a page would: the view's callbacks call the list, and
 * the list's redraw callback renders the view again. Pulls are played by calling the refresh
 * control's handler, drags by firing scroll events that lie at the end of the content. Both happen
 * inside an async `act`, so the answers have arrived and been drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useReducer } from 'react';
import { Text } from 'react-native';
import { OvPagedList, type LoadState } from './ov_paged_list';
import { OvRefreshList, loadMoreFooter } from './ov_refresh_list';

// Done here rather than inside the test that fakes the timers, so real ones return even when that
// test fails midway.
afterEach(() => jest.useRealTimers());

test.each([
  ['idle', '上拉加载'],
  ['canLoading', '松手,加载更多!'],
  ['failed', '加载失败！点击重试！'],
  ['noMore', '没有更多数据了!'],
] as const)('the footer in state %s reads %s', (state, text) => {
  render(loadMoreFooter(state as LoadState));
  expect(screen.getByText(text)).toBeTruthy();
});

test('the loading footer is a spinner without text', () => {
  render(loadMoreFooter('loading'));
  expect(screen.getByTestId('load_more_spinner')).toBeTruthy();
  // The pattern matches any text of at least one character, so no label at all may be present.
  expect(screen.queryByText(/./)).toBeNull();
});

/** A list of `total` rows served `pageSize` at a time; `fail` makes the next answer fail. */
function Harness({ list, total, paged = true, failing }: { list: OvPagedList; total: number; paged?: boolean; failing?: () => boolean }) {
  // `OvPagedList` changes its own fields, which React does not notice; raising this counter is
  // what forces a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const fetch = async (pageNum: number, pageSize: number) => {
    // Asked once per request, so a flag that clears itself makes exactly one request fail.
    if (failing?.()) return null;
    const from = (pageNum - 1) * pageSize;
    // With 5 rows in pages of 3, page 2 starts at 3 and gets min(3, 2) = 2 rows; a page past the
    // end gets none.
    const count = Math.max(0, Math.min(pageSize, total - from));
    return { rows: Array.from({ length: count }, (_, i) => ({ id: from + i })), total };
  };
  return (
    <OvRefreshList
      testID="list"
      rows={list.rows}
      controller={list.refreshController}
      onRefresh={() => void list.refresh(fetch, redraw)}
      onLoadMore={paged ? () => void list.loadMore(fetch, redraw) : undefined}
      renderItem={(row) => <Text>{`row ${String(row.id)}`}</Text>}
    />
  );
}

/**
 * Offset 1000 plus the visible 700 equals the content height of 1700, so the list is scrolled
 * exactly to its end.
 */
const endOfList = { contentOffset: { y: 1000 }, contentSize: { height: 1700, width: 390 }, layoutMeasurement: { height: 700, width: 390 } };

async function pullDown() {
  // An empty list has no `list_scroll`; its refresh control then sits on the empty view.
  const refresh = (screen.queryByTestId('list_scroll') ?? screen.getByTestId('no_data_view')).props.refreshControl;
  await act(async () => {
    refresh.props.onRefresh();
  });
}

describe('pull-down', () => {
  test('a completed and a failed refresh show their header, which then goes away', async () => {
    // Switched on before rendering, so the timer that hides the header runs on the fake clock too.
    jest.useFakeTimers();
    const list = new OvPagedList({ pageSize: 3 });
    const fail = { next: false };
    const failing = () => {
      const now = fail.next;
      // Cleared on reading: only the next request fails, and later ones succeed again.
      fail.next = false;
      return now;
    };
    await list.refresh(async () => ({ rows: [{ id: 1 }], total: 1 }), () => {});
    render(<Harness list={list} total={5} failing={failing} />);
    await pullDown();
    expect(screen.getByText('数据刷新完成')).toBeTruthy();
    // The list began with row 1 alone and the pull brings ids 0 to 2, so row 2 proves that the new
    // rows were drawn.
    expect(screen.getByText('row 2')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(screen.queryByText('数据刷新完成')).toBeNull();
    fail.next = true;
    await pullDown();
    expect(screen.getByText('数据刷新失败,请重试')).toBeTruthy();
    // A failed refresh leaves the earlier rows in place under its header.
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  test('an empty list shows the empty view, which still refreshes', async () => {
    const list = new OvPagedList();
    render(<Harness list={list} total={2} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await pullDown();
    expect(screen.getByText('row 1')).toBeTruthy();
  });

  test('a refresh the logic runs by itself shows no header', async () => {
    const list = new OvPagedList();
    const { rerender } = render(<Harness list={list} total={2} />);
    await act(async () => {
      // Called on the list directly, not through `onRefresh`, so the view has no pull of its own
      // to report. The redraw does nothing here, hence the explicit `rerender` below.
      await list.refresh(async () => ({ rows: [{ id: 9 }], total: 1 }), () => {});
    });
    rerender(<Harness list={list} total={2} />);
    expect(screen.getByText('row 9')).toBeTruthy();
    expect(screen.queryByText('数据刷新完成')).toBeNull();
  });
});

describe('pull-up', () => {
  async function firstPage(total: number, paged = true) {
    // Pages of 3 make a total of 5 need exactly one pull-up after the first page.
    const list = new OvPagedList({ pageSize: 3 });
    render(<Harness list={list} total={total} paged={paged} />);
    await pullDown();
    return list;
  }

  test('a drag to the end offers to load and loads when the finger lifts', async () => {
    const list = await firstPage(5);
    const scroll = screen.getByTestId('list_scroll');
    await act(async () => {
      fireEvent(scroll, 'scrollBeginDrag', { nativeEvent: endOfList });
      fireEvent.scroll(scroll, { nativeEvent: endOfList });
    });
    expect(screen.getByText('松手,加载更多!')).toBeTruthy();
    // Reaching the end during the drag only changes the footer's text; no page has been added yet.
    expect(list.pageNum).toBe(1);
    await act(async () => {
      fireEvent(scroll, 'scrollEndDrag', { nativeEvent: endOfList });
    });
    // Lifting the finger loads page 2, whose 2 rows bring the list to its total of 5 and the
    // footer to no more.
    expect(list.rows).toHaveLength(5);
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
  });

  test('the footer takes no taps', async () => {
    const list = await firstPage(5);
    await act(async () => {
      fireEvent.press(screen.getByText('上拉加载'));
    });
    // Still the first page's 3 rows: pressing the footer's text asked for nothing.
    expect(list.rows).toHaveLength(3);
  });

  test('a list without pull-up has no footer and never pages', async () => {
    // With `paged` false the harness passes no `onLoadMore`, though the list itself still has 2
    // rows to fetch.
    const list = await firstPage(5, false);
    expect(screen.queryByTestId('load_more_footer')).toBeNull();
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('list_scroll'), { nativeEvent: endOfList });
    });
    expect(list.rows).toHaveLength(3);
  });
});

test.each([
  [true, '上拉加载'],
  [false, null],
])('an empty list with pull-up %p shows the footer under the empty view: %p', (paged, footer) => {
  // No refresh is run, so the list is in its initial state, with an idle footer.
  render(<Harness list={new OvPagedList()} total={0} paged={paged} />);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // An absent footer is turned into null, so one comparison serves both rows of the table.
  expect(screen.queryByTestId('load_more_footer') != null ? screen.getByText('上拉加载').props.children : null).toBe(footer);
});
