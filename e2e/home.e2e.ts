/*
 * Drives the home page of the web build: the map in its iframe, the station panel over it, the
 * city choice and the bar of menu entries. Markers live in the iframe's own document, which page
 * locators do not search, so tests take the frame from mapFrame and work in it directly. Results
 * are checked on the screen and in the requests the dev service recorded. The harness resets the
 * service before each test and gives each one a fresh profile, so a setting such as stationCount
 * is made inside the test, before the page is opened.
 */
import type { Frame, Page } from 'playwright-core';
import { startHarness } from './harness';
import { typeInto } from './typing';

/**
 * Registers the hooks that start and stop the service, so it runs at the top level. The service
 * and its request helpers are filled in by beforeAll and can be used only inside tests.
 */
const h = startHarness();
// People's Square: the Shanghai stations are a few kilometres away.
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };
/**
 * The first two are expected for Shanghai and the third for Hangzhou, so the third one's absence
 * or presence tells which city's list is loaded. The charge type filter keeps the first and drops
 * the second.
 */
const JINGAN = 'Ovka超级充电站(静安寺店)';
const XUJIAHUI = 'Ovka慢充站(徐家汇美罗城)';
const WEST_LAKE = 'Ovka超级充电站(西湖文化广场)';
/**
 * Playwright creates missing folders of the path. Pictures are kept for looking at and are not
 * compared; a repeated name overwrites the earlier one.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/e2e_home/${name}.png` });

/**
 * Returns a real Frame rather than a frame locator, because the tests also run scripts in it with
 * evaluate and waitForFunction. elementHandle() waits for the iframe to be attached; its content
 * may still be loading, so callers wait for a marker next.
 */
async function mapFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('iframe').first().elementHandle();
  const frame = await handle!.contentFrame();
  return frame!;
}

/**
 * Fixes the browser's position at SHANGHAI, which also grants the geolocation permission. Later
 * checks of request bodies compare against these same coordinates.
 */
async function openHome(): Promise<Page> {
  const { page } = await h.openLoggedIn({ geolocation: SHANGHAI });
  await page.getByTestId('home-page').waitFor();
  // The located city shows once the fix and the nearest city are known.
  await page.getByTestId('home-city').getByText('上海市').waitFor();
  return page;
}

/**
 * The toggle changes its label with the state, so seeing the collapse label proves that the panel
 * is open before a caller reads the list.
 */
async function openPanel(page: Page) {
  await page.getByRole('button', { name: '展开电站列表' }).click();
  await page.getByRole('button', { name: '收起电站列表' }).waitFor();
}

test('the map page draws the markers; the list shows the located city and the filter narrows it; a marker opens the card and the card the detail', async () => {
  const page = await openHome();
  const frame = await mapFrame(page);
  await frame.locator('[data-station-id="101"]').waitFor();
  // count() does not wait, so it is read only after a marker is known to be there.
  expect(await frame.locator('.marker').count()).toBeGreaterThanOrEqual(3);
  await shot(page, 'home');

  await openPanel(page);
  const list = page.getByTestId('home-station-list');
  await list.getByText(JINGAN).waitFor();
  await list.getByText(XUJIAHUI).waitFor();
  // Means something only after the two Shanghai rows have shown; on a list still loading, zero
  // would pass by itself.
  expect(await list.getByText(WEST_LAKE).count()).toBe(0);
  await shot(page, 'home_list');

  await page.getByTestId('panel-charge-type').click();
  await page.getByTestId('charge-type-1').click();
  await shot(page, 'home_filter');
  await page.getByText('确认', { exact: true }).click();
  // The filtered list arrives later, so the row's removal is awaited. The row that stays is
  // checked next, because an empty list would also lack this one.
  await list.getByText(XUJIAHUI).waitFor({ state: 'detached' });
  await list.getByText(JINGAN).waitFor();

  await page.getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '展开电站列表' }).waitFor();
  await frame.locator('[data-station-id="101"]').click();
  const card = page.getByTestId('station-card-sheet');
  await card.getByText(JINGAN).waitFor();
  await shot(page, 'home_card');
  const [asked] = await h.requests('dev/station/near/info');
  // The marker carries its id as text in data-station-id, yet the body must hold the number 101:
  // toEqual tells 101 from "101".
  expect(asked.body).toEqual({ id: 101, longitude: SHANGHAI.longitude, latitude: SHANGHAI.latitude });
  await card.getByRole('button', { name: JINGAN }).click();
  await page.getByTestId('power_station_detail').waitFor();
});

