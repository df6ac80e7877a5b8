// Station search with its kept history, and the order tab's lists, in the browser.
import type { Locator, Page } from 'playwright-core';
import { startHarness, STORE_PREFIX } from './harness';
import { typeInto } from './typing';

const h = startHarness();
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };
/**
 * The tests read the browser's storage directly, so the key needs the same prefix the stored
 * entries carry.
 */
const HISTORY_KEY = `${STORE_PREFIX}preferences_dz_search_history`;
const ORDERS = 'charge/order/brieflist';

async function storedHistory(page: Page): Promise<string[]> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), HISTORY_KEY);
  // A missing entry reads as an empty history, so a fresh browser needs no special case.
  return raw == null ? [] : (JSON.parse(raw) as string[]);
}

async function search(page: Page, text: string) {
  const input = page.getByTestId('search_station_input');
  await typeInto(input, text);
  await input.press('Enter');
  // The title shows the term without its outer spaces. Waiting for it also finishes one search
  // before the next begins, which the order of the history depends on.
  await page.getByTestId('search_title').getByText(`“${text.trim()}”相关充电站`).waitFor();
}

/** The history rows as the page lists them, top first. */
async function historyOnScreen(page: Page): Promise<string[]> {
  // The rows are collected without any waiting, so the list has to be there first.
  await page.getByTestId('search_history').waitFor();
  const ids = await page.locator('[data-testid^="history:"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  // The term follows the prefix in the test id: history:西湖 gives 西湖.
  return ids.map((id) => id.slice('history:'.length));
}

async function openSearch(page: Page) {
  await page.getByTestId('home-search').click();
  await page.getByTestId('search_station_page').waitFor();
}

async function leaveSearch(page: Page) {
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByTestId('search_station_page').waitFor({ state: 'detached' });
}

test('a search finds a station by name and keeps the term: ten at most, newest first, no repeats', async () => {
  const { page } = await h.openLoggedIn({ geolocation: SHANGHAI });
  await openSearch(page);
  await page.getByText('搜索历史').waitFor();

  // The spaces around the term are deliberate: neither the request nor the title may carry them.
  await search(page, '  静安寺 ');
  await page.getByTestId('search_result').getByText('Ovka超级充电站(静安寺店)').waitFor();
  const [asked] = await h.requests('dev/search/stationSearch');
  // Only the search term is compared, so other fields in the request do not matter here.
  expect(asked.body).toMatchObject({ searchField: '静安寺' });
  await page.screenshot({ path: '/tmp/lists_search_result.png' });

  // Ten more terms push the first one out; a repeat moves to the front without a copy.
  const terms = ['陆家嘴', '徐家汇', '虹桥', '五角场', '西湖', '滨江', '国贸', '中关村', '解放碑', '五一广场'];
  // One after the other, since the order of the searches is what is being tested.
  for (const t of terms) await search(page, t);
  await search(page, '虹桥');
  // After the ten terms 五一广场 is first, 陆家嘴 last and 静安寺 gone. Repeating 虹桥 lifts it from eighth
  // place to the front, and the others keep their order.
  const expected = ['虹桥', '五一广场', '解放碑', '中关村', '国贸', '滨江', '西湖', '五角场', '徐家汇', '陆家嘴'];
  expect(await storedHistory(page)).toEqual(expected);

  // The history outlives the page: opened again, it lists the same terms.
  await leaveSearch(page);
  await openSearch(page);
  expect(await historyOnScreen(page)).toEqual(expected);
  await page.screenshot({ path: '/tmp/lists_search_history.png' });

  // A history tap searches again without reordering.
  await page.getByTestId('history:解放碑').click();
  await page.getByTestId('search_result').getByText('Ovka超级充电站(解放碑)').waitFor();
  // 解放碑 was third and must still be third, whereas typing the same term would have brought it to
  // the front.
  expect(await storedHistory(page)).toEqual(expected);
});

async function openOrders(page: Page) {
  await page.getByText('订单', { exact: true }).click();
  await page.getByTestId('my_order_list').waitFor();
}

async function orderBodies() {
  return (await h.requests(ORDERS)).map((r) => r.body as Record<string, unknown>);
}

async function until(check: () => Promise<boolean>, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Scroll the public list to its end with the mouse wheel, as far as it goes. */
async function scrollPublicList(page: Page) {
  const list = page.getByTestId('order_list_public_scroll');
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 4000);
}

test('the orders tab lists public orders page by page', async () => {
  const { page } = await h.openLoggedIn();
  await openOrders(page);
  await page.locator('[data-testid^="order_cell:"]').first().waitFor();
  // The first request carries no state at all, which is what sets the unfiltered list apart from
  // the filtered one tested next.
  expect((await orderBodies())[0]).toEqual({ pageNum: 1, pageSize: 50, devType: 1 });
  await page.getByText('上拉加载').waitFor();
  await page.screenshot({ path: '/tmp/lists_orders.png' });

  // The scrolling sits inside the check and is repeated on every try, because one round may come
  // before the list is ready to ask for more.
  await until(async () => {
    await scrollPublicList(page);
    return (await orderBodies()).some((b) => b.pageNum === 2);
  });
  await page.getByText('没有更多数据了!').waitFor();
  await page.screenshot({ path: '/tmp/lists_orders_end.png' });
  // The many extra turns of the wheel must neither ask for page 2 twice nor go on to page 3.
  expect((await orderBodies()).map((b) => b.pageNum)).toEqual([1, 2]);
});

test('"进行中" sends state 2 and lists only running orders', async () => {
  const { page } = await h.openLoggedIn();
  await openOrders(page);
  await page.locator('[data-testid^="order_cell:"]').first().waitFor();
  await page.getByRole('button', { name: '进行中' }).click();
  // Exactly two requests are expected, the opening one and the filtered one, so the second entry
  // below is surely the filter's.
  await until(async () => (await orderBodies()).length === 2);
  expect((await orderBodies())[1]).toEqual({ pageNum: 1, pageSize: 50, devType: 1, state: 2 });
  const cards = page.locator('[data-testid^="order_cell:"]');
  // The old cards may stay until the answer arrives, so this is polled. An empty list would have
  // no wrong cards either, hence the count above zero.
  await until(async () => (await cards.count()) > 0 && (await cards.filter({ hasNotText: '充电中' }).count()) === 0);
  await page.screenshot({ path: '/tmp/lists_orders_running.png' });
});

test('a finished order opens the detail and a running one the live page', async () => {
  const { page } = await h.openLoggedIn();
  await openOrders(page);
  // The id is the part of the test id after the colon, so the request can be matched to the very
  // card that was clicked.
  const idOf = async (card: ReturnType<Page['locator']>) => ((await card.getAttribute('data-testid')) ?? '').split(':')[1];

  const finished = page.locator('[data-testid^="order_cell:"]', { hasText: '充电完成' }).first();
  await finished.waitFor();
  const finishedId = await idOf(finished);
  // The card itself, not its 再次充电 button.
  await finished.getByText('充电时间').click();
  // The id from the page is text, so the one in the query is turned into text as well before the
  // strict comparison.
  await until(async () => (await h.requests('charge/order/detail')).some((r) => String(r.query.orderId) === finishedId));
  await page.getByText('订单详情').first().waitFor();
  await page.screenshot({ path: '/tmp/lists_detail.png' });
  // Its back button returns to the orders tab, which reloads the public list.
  const before = (await orderBodies()).length;
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByTestId('my_order_list').waitFor();
  // The count was taken before going back, so any growth comes from the return to the tab.
  await until(async () => (await orderBodies()).length > before);

  const running = page.locator('[data-testid^="order_cell:"]', { hasText: '充电中' }).first();
  await running.waitFor();
  const runningId = await idOf(running);
  await running.getByText('充电时间').click();
  // A running order asks a different path than a finished one, and that shows which page was
  // opened.
  await until(async () => (await h.requests('charge/order/charge')).some((r) => String(r.query.orderId) === runningId));
  await page.screenshot({ path: '/tmp/lists_live.png' });
});

test('a station opened from the search is first among the common stations; the favourites come from the service', async () => {
  const { page } = await h.openLoggedIn({ geolocation: SHANGHAI });
  await openSearch(page);
  await search(page, '解放碑');
  await page.getByTestId('search_result').getByTestId('station_cell:401').click();
  // Opening the station is what enters it among the common ones. Going back then returns to the
  // search page, where the button for them is.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByTestId('search_station_page').waitFor();

  await page.getByRole('button', { name: '常用站点' }).click();
  const card = page.getByTestId('common_stations').getByTestId('station_cell:401');
  await card.waitFor();
  await page.screenshot({ path: '/tmp/lists_common.png' });

  await page.getByRole('button', { name: '收藏', exact: true }).click();
  const favorites = page.getByTestId('favorite_stations');
  await favorites.getByTestId('station_cell:102').waitFor();
  await favorites.getByText('没有更多数据了!').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/lists_favorites.png' });

  // Back on 常用, a long drag towards the start removes the station for good.
  await page.getByRole('button', { name: '常用', exact: true }).click();
  // The card's place is read once for the whole drag, so the lists must have stopped moving before
  // it is measured.
  await page.waitForTimeout(400);
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // The drag runs in steps of 20 pixels, so the page sees a movement and not one jump. It starts
  // 10 pixels inside the right edge and goes about a fifth of the card's width past the left one:
  // for a card 350 wide, some 410 pixels.
  for (let x = box.x + box.width - 10; x > box.x - box.width * 0.2; x -= 20) await page.mouse.move(x, y);
  await page.mouse.up();
  await card.waitFor({ state: 'detached' });
  await page.getByTestId('common_stations').getByText('暂无数据').waitFor();
  const stored = await page.evaluate((k) => localStorage.getItem(k), `${STORE_PREFIX}preferences_Common_power_plants`);
  // The screen alone could hide a station that is still stored. A missing entry counts as an empty
  // list here.
  expect(JSON.parse(stored ?? '[]')).toEqual([]);
});

/**
 * Whether the middle of `target`'s bottom edge is the target's own, not the scan button's (or
 * anything else's) drawn over it; the answer names what covers it.
 */
async function coverOfBottom(target: Locator): Promise<string | null> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Probes three pixels above the bottom edge, the part of a last row that something floating
    // over the list would cover first.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.bottom - 3);
    // Null means the row itself was hit. Otherwise the label or tag of the covering element comes
    // back, so a failed expectation says what is in the way.
    return hit && el.contains(hit) ? null : (hit?.getAttribute('aria-label') ?? hit?.tagName ?? 'off screen');
  });
}

