/*
 * Exercises HistorySync against a simulated browser and a simulated page stack, with no real
 * navigation or DOM. A stack change schedules a sync, the sync writes entries or asks the browser
 * to move, and that move's popstate comes back into HistorySync, which may close pages and so
 * change the stack again. These answers arrive through zero-delay timers, so a test must let them
 * settle before it checks names, the index or whether the app was left. Index 0 is the other site,
 * so the page at depth d sits at index d + 1.
 */
import { HistorySync, type HistoryLike } from './history_sync';

/**
 * The browser's session history as Chromium keeps it: entries of other sites before the app,
 * pushState dropping the entries ahead, and moves that arrive later as popstate. A move onto an
 * entry before the app leaves it.
 */
class FakeBrowser implements HistoryLike {
  entries: Array<{ state: unknown; url: string }> = [{ state: null, url: 'https://elsewhere.example/' }, { state: null, url: '/' }];
  index = 1;
  left = false;
  onPop: (state: unknown) => void = () => {};

  get state() {
    return this.entries[this.index].state;
  }
  pushState(state: unknown, _unused: string, url?: string | null) {
    this.entries.splice(this.index + 1);
    // The state is cloned, so an entry keeps what was written even if the caller's object changes
    // later.
    this.entries.push({ state: structuredClone(state), url: url ?? this.entries[this.index].url });
    this.index += 1;
  }
  replaceState(state: unknown, _unused: string, url?: string | null) {
    this.entries[this.index] = { state: structuredClone(state), url: url ?? this.entries[this.index].url };
  }
  go(delta: number) {
    // The delay lets HistorySync be seen waiting: until the popstate lands, its `landingAt` is set
    // and further syncs do nothing.
    setTimeout(() => this.move(delta), 0);
  }
  /** The browser's own back and forward buttons. */
  back() {
    this.move(-1);
  }
  forward() {
    this.move(1);
  }
  /** The address bar's hash changed: a new entry, without state. */
  followHash(hash: string) {
    this.pushState(null, '', `/${hash}`);
    this.onPop(null);
  }
  private move(delta: number) {
    // Clamped to the ends of the list: forward from index 2 of three entries gives 2 again, so no
    // popstate is sent.
    const to = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (to === this.index) return;
    this.index = to;
    if (to === 0) this.left = true;
    else this.onPop(this.state);
  }
}

/** A page stack as the navigation keeps it, telling the history of every new stack later. */
class FakeApp {
  stack: string[] = [];
  refusing = new Set<string>();
  sync: HistorySync;
  private next = 1;

  constructor(
    readonly browser: FakeBrowser,
    first = 'splash',
  ) {
    this.stack = [this.id(first)];
    this.sync = new HistorySync({
      history: browser,
      plainUrl: () => '/',
      stack: () => [...this.stack],
      closePages: (count) => {
        let closing = 0;
        // Counts down from the top, stopping at a refusing page or before the bottom one. With
        // four pages and a count of 2 it looks at indexes 3 and 2; if index 2 refuses, it yields
        // 1.
        while (closing < count && this.stack.length - closing > 1 && !this.refusing.has(this.stack[this.stack.length - 1 - closing])) closing++;
        if (closing > 0) this.change(this.stack.slice(0, this.stack.length - closing));
        return closing;
      },
    });
    // Wired before `start`, because starting on an entry of an earlier run asks for a move whose
    // popstate must find this handler.
    browser.onPop = (state) => this.sync.onPopState(state);
    this.sync.start();
  }

  id(name: string) {
    // The counter makes two pages of the same name differ, so a second `root` is seen as a new
    // page and its entry is rewritten.
    return `${name}#${this.next++}`;
  }
  names() {
    return this.stack.map((id) => id.split('#')[0]);
  }
  change(stack: string[]) {
    this.stack = stack;
    // The stack changes at once but the sync comes later, so `closePages` has returned its count
    // before the history hears of the new stack.
    setTimeout(() => this.sync.sync(), 0);
  }
  push(name: string) {
    this.change([...this.stack, this.id(name)]);
  }
  off(name: string) {
    this.change([...this.stack.slice(0, -1), this.id(name)]);
  }
  offAll(name: string) {
    this.change([this.id(name)]);
  }
  offUntilBottom(name: string) {
    this.change([this.stack[0], this.id(name)]);
  }
  backArrow() {
    this.change(this.stack.slice(0, -1));
  }
}

const settle = () => new Promise((r) => setTimeout(r, 5));

/** Launch onto the tab shell, then open `pages` one by one. */
async function appWith(pages: string[], browser = new FakeBrowser()) {
  const app = new FakeApp(browser);
  app.offAll('root');
  await settle();
  for (const p of pages) {
    app.push(p);
    await settle();
  }
  return app;
}

/** The browser's back, pressed `times` times with the app settling between. */
async function backs(app: FakeApp, times: number) {
  for (let i = 0; i < times; i++) {
    app.browser.back();
    await settle();
  }
}

