/*
 * Drives `OvPagedList` through refreshes, pull-ups and clears with fake fetches, then reads back
 * its rows, page number and footer state; nothing is rendered. Where the order of answers matters,
 * `manualFetch` holds them until the test releases them; elsewhere the fetch answers by itself.
 * Row ids run on from the start given to `page`, so an id tells which answer a row came from. The
 * lists keep the default page size of 50, and the counts in the tests rest on it.
 */
import type { JsonMap } from '../../basics/tools/readers';
import { OvPagedList, type PageFetch } from './ov_paged_list';

const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Without a `total` the key is left out altogether, which sends the list to its short-page rule
 * for completeness.
 */
const page = (from: number, count: number, total?: number): JsonMap =>
  total === undefined ? { rows: rowsOf(from, count) } : { rows: rowsOf(from, count), total };

/** A fetch whose answers the test hands out one by one, in any order. */
function manualFetch() {
  const asked: number[] = [];
  // Resolvers in the order of the requests, so `answer(0, …)` settles the first request made,
  // whatever page it asked for.
  const waiting: Array<(a: JsonMap | null) => void> = [];
  const fetch: PageFetch = (pageNum) => {
    asked.push(pageNum);
    // The executor runs at once, so a request can be answered as soon as `refresh` or `loadMore`
    // has returned its promise.
    return new Promise((resolve) => waiting.push(resolve));
  };
  return { fetch, asked, answer: (i: number, a: JsonMap | null) => waiting[i](a) };
}

const noop = () => {};
const ids = (list: OvPagedList) => list.rows.map((r) => r.id);

describe('paging', () => {
  test('120 rows in pages of 50: page by page to no more, then no further request', async () => {
    const asked: number[] = [];
    const fetch: PageFetch = async (pageNum, pageSize) => {
      asked.push(pageNum);
      const from = (pageNum - 1) * pageSize;
      // Page 3 starts at 100 and gets min(50, 20) = 20 rows. The outer max keeps a page past the
      // end at 0 instead of a negative count.
      return page(from, Math.max(0, Math.min(pageSize, 120 - from)), 120);
    };
    const list = new OvPagedList();
    await list.refresh(fetch, noop);
    expect([list.rows.length, list.refreshController.loadState]).toEqual([50, 'idle']);
    await list.loadMore(fetch, noop);
    expect([list.rows.length, list.pageNum]).toEqual([100, 2]);
    await list.loadMore(fetch, noop);
    expect([list.rows.length, list.refreshController.loadState]).toEqual([120, 'noMore']);
    // The list is complete, so `loadMore` returns before it calls the fetch, and `asked` below
    // stays at three pages.
    expect(await list.loadMore(fetch, noop)).toBe(false);
    expect(asked).toEqual([1, 2, 3]);
    // A pull-down starts over and takes the footer out of no more.
    await list.refresh(async () => page(0, 50, 51), noop);
    // 50 rows of 51 leave one missing, so the footer is idle again and pull-ups are possible.
    expect([list.rows.length, list.pageNum, list.refreshController.loadState]).toEqual([50, 1, 'idle']);
  });

  // With a total the rows held are compared with it: 50 of 50 is complete, 50 of 51 is not.
  // Without one only a page shorter than 50 ends the list.
  test.each([
    // first page, total, footer after the first page
    [50, 50, 'noMore'],
    [50, 51, 'idle'],
    [0, 0, 'noMore'],
    [50, undefined, 'idle'], // without a total a full page may have a successor
    [20, undefined, 'noMore'],
  ] as const)('a first page of %i rows with total %p leaves the footer %s', async (count, total, footer) => {
    const list = new OvPagedList();
    await list.refresh(async () => page(0, count, total), noop);
    expect(list.refreshController.loadState).toBe(footer);
  });

  test('a failed pull-up keeps the page number and asks the same page again', async () => {
    const list = new OvPagedList();
    await list.refresh(async () => page(0, 50, 200), noop);
    const asked: number[] = [];
    // The comma expression records the page asked and then answers null, which stands for a failed
    // request.
    expect(await list.loadMore(async (p) => (asked.push(p), null), noop)).toBe(false);
    expect([list.pageNum, list.refreshController.loadState, list.rows.length]).toEqual([1, 'idle', 50]);
    await list.loadMore(async (p) => (asked.push(p), page(50, 50, 200)), noop);
    // `pageNum` moves only once an answer has arrived, so both attempts ask for 1 + 1 = 2.
    expect(asked).toEqual([2, 2]);
    expect(list.pageNum).toBe(2);
  });

  test('a pull-up that brings no rows while some are missing moves on to the page after', async () => {
    const list = new OvPagedList();
    await list.refresh(async () => page(0, 50, 120), noop);
    // An empty page still counts as arrived, so `pageNum` becomes 2; with 50 of 120 rows held the
    // list is not complete. If the number stayed put, each further pull-up would ask for the same
    // empty page.
    await list.loadMore(async () => ({ rows: [], total: 120 }), noop);
    expect([list.pageNum, list.refreshController.loadState]).toEqual([2, 'idle']);
    const asked: number[] = [];
    await list.loadMore(async (p) => (asked.push(p), page(50, 50, 120)), noop);
    expect(asked).toEqual([3]);
  });

  test('a failed refresh keeps the rows and their paging, and reports the failure', async () => {
    const list = new OvPagedList();
    await list.refresh(async () => page(0, 50, 120), noop);
    await list.loadMore(async () => page(50, 50, 120), noop);
    // Taken as a baseline because the first refresh has already been counted; the pull-up adds
    // nothing to it.
    const ends = list.refreshController.refreshEnds;
    await list.refresh(async () => null, noop);
    expect([list.rows.length, list.pageNum]).toEqual([100, 2]);
    expect(list.refreshController.refreshEnds).toBe(ends + 1);
    expect(list.refreshController.lastRefreshOk).toBe(false);
  });

  // Only a real `rows` array can replace what is shown, and an empty one only when
  // `keepRowsOnEmpty` is false. A missing or malformed `rows` is treated as no rows given, not as
  // an empty list.
  test.each([
    // keepRowsOnEmpty, answer, rows after
    [false, { rows: [], total: 0 }, []],
    [true, { rows: [], total: 0 }, [1, 2]],
    [false, { total: 3 }, [1, 2]], // an answer without rows empties nothing
    [false, { rows: 'nonsense' }, [1, 2]],
  ] as const)('keepRowsOnEmpty %p: a first page %j leaves %j', async (keep, answer, after) => {
    const list = new OvPagedList({ keepRowsOnEmpty: keep });
    await list.refresh(async () => ({ rows: [{ id: 1 }, { id: 2 }], total: 2 }), noop);
    await list.refresh(async () => answer as JsonMap, noop);
    expect(ids(list)).toEqual(after);
    // Any non-null answer ends the pull-down as completed, even when the rows were kept and
    // `refresh` itself resolved false.
    expect(list.refreshController.lastRefreshOk).toBe(true);
  });
});

