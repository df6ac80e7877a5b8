// Pull-down refresh in the browser, by the mouse and by a finger: a drag down from the top of a
// page or list shows the refresh header while it is held and after it is let go, the page's
// refresh reaches the service, and the header tells how it ended.
import fs from 'node:fs';
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { startHarness } from './harness';

const h = startHarness();
const SHOTS = '/tmp/e2e_pull_refresh';
fs.mkdirSync(SHOTS, { recursive: true });

const SIZES = [
  [390, 844],
  [360, 640],
] as const;

type Input = 'mouse' | 'touch';

/** A drag held down: `to` moves it on, `release` lets go. */
interface Drag {
  to(dy: number): Promise<void>;
  release(): Promise<void>;
}

const STEPS = 12;

/** Presses at (x, y) and moves straight down by `dy` in small steps, still holding. */
async function press(page: Page, context: BrowserContext, input: Input, x: number, y: number): Promise<Drag> {
  let at = 0;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    return {
      async to(dy) {
        for (let i = 1; i <= STEPS; i++) await page.mouse.move(x, y + at + ((dy - at) * i) / STEPS);
        at = dy;
      },
      release: () => page.mouse.up(),
    };
  }
  const cdp: CDPSession = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number }>) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  return {
    async to(dy) {
      for (let i = 1; i <= STEPS; i++) await touch('touchMove', [{ x, y: y + at + ((dy - at) * i) / STEPS }]);
      at = dy;
    },
    async release() {
      await touch('touchEnd', []);
      await cdp.detach();
    },
  };
}

/** Starts a drag on `target`, `dy0` below its top edge, in its middle. */
async function pressOn(page: Page, context: BrowserContext, input: Input, target: Locator, dy0 = 20): Promise<Drag> {
  const box = await target.boundingBox();
  if (box == null) throw new Error('the drag target is not on screen');
  return press(page, context, input, box.x + box.width / 2, box.y + dy0);
}

const header = (page: Page) => page.getByTestId('pull_refresh_header').filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const count = async (path: string) => (await h.requests(path)).length;

async function until(check: () => Promise<boolean>, timeoutMs = 8000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function openAt(width: number, height: number) {
  const opened = await h.openLoggedIn();
  await opened.page.setViewportSize({ width, height });
  return opened;
}

interface Refreshable {
  name: string;
  /** The request its refresh sends. */
  path: string;
  /** Opens it and hands back where a drag starts. */
  open(page: Page): Promise<Locator>;
}

const PAGES: Refreshable[] = [
  {
    name: '我的',
    path: 'mobile/user/get',
    async open(page) {
      await page.getByRole('tab', { name: '我的' }).click();
      await shown(page, 'Ovka车主').waitFor();
      return shown(page, '账户余额');
    },
  },
  {
    name: 'the order list',
    path: 'charge/order/brieflist',
    async open(page) {
      await page.getByText('订单', { exact: true }).click();
      await page.locator('[data-testid^="order_cell:"]').first().waitFor();
      return page.getByTestId('order_list_public_scroll');
    },
  },
  {
    name: 'an empty order list',
    path: 'charge/order/brieflist',
    async open(page) {
      await h.override({ path: 'charge/order/brieflist', body: { code: 200, rows: [], total: 0 } });
      await page.getByText('订单', { exact: true }).click();
      await shown(page, '暂无数据').waitFor();
      return shown(page, '暂无数据');
    },
  },
  {
    name: 'the home-pile detail',
    path: 'mobile/dev/private/runInfo',
    async open(page) {
      await page.getByRole('button', { name: '私人电桩' }).first().click();
      await page.getByTestId('private_pile:7001').click({ position: { x: 40, y: 30 } });
      await page.getByTestId('my_electric_pile_detail').getByText('实时电压：221.30v').waitFor();
      return page.getByTestId('my_electric_pile_detail').getByText('实时电压：221.30v');
    },
  },
];

describe.each(SIZES)('at %i × %i', (width, height) => {
  describe.each<Input>(['mouse', 'touch'])('by %s', (input) => {
    test.each(PAGES.map((p) => [p.name, p] as const))('a pull down from the top of %s refreshes it', async (name, refreshable) => {
      const { page, context } = await openAt(width, height);
      const start = await refreshable.open(page);
      await page.waitForTimeout(300);
      const before = await count(refreshable.path);

      const drag = await pressOn(page, context, input, start);
      await drag.to(200);
      await header(page).waitFor({ timeout: 2000 });
      await page.screenshot({ path: `${SHOTS}/${name}_${width}_${input}_pulling.png` });
      expect(await count(refreshable.path)).toBe(before);
      await drag.release();

      await until(async () => (await count(refreshable.path)) === before + 1);
      await shown(page, '数据刷新完成').waitFor({ timeout: 5000 });
      await header(page).waitFor({ state: 'detached', timeout: 5000 });
      await page.screenshot({ path: `${SHOTS}/${name}_${width}_${input}_done.png` });
    });
  });

  test.each<Input>(['mouse', 'touch'])('by %s, a pull that stops short, or starts below the top, refreshes nothing', async (input) => {
    const { page, context } = await openAt(width, height);
    const list = await PAGES[1].open(page);
    await page.waitForTimeout(300);
    const before = await count(PAGES[1].path);

    // Let go before the trigger: the header shows while held, then goes without a request.
    let drag = await pressOn(page, context, input, list);
    await drag.to(40);
    await header(page).waitFor({ timeout: 2000 });
    await drag.release();
    await header(page).waitFor({ state: 'detached', timeout: 2000 });

    // Scrolled down, a drag down scrolls back and is no pull.
    await list.hover();
    await page.mouse.wheel(0, 600);
    await until(async () => (await list.evaluate((e) => e.scrollTop)) > 0);
    drag = await pressOn(page, context, input, list);
    await drag.to(200);
    expect(await header(page).count()).toBe(0);
    await drag.release();

    await page.waitForTimeout(800);
    expect(await count(PAGES[1].path)).toBe(before);
    expect(await shown(page, '数据刷新完成').count()).toBe(0);
  });
});

test('a mouse pull that ends on a row refreshes the list and does not open the row', async () => {
  const { page, context } = await openAt(390, 844);
  await PAGES[1].open(page);
  const before = await count(PAGES[1].path);
  // Short enough that the button goes up on the row it went down on, as the content follows.
  const drag = await pressOn(page, context, 'mouse', page.locator('[data-testid^="order_cell:"]').first(), 10);
  await drag.to(130);
  await drag.release();
  await until(async () => (await count(PAGES[1].path)) === before + 1);
  await shown(page, '数据刷新完成').waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  expect(await count('charge/order/detail')).toBe(0);
  expect(await count('charge/order/charge')).toBe(0);
  expect(await shown(page, '订单详情').count()).toBe(0);
});