test('a city chosen on the city page reloads the home list and the station tab, and the map gets the centre', async () => {
  const page = await openHome();
  const frame = await mapFrame(page);
  await frame.locator('[data-station-id="101"]').waitFor();
  await page.getByTestId('home-city').click();
  await page.getByTestId('city-choice-page').waitFor();
  await page.getByTestId('city-hot-block').getByText('杭州市').waitFor();
  await shot(page, 'city_choice');
  // Latin letters must find a Chinese name: "xia" begins the pinyin of 厦门, Xiamen.
  await typeInto(page.getByTestId('city-search-input'), 'xia');
  await page.getByText('厦门市').waitFor();
  await shot(page, 'city_search');
  await typeInto(page.getByTestId('city-search-input'), '');
  await page.getByTestId('city-hot-block').getByText('杭州市').click();

  await page.getByTestId('home-city').getByText('杭州市').waitFor();
  // This label is inside the map's document, so it proves that the choice reached the map and not
  // only the app's own header.
  await frame.locator('#city', { hasText: '杭州市' }).waitFor();
  await frame.locator('[data-station-id="201"]').waitFor();
  await openPanel(page);
  await page.getByTestId('home-station-list').getByText(WEST_LAKE).waitFor();
  await shot(page, 'home_hangzhou');
  const searches = await h.requests('dev/search/areaSearch');
  // Takes the last search, as opening the page may have caused earlier ones. The city is the
  // chosen one, but the coordinates remain the user's own position in Shanghai.
  expect(searches[searches.length - 1].body).toEqual({ cityName: '杭州市', lat: SHANGHAI.latitude, lng: SHANGHAI.longitude });

  await page.getByRole('button', { name: '取消' }).click();
  await page.getByRole('tab', { name: '电站' }).click();
  await page.getByTestId('near-station-list').getByText(WEST_LAKE).waitFor();
  expect(await page.getByTestId('near-station-list').getByText(JINGAN).count()).toBe(0);
  await shot(page, 'near_station');
});

test('a page message from another address in the frame is not acted on', async () => {
  const page = await openHome();
  const frame = await mapFrame(page);
  await frame.locator('[data-station-id="101"]').waitFor();
  // The channel of the map page, called after the frame moved on to another page of the host.
  const post = await frame.evaluate(() => typeof (window as unknown as { DataToApp?: unknown }).DataToApp);
  // Without this check a missing channel would make the silence expected below prove nothing.
  expect(post).toBe('object');
  // replaceState changes the frame's address without loading anything, so the document and its
  // channel stay alive and only the address differs. The message names station 101, whose card a
  // tap on its marker opens in the first test.
  await frame.evaluate(() => {
    const channel = (window as unknown as { DataToApp: { postMessage(t: string): void } }).DataToApp;
    history.replaceState(null, '', '/app/userAgreement.html');
    channel.postMessage('{"type":2,"data":101}');
  });
  // Something that must not happen cannot be waited for, so the app gets half a second to react
  // before the checks.
  await page.waitForTimeout(500);
  expect(await h.requests('dev/station/near/info')).toEqual([]);
  expect(await page.getByTestId('station-card-sheet').count()).toBe(0);
});

describe('the collapsed panel bar', () => {
  test('every menu entry is whole and takes its own taps, clear of the scan button', async () => {
    const page = await openHome();
    await shot(page, 'home_menu');
    for (const title of ['账户充值', '优惠活动', '私人电桩', '我的爱车']) {
      const box = (await page.getByRole('button', { name: title }).boundingBox())!;
      // The points lie one pixel inside each corner, since a point on the far edge already belongs
      // to whatever is next to it. A box at x 10 that is 80 wide is probed at 11 and 89.
      const corners = [
        [box.x + 1, box.y + 1],
        [box.x + box.width - 1, box.y + 1],
        [box.x + 1, box.y + box.height - 1],
        [box.x + box.width - 1, box.y + box.height - 1],
      ];
      // elementFromPoint gives the topmost element, perhaps an icon or text, and closest climbs to
      // the labelled one. If the scan button covered a corner, its label would come back instead
      // of the title.
      const hits = await page.evaluate(
        (points) => points.map((p) => document.elementFromPoint(p[0], p[1])?.closest('[aria-label]')?.getAttribute('aria-label')),
        corners,
      );
      expect(hits).toEqual([title, title, title, title]);
    }
    // Just beside the scan button, a tap still opens the entry.
    await page.getByRole('button', { name: '私人电桩' }).click();
    await page.getByTestId('my_electric_pile').waitFor();
  });

  test('dragging the bar up from a menu entry with the mouse opens the panel and follows the pointer over the map', async () => {
    const page = await openHome();
    const entry = (await page.getByRole('button', { name: '优惠活动' }).boundingBox())!;
    const x = entry.x + entry.width / 2;
    const y = entry.y + entry.height / 2;
    const panelTop = async () => (await page.getByTestId('home-panel').boundingBox())!.y;
    // How far below the panel's top edge the pointer took hold; it stays constant while the panel
    // follows.
    const grabbedAt = y - (await panelTop());
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Big steps put the pointer over the map's frame before the panel catches up.
    for (const to of [y - 10, y - 120, 420, 300]) await page.mouse.move(x, to, { steps: 2 });
    // Read while the button is still held, before the release can move the panel. Held 40 below
    // the edge with the pointer at 300, the top should be at 260: 260 + 40 - 300 = 0, with less
    // than 8 pixels of lag allowed.
    expect(Math.abs((await panelTop()) + grabbedAt - 300)).toBeLessThan(8);
    await page.mouse.up();
    await page.getByRole('button', { name: '收起电站列表' }).waitFor();
    await shot(page, 'home_dragged_open');
    // The drag began on a menu entry, so its release must not count as a tap that opens the
    // entry's page.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('promotional_activities_page').count()).toBe(0);
  });
});

