// A paged list whose rows can be ticked: the order pickers of the invoice and the feedback.
// The tick is the row's local `check` key; a tick change makes a new row and a new row list,
// so the list view redraws the rows that changed. Rows a reload brings arrive unticked, and
// an answer without rows keeps the rows and their ticks (the page's choice stays as shown).
import type { JsonMap } from '../../basics/tools/readers';
import { OvPagedList, type PageFetch } from './ov_paged_list';

export const isTicked = (row: JsonMap) => row.check === true;

export class OvTickList {
  readonly paged = new OvPagedList({ keepRowsOnEmpty: true });

  get rows(): JsonMap[] {
    return this.paged.rows;
  }

  get refreshController() {
    return this.paged.refreshController;
  }

  /** The ticked rows, in list order. */
  ticked(): JsonMap[] {
    return this.rows.filter(isTicked);
  }

  /** Every row is ticked (false for an empty list). */
  allTicked(): boolean {
    return this.rows.length > 0 && this.rows.every(isTicked);
  }

  /**
   * Tick or untick one row. With `single`, ticking it unticks every other row, so at most one
   * row is ticked.
   */
  toggle(row: JsonMap, single: boolean) {
    const index = this.rows.indexOf(row);
    if (index < 0) return;
    const nowTicked = !isTicked(row);
    this.paged.rows = this.rows.map((r, i) => {
      if (i === index) return { ...r, check: nowTicked };
      if (single && nowTicked && isTicked(r) && r.id !== row.id) return { ...r, check: false };
      return r;
    });
  }

  setAll(ticked: boolean) {
    this.paged.rows = this.rows.map((r) => (isTicked(r) === ticked ? r : { ...r, check: ticked }));
  }

  /** Page 1 again; true when its rows replaced the list. */
  refresh(fetch: PageFetch, redraw: () => void) {
    return this.paged.refresh(fetch, redraw);
  }

  /** The next page; true when it arrived. */
  loadMore(fetch: PageFetch, redraw: () => void) {
    return this.paged.loadMore(fetch, redraw);
  }
}