describe.each([
  [390, 844],
  [360, 640],
])('at %i × %i, a tab list scrolled to its end', (width, height) => {
  test.each([
    ['首页', 'home-station-list', '[data-testid^="station_cell:"]'],
    ['电站', 'near-station-list', '[data-testid^="station_cell:"]'],
    ['订单', 'order_list_public', '[data-testid^="order_cell:"]'],
  ])('shows the last row of the %s tab clear of the scan button', async (tab, listId, rows) => {
    const { page } = await h.openLoggedIn({ geolocation: SHANGHAI, viewport: { width, height } });
    await page.getByRole('tab', { name: tab }).click();
    // The home tab shows its stations only once the list has been unfolded.
    if (tab === '首页') await page.getByRole('button', { name: '展开电站列表' }).click();
    // The other tabs can stay in the document while hidden, so only the visible list is taken.
    const list = page.getByTestId(listId).filter({ visible: true });
    const last = () => list.locator(rows).last();
    await last().waitFor();
    await list.hover();
    // The pause after the wheel lets the scrolling settle before anything is measured or the next
    // check is made.
    const toEnd = async () => {
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    };
    // The orders come in pages: scroll until the list says it has no more, then to its end.
    if (tab === '订单') await until(async () => (await toEnd(), (await orderBodies()).some((b) => b.pageNum === 2)));
    // Needed after the loop as well: the rows of the second page make the list longer, so its
    // earlier end is no longer the end.
    await toEnd();
    await page.screenshot({ path: `/tmp/lists_end_${listId}_${width}.png` });
    expect(await coverOfBottom(last())).toBeNull();
    // Below the last order there is still the closing line, which has to stay clear of the button
    // too.
    if (tab === '订单') expect(await coverOfBottom(page.getByText('没有更多数据了!'))).toBeNull();
  });
});
