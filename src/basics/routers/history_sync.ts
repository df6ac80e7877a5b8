// Keeps the browser's history in step with the page stack: one history entry per open page, the
// first one for the bottom page. So the browser's back closes one page (as a phone's back key
// does) and leaves the app only from the bottom page, and forward and reload never show a page
// without the pages below it. The stack is the one truth; the history follows it and never
// opens a page by itself.
//
// Only the current entry can be rewritten (replaceState) and only entries after it added
// (pushState, which drops those further on), so the entries are kept as a model: which page
// each one stands for, and where the browser stands. A page that is gone leaves its entry ahead
// of the current one at most, where forward can reach it; arriving there moves straight back.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
  go(delta: number): void;
}

export interface HistorySyncHost {
  history: HistoryLike;
  /** The address for a new entry: the app's own, without a link in its hash. */
  plainUrl(): string;
  /** Our ids of the open pages, bottom first. */
  stack(): string[];
  /**
   * Close up to `count` pages from the top as a system back does, stopping at one that refuses;
   * yields how many close. Their closing arrives later as a new stack (then `sync`).
   */
  closePages(count: number): number;
}

/** What each entry carries: the run of the app that made it, its place and its page. */
interface EntryMark {
  ovRun: string;
  ovDepth: number;
  ovRoute: string;
}

/** An entry whose page is unknown or gone (made by an earlier run, or before we marked it). */
const STALE = '';

function markOf(state: unknown): EntryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const { ovRun, ovDepth, ovRoute } = state as Partial<EntryMark>;
  if (typeof ovRun !== 'string' || typeof ovRoute !== 'string') return null;
  if (typeof ovDepth !== 'number' || !Number.isInteger(ovDepth) || ovDepth < 0) return null;
  return { ovRun, ovDepth, ovRoute };
}

let runs = 0;
const newRunId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${++runs}`;

export class HistorySync {
  /** Where the browser stands among our entries; -1 until started. */
  private depth = -1;
  /** The page each entry stands for, ours and those ahead; always longer than `depth`. */
  private entries: string[] = [];
  /** A move through the history we asked for and whose arrival we wait for. */
  private landingAt: number | null = null;

  constructor(
    private readonly host: HistorySyncHost,
    private readonly run = newRunId(),
  ) {}

  /** Takes the current entry as the bottom page's; once, when the first page is there. */
  start() {
    if (this.depth >= 0) return;
    const mark = markOf(this.host.history.state);
    if (mark && mark.ovDepth > 0) {
      // A reload (or a return) onto an entry of an earlier run: the pages of the entries below
      // are gone with it. Step back to that run's first entry and start there as a launch does;
      // the entries from there on are left ahead, where they open nothing.
      this.depth = mark.ovDepth;
      this.entries = new Array<string>(mark.ovDepth + 1).fill(STALE);
      this.traverse(0);
      return;
    }
    this.depth = 0;
    this.entries = [STALE];
    this.sync();
  }

  /** The browser moved to another entry (back, forward, the history list, or a new hash). */
  onPopState(state: unknown) {
    if (this.depth < 0) return;
    const mark = markOf(state);
    if (!mark) {
      this.adoptNewEntry();
      return;
    }
    const from = this.depth;
    this.depth = mark.ovDepth;
    while (this.entries.length <= this.depth) this.entries.push(STALE);
    if (this.landingAt != null) {
      this.landingAt = null;
      this.sync();
      return;
    }
    if (this.depth < from) {
      const above = this.host.stack().length - 1 - this.depth;
      if (above > 0 && this.host.closePages(above) > 0) return;
    }
    // Forward, or a back that the top page refused: move to where the top page's entry is.
    this.sync();
  }

  /**
   * A link in the address hash made a new entry, which the link's page will take (or, for a
   * link that opens nothing, the next sync leaves behind). Nothing when it is marked already.
   */
  adoptLinkEntry() {
    if (this.depth < 0 || markOf(this.host.history.state)) return;
    this.adoptNewEntry();
  }

  /** Brings the history in step with the stack; called with every new stack. */
  sync() {
    if (this.depth < 0 || this.landingAt != null) return;
    const pages = this.host.stack();
    if (pages.length === 0) return;
    const top = pages.length - 1;
    let same = 0;
    while (same < pages.length && same < this.entries.length && this.entries[same] === pages[same]) same++;
    if (same === pages.length) {
      if (this.depth !== top) this.traverse(top);
      return;
    }
    // Entries from `same` on stand for other pages. Rewrite the first of them when it is here
    // or behind; otherwise stand on the last entry that still holds and add after it.
    const stand = same <= this.depth ? same : same - 1;
    if (stand !== this.depth) {
      this.traverse(stand);
      return;
    }
    if (stand === same) this.write(pages[stand], false);
    for (let i = stand + 1; i <= top; i++) this.write(pages[i], true);
  }

  private adoptNewEntry() {
    this.entries.length = this.depth + 1;
    this.depth += 1;
    this.entries.push(STALE);
    this.host.history.replaceState(this.markFor(STALE), '');
  }

  private traverse(to: number) {
    this.landingAt = to;
    this.host.history.go(to - this.depth);
  }

  private write(route: string, asNew: boolean) {
    if (asNew) {
      this.entries.length = this.depth + 1;
      this.depth += 1;
      this.entries.push(route);
      this.host.history.pushState(this.markFor(route), '', this.host.plainUrl());
    } else {
      this.entries[this.depth] = route;
      this.host.history.replaceState(this.markFor(route), '');
    }
  }

  private markFor(route: string): EntryMark {
    return { ovRun: this.run, ovDepth: this.depth, ovRoute: route };
  }
}