describe('each open page is one entry of the history', () => {
  test("back closes one page at a time and leaves the app only from the tab shell", async () => {
    const app = await appWith(['detail', 'scanner', 'code']);
    expect(app.browser.entries).toHaveLength(5);
    for (const expected of [['root', 'detail', 'scanner'], ['root', 'detail'], ['root']]) {
      await backs(app, 1);
      expect(app.names()).toEqual(expected);
      expect(app.browser.left).toBe(false);
    }
    await backs(app, 1);
    expect(app.browser.left).toBe(true);
  });

  // The second case, traced: only `root` still matches, so the history moves from depth 3 to 1 and
  // rewrites that entry for `confirm`. The old entries for `scanner` and `code` stay ahead, out of
  // reach of back.
  test.each([
    // what the app does from root → detail → scanner → code, the stack after it, then how many backs leave the app
    ['replaces the top page', (a: FakeApp) => a.off('confirm'), ['root', 'detail', 'scanner', 'confirm'], 4],
    ['goes back to the tab shell and opens one page', (a: FakeApp) => a.offUntilBottom('confirm'), ['root', 'confirm'], 2],
    ['starts again from the tab shell', (a: FakeApp) => a.offAll('root'), ['root'], 1],
    ['closes a page by its back arrow', (a: FakeApp) => a.backArrow(), ['root', 'detail', 'scanner'], 3],
  ])('when the app %s, no entry is left that back returns to', async (_label, act, stack, backsToLeave) => {
    const app = await appWith(['detail', 'scanner', 'code']);
    act(app);
    await settle();
    expect(app.names()).toEqual(stack);
    await backs(app, backsToLeave - 1);
    expect(app.names()).toEqual(['root']);
    expect(app.browser.left).toBe(false);
    await backs(app, 1);
    expect(app.browser.left).toBe(true);
  });

  test('forward onto the entry of a closed page opens nothing and stays on the page shown', async () => {
    const app = await appWith(['detail', 'scanner']);
    await backs(app, 1);
    app.backArrow();
    await settle();
    expect(app.names()).toEqual(['root']);
    // Twice, because the closed page's entry is still ahead after the first return and must be
    // just as harmless again.
    for (let i = 0; i < 2; i++) {
      app.browser.forward();
      await settle();
      expect(app.names()).toEqual(['root']);
      expect(app.browser.index).toBe(1);
    }
  });

  test('a page that refuses keeps its entry: back stays on it, its own back arrow then closes it', async () => {
    const app = await appWith(['detail']);
    app.off('orderDetail');
    await settle();
    app.refusing.add(app.stack[1]);
    // Each back lands on depth 0, `closePages` yields 0, and the sync moves forward again to depth
    // 1, which is index 2.
    await backs(app, 2);
    expect(app.names()).toEqual(['root', 'orderDetail']);
    expect(app.browser.index).toBe(2);
    app.backArrow();
    await settle();
    await backs(app, 1);
    expect(app.browser.left).toBe(true);
  });
});

describe('a reload', () => {
  test('starts again from the first entry of the run; forward then opens nothing and one back leaves', async () => {
    const before = await appWith(['detail', 'scanner']);
    const browser = before.browser;
    browser.onPop = () => {};
    // The same entries, a new run of the app on its splash page.
    const app = new FakeApp(browser);
    await settle();
    // The old mark says depth 2, so the new run moves back by two, from index 3 to 1, before it
    // writes its own splash entry.
    expect(browser.index).toBe(1);
    app.offAll('root');
    await settle();
    for (let i = 0; i < 2; i++) {
      browser.forward();
      await settle();
      expect(app.names()).toEqual(['root']);
      expect(browser.index).toBe(1);
    }
    await backs(app, 1);
    expect(browser.left).toBe(true);
  });
});

describe('a link in the address hash', () => {
  test("takes the link's entry for its page; back returns to the page below", async () => {
    const app = await appWith(['detail']);
    app.browser.followHash('#/page_MineCardHolderPage');
    // The popstate from `followHash` has already marked the entry, so this call must change
    // nothing; a second adoption would count one depth too many.
    app.sync.adoptLinkEntry();
    app.push('cards');
    await settle();
    // The other site, `root`, `detail` and `cards`: the link's entry was rewritten for its page,
    // where a push would have made five.
    expect(app.browser.entries).toHaveLength(4);
    await backs(app, 1);
    expect(app.names()).toEqual(['root', 'detail']);
    await backs(app, 2);
    expect(app.browser.left).toBe(true);
  });

  test('a link that opens nothing leaves its entry behind', async () => {
    const app = await appWith([]);
    app.browser.followHash('#/nowhere');
    app.sync.adoptLinkEntry();
    // Called by hand since no page opened and so no stack change schedules it; it finds depth 1
    // above a single page and moves back.
    app.sync.sync();
    await settle();
    expect(app.browser.index).toBe(1);
    await backs(app, 1);
    expect(app.browser.left).toBe(true);
  });
});
