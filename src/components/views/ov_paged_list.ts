// The data side of a pull-to-refresh list, kept in a page's state and driven by its logic;
// `OvRefreshList` draws it. No React here, so logics may import it.
//
//   // state.ts
//   orders = new OvPagedList();                       // pageSize 50; an empty answer empties the list
//   stations = new OvPagedList({ keepRowsOnEmpty: true });
//
//   // logic.ts — every fetch goes through this.call(...) so a closed page never acts on it
//   refreshData() {
//     return this.state.orders.refresh((pageNum, pageSize) =>
//       this.call(HttpTool.post_list({ pageNum, pageSize, devType: 1 }, 'charge/order/brieflist')), () => this.update());
//   }
//   loreMoreData() { return this.state.orders.loadMore(sameFetch, () => this.update()); }
//
//   // view.tsx
//   <OvRefreshList rows={state.orders.rows} controller={state.orders.refreshController}
//     onRefresh={() => logic.refreshData()} onLoadMore={() => logic.loreMoreData()} renderItem={…} />
//
// The rules every list shares:
// - `pageNum` is the last page the rows hold: it moves to the next page only when that page
//   arrived, so a failed pull-up asks for the same page again, and a failed refresh leaves
//   the paging of the rows still shown alone.
// - A refresh supersedes every request of the list still in flight: their answers are
//   dropped, so an older answer never overwrites a newer one. A pull-up waits its turn: it
//   starts only while nothing else of the list is in flight.
// - Every refresh ends the pull-down (completed, or failed when there was no answer) and
//   takes the footer out of its no-more state unless the rows are still complete.
// - The list is complete when it holds `total` rows; without a `total`, when a page came
//   back shorter than `pageSize`.
import { asIntOrNull, asMapList, isMap, type JsonMap } from '../../basics/tools/readers';

/** The footer's load states of a list with pull-up paging. */
export type LoadState = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

/**
 * What the pull-to-refresh list shows besides its rows: the end of each pull-down and the
 * footer's load state. A logic that drives a list without `OvPagedList` (a stored list, a
 * load that needs no request) ends each `onRefresh` of the list with `refreshCompleted` or
 * `refreshFailed` itself, then redraws.
 */
export class OvRefreshController {
  loadState: LoadState = 'idle';
  /** Pull-downs ended so far: the list compares it to tell when the pull it started ended. */
  refreshEnds = 0;
  /** Whether the last ended refresh got its answer. */
  lastRefreshOk = true;

  refreshCompleted(opts: { resetFooter?: boolean } = {}) {
    this.endRefresh(true, opts.resetFooter ?? true);
  }

  refreshFailed() {
    this.endRefresh(false, true);
  }

  loadStarted() {
    this.loadState = 'loading';
  }

  /** The next page arrived and more may follow. */
  loadComplete() {
    this.loadState = 'idle';
  }

  loadNoData() {
    this.loadState = 'noMore';
  }

  loadFailed() {
    this.loadState = 'failed';
  }

  private endRefresh(ok: boolean, resetFooter: boolean) {
    this.refreshEnds += 1;
    this.lastRefreshOk = ok;
    if (resetFooter && this.loadState === 'noMore') this.loadState = 'idle';
  }
}

/** A page request: the list-form answer (`rows`, `total`) or null when it failed. */
export type PageFetch = (pageNum: number, pageSize: number) => Promise<JsonMap | null>;

export interface OvPagedListOptions {
  /** Rows asked per page (50). */
  pageSize?: number;
  /** An answer of a first page without rows leaves the rows shown instead of emptying them. */
  keepRowsOnEmpty?: boolean;
  /**
   * Whether a first page can already complete the list (false: only a pull-up that finds the
   * rows at `total` ends it, so a full first page keeps the footer idle).
   */
  firstPageCompletes?: boolean;
  /** Only `total` ends the list: without it a short page does not, and pull-up keeps asking. */
  endsOnlyAtTotal?: boolean;
}