describe('replaced answers', () => {
  test('an older refresh answering after a newer one is dropped', async () => {
    const m = manualFetch();
    const list = new OvPagedList();
    const first = list.refresh(m.fetch, noop);
    const second = list.refresh(m.fetch, noop);
    // The second request is answered first. It carries the current generation, so its rows 100 and
    // 101 are applied; the first one then finds its generation outdated.
    m.answer(1, page(100, 2, 2));
    m.answer(0, page(0, 5, 5));
    expect(await second).toBe(true);
    expect(await first).toBe(false);
    expect(ids(list)).toEqual([100, 101]);
    // The dropped refresh returns before it touches the controller, so two refreshes end only one
    // pull-down.
    expect(list.refreshController.refreshEnds).toBe(1);
  });

  test('a pull-up answering after a refresh started is dropped', async () => {
    const list = new OvPagedList();
    await list.refresh(async () => page(0, 50, 200), noop);
    const m = manualFetch();
    const more = list.loadMore(m.fetch, noop);
    expect(list.refreshController.loadState).toBe('loading');
    // A refresh does not wait for the pull-up in flight. Request 0 is therefore the pull-up for
    // page 2 and request 1 the refresh for page 1.
    const fresh = list.refresh(m.fetch, noop);
    m.answer(1, page(500, 50, 200));
    m.answer(0, page(50, 50, 200));
    await Promise.all([more, fresh]);
    expect(list.rows[0].id).toBe(500);
    // The late page 2 neither appended its 50 rows nor moved `pageNum`, and the refresh took the
    // footer out of loading.
    expect([list.rows.length, list.pageNum, list.refreshController.loadState]).toEqual([50, 1, 'idle']);
  });

  test('no pull-up starts while the list is loading', async () => {
    const list = new OvPagedList();
    await list.refresh(async () => page(0, 50, 200), noop);
    const m = manualFetch();
    const first = list.loadMore(m.fetch, noop);
    // Refused because of the pull-up in flight; the same call below is refused because of the
    // refresh.
    expect(await list.loadMore(m.fetch, noop)).toBe(false);
    const refresh = list.refresh(m.fetch, noop);
    expect(await list.loadMore(m.fetch, noop)).toBe(false);
    // Page 2 from the first pull-up and page 1 from the refresh: the two refused calls sent
    // nothing.
    expect(m.asked).toEqual([2, 1]);
    // Both requests are settled so that no promise is left pending when the test ends.
    m.answer(0, null);
    m.answer(1, null);
    await Promise.all([first, refresh]);
  });
});

describe('lists whose first page never completes them, and clearing', () => {
  test('a full first page with its total keeps the footer idle until a pull-up finds no more', async () => {
    // By default 50 rows of 50 would end the list at once. With this option off, a refresh leaves
    // it incomplete whatever the total says.
    const list = new OvPagedList({ firstPageCompletes: false });
    await list.refresh(async () => page(0, 50, 50), noop);
    expect(list.refreshController.loadState).toBe('idle');
    const asked: number[] = [];
    await list.loadMore(async (pageNum) => {
      asked.push(pageNum);
      return page(0, 0, 50);
    }, noop);
    // The option does not apply to pull-ups: after the empty page 2 the list holds 50 of 50 rows
    // and is complete.
    expect([asked, list.rows.length, list.refreshController.loadState]).toEqual([[2], 50, 'noMore']);
  });

  test('clear empties at once and drops the answer still in flight', async () => {
    const list = new OvPagedList();
    await list.refresh(async () => page(0, 5, 5), noop);
    const m = manualFetch();
    const old = list.refresh(m.fetch, noop);
    // Clearing moves the generation on, so the answer released below no longer matches and cannot
    // refill the list.
    list.clear();
    expect(list.rows).toEqual([]);
    m.answer(0, page(100, 3, 3));
    expect(await old).toBe(false);
    expect(list.rows).toEqual([]);
    // A new refresh works as usual, which shows that clearing blocks only the older answers.
    await list.refresh(async () => page(200, 2, 2), noop);
    expect(ids(list)).toEqual([200, 201]);
  });
});