test('with thousands of stations in view the map page draws the ones nearest its centre, and the list shows them all', async () => {
  await h.settings({ stationCount: 2000 });
  const page = await openHome();
  const frame = await mapFrame(page);
  await frame.locator('.marker').first().waitFor();
  // Exactly 150 of the 2000 stations get a marker, which is the limit the pan test below relies on
  // too.
  expect(await frame.locator('.marker').count()).toBe(150);
  await openPanel(page);
  await page.getByTestId('home-station-list').getByText(/Ovka测试站/).first().waitFor();
  await shot(page, 'home_many_stations');
});

// Where the pins stand in the map page, and the middle of its view, in the frame's pixels.
async function pinsAndCentre(frame: Frame) {
  // Pins and middle are read in one call, so they describe the same moment. parseFloat drops the
  // unit: "312.5px" gives 312.5.
  return frame.evaluate(() => {
    const map = document.getElementById('map')!;
    const pins = [...document.querySelectorAll<HTMLElement>('.marker')].map((m) => ({ id: m.dataset.stationId, y: parseFloat(m.style.top) }));
    return { pins, middle: map.clientHeight / 2 };
  });
}

test.each(['mouse', 'touch'] as const)('with thousands of stations the map page keeps their list off its own thread, and after a %s pan draws the ones nearest the new centre', async (input) => {
  await h.settings({ stationCount: 2000 });
  // Opens the page without openHome because the touch variant needs the context for its protocol
  // session.
  const { page, context } = await h.openLoggedIn({ geolocation: SHANGHAI });
  await page.getByTestId('home-page').waitFor();
  const frame = await mapFrame(page);
  await frame.locator('.marker').first().waitFor();
  // Shows that the stations were requested at all; otherwise the empty list of the page's own
  // fetches would prove nothing.
  expect((await h.requests('dev/station/near')).length).toBeGreaterThan(0);
  // The megabytes of every station are fetched and parsed by the page's worker, not by the page
  // that shares the app's thread on the web build.
  const ownFetches = await frame.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.includes('/dev/station/near')));
  // A worker records its fetches on its own performance timeline, so only requests made by the map
  // document itself would be listed here.
  expect(ownFetches).toEqual([]);

  // Near enough that the seeded grid of stations is wider than the pins drawn.
  for (let i = 0; i < 2; i++) await frame.getByRole('button', { name: '放大' }).click();
  // The worker answers within a few milliseconds; the pins of the zoomed view are then drawn.
  await page.waitForTimeout(300);
  const before = (await pinsAndCentre(frame)).pins.map((p) => p.id);
  const box = (await page.locator('iframe').first().boundingBox())!;
  const x = box.x + box.width / 2;
  // With a frame 800 high starting at y 0, the pan runs from 480 up to 380 in eight moves of 12.5
  // pixels. Dragging up brings the south into view.
  const from = box.y + box.height * 0.6;
  const to = from - 100;
  if (input === 'mouse') {
    await page.mouse.move(x, from);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(x, from + ((to - from) * i) / 8);
    await page.mouse.up();
  } else {
    // The touch drag is sent as raw DevTools protocol events. Their coordinates count from the
    // page's viewport, so the iframe's offset is already in x and from. touchEnd carries no
    // points, as the finger has been lifted.
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number }>) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await touch('touchStart', [{ x, y: from }]);
    for (let i = 1; i <= 8; i++) await touch('touchMove', [{ x, y: from + ((to - from) * i) / 8 }]);
    await touch('touchEnd', []);
    await cdp.detach();
  }
  // The stations south of the old centre come into the middle: the pins drawn are a new set
  // around the new centre, not the old ones carried off with the pan.
  await frame.waitForFunction((old) => {
    // Runs in the frame, so the earlier ids come in as an argument. Requiring 150 pins rejects a
    // half-drawn moment, and comparing the joined ids rejects the old set merely moved.
    const ids = [...document.querySelectorAll<HTMLElement>('.marker')].map((m) => m.dataset.stationId);
    return ids.length === 150 && ids.join() !== old.join();
  }, before, { timeout: 3000 });
  const after = await pinsAndCentre(frame);
  const ys = after.pins.map((p) => p.y);
  // Pins above and below the middle show that the set surrounds the new centre.
  expect(Math.min(...ys)).toBeLessThan(after.middle);
  expect(Math.max(...ys)).toBeGreaterThan(after.middle);
  await shot(page, `home_many_stations_panned_${input}`);
});