export class OvPagedList {
  rows: JsonMap[] = [];
  /** The last page the rows hold. */
  pageNum = 1;
  readonly refreshController = new OvRefreshController();
  readonly pageSize: number;
  private readonly keepRowsOnEmpty: boolean;
  private readonly firstPageCompletes: boolean;
  private readonly endsOnlyAtTotal: boolean;
  /** Bumped by each refresh; an answer of an older generation is dropped. */
  private generation = 0;
  private refreshing = false;
  private loadingMore = false;
  private complete = false;

  constructor(opts: OvPagedListOptions = {}) {
    this.pageSize = opts.pageSize ?? 50;
    this.keepRowsOnEmpty = opts.keepRowsOnEmpty ?? false;
    this.firstPageCompletes = opts.firstPageCompletes ?? true;
    this.endsOnlyAtTotal = opts.endsOnlyAtTotal ?? false;
  }

  get busy() {
    return this.refreshing || this.loadingMore;
  }

  /**
   * Ask page 1; its rows replace the list. Resolves true when the answer was applied, false
   * when it failed or a newer refresh replaced it.
   */
  async refresh(fetch: PageFetch, redraw: () => void): Promise<boolean> {
    const generation = ++this.generation;
    this.refreshing = true;
    this.loadingMore = false;
    const answer = await fetch(1, this.pageSize);
    if (generation !== this.generation) return false;
    this.refreshing = false;
    const control = this.refreshController;
    if (answer == null) {
      control.refreshFailed();
      if (control.loadState === 'loading') control.loadComplete();
      redraw();
      return false;
    }
    const rows = isMap(answer) && Array.isArray(answer.rows) ? asMapList(answer.rows) : null;
    const replaces = rows != null && !(this.keepRowsOnEmpty && rows.length === 0);
    if (replaces) {
      this.rows = rows;
      this.pageNum = 1;
      this.complete = this.firstPageCompletes && this.isComplete(answer, rows.length);
    }
    control.refreshCompleted();
    control.loadState = this.complete ? 'noMore' : 'idle';
    redraw();
    return replaces;
  }

  /**
   * Ask the page after `pageNum` and append its rows. Does nothing while the list is
   * complete or another request of the list is in flight. Resolves true when applied.
   */
  async loadMore(fetch: PageFetch, redraw: () => void): Promise<boolean> {
    if (this.busy || this.complete) return false;
    const generation = this.generation;
    const page = this.pageNum + 1;
    this.loadingMore = true;
    this.refreshController.loadStarted();
    redraw();
    const answer = await fetch(page, this.pageSize);
    if (generation !== this.generation) return false;
    this.loadingMore = false;
    if (!isMap(answer)) {
      // Same page next time.
      this.refreshController.loadComplete();
      redraw();
      return false;
    }
    const rows = Array.isArray(answer.rows) ? asMapList(answer.rows) : [];
    this.pageNum = page;
    if (rows.length > 0) this.rows = [...this.rows, ...rows];
    this.complete = this.isComplete(answer, rows.length);
    if (this.complete) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
    redraw();
    return true;
  }

  /** Empty at once, dropping every answer still in flight (a switch to another list's rows). */
  clear() {
    this.generation += 1;
    this.refreshing = false;
    this.loadingMore = false;
    this.rows = [];
    this.pageNum = 1;
    this.complete = false;
    if (this.refreshController.loadState !== 'idle') this.refreshController.loadComplete();
  }

  /** Rows that come from elsewhere (a stored list); the list counts as complete. */
  setRows(rows: JsonMap[]) {
    this.generation += 1;
    this.refreshing = false;
    this.loadingMore = false;
    this.rows = [...rows];
    this.pageNum = 1;
    this.complete = true;
  }

  private isComplete(answer: JsonMap, pageRows: number): boolean {
    const total = asIntOrNull(answer.total);
    if (total == null) return !this.endsOnlyAtTotal && pageRows < this.pageSize;
    return this.rows.length >= total;
  }
}
