/*
 * Checks when the app's JavaScript chunks are fetched and what the user sees when they cannot be.
 * The tests refuse chunk requests through a route, listen for them on the browser context, or read
 * their times from the page's own resource timing. The first two start from a logged-in home page;
 * the last two build a bare context, because their route or script has to be in place before the
 * first navigation.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { startHarness } from './harness';

const h = startHarness();
const NETWORK_TOAST = 'APP无法访问网络，请检查手机网络是否正常';

/** Page chunks the app fetches from now on. */
function chunkRequests(context: BrowserContext) {
  // The array is returned at once and goes on filling as requests happen, so a caller keeps it and
  // reads it later. Chunks asked for before the call are not in it.
  const seen: string[] = [];
  context.on('request', (r) => {
    if (r.url().includes('/_expo/static/js/')) seen.push(r.url());
  });
  return seen;
}

/** Waits until the app has fetched chunks beyond the start ones and then fetched none for a while. */
async function chunksSettled(page: Page) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/_expo/static/js/')).length);
  // No count can equal -1, so the first pass always records a value and starts the quiet period.
  let last = -1;
  let quietSince = Date.now();
  for (;;) {
    const now = await count();
    if (now !== last) {
      last = now;
      // Three chunks or fewer count as the start alone and never end the wait. If the count goes
      // from 3 to 7 and stays there, the function returns at the first poll more than 1.5 s after
      // the change. It has no time limit of its own, so the test's limit applies.
      quietSince = Date.now();
    } else if (now > 3 && Date.now() - quietSince > 1500) return;
    await page.waitForTimeout(250);
  }
}

test('a page whose code cannot be fetched shows the network toast and stays where it was; the next tap opens it', async () => {
  const { page, context } = await h.openLoggedIn();
  await page.getByTestId('home-page').waitFor();
  let offline = true;
  // The handler looks at `offline` for each request, so changing the variable later lets chunks
  // through without removing the route.
  await context.route('**/_expo/static/js/**', (route) => (offline ? route.abort() : route.continue()));

  await page.getByTestId('home-search').click();
  await page.getByText(NETWORK_TOAST).waitFor();
  // A failed fetch may not leave a half-opened page: the search page is absent and home is still
  // in view.
  expect(await page.getByTestId('search_station_page').count()).toBe(0);
  expect(await page.getByTestId('home-page').isVisible()).toBe(true);

  offline = false;
  // The toast takes every touch while it shows.
  await page.getByText(NETWORK_TOAST).waitFor({ state: 'detached' });
  // The same tap now works without a reload, so the earlier failure must not be remembered as the
  // page's final state.
  await page.getByTestId('home-search').click();
  await page.getByTestId('search_station_page').waitFor();
});

test('once the app is idle the pages one tap from home are fetched ahead, so their tap fetches nothing', async () => {
  const { page, context } = await h.openLoggedIn();
  await page.getByTestId('home-page').waitFor();
  await chunksSettled(page);
  // Listening starts only after the fetching ahead has settled; otherwise those chunks would be
  // counted against the tap.
  const fetched = chunkRequests(context);

  await page.getByRole('button', { name: '输入编码' }).click();
  await page.getByTestId('input-code-field').waitFor();
  expect(fetched).toEqual([]);
});

test('the first guide and the privacy terms show before the rest of the app has loaded; when that code cannot be fetched it is asked for again', async () => {
  // A context made directly from the browser is not the harness's to close, so the `finally` below
  // does it, also when a check fails.
  const context = await h.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'zh-CN' });
  try {
    let refused = 0;
    // The counter goes up with each request, whether refused or not: the first two are aborted and
    // the third passes. A value of 3 or more therefore means that the code was let through.
    await context.route('**/_expo/static/js/web/start_parts-*.js', (route) => (refused++ < 2 ? route.abort() : route.continue()));
    const page = await context.newPage();
    await page.goto(h.service.url);
    // The look already carries the privacy terms; their buttons act once the app is there.
    await page.getByText('规范充电').waitFor();
    await page.getByText('服务协议和隐私政策').waitFor();
    // Fewer than three requests so far means that the code has not yet been let through, so both
    // texts came from the first look alone.
    expect(refused).toBeLessThan(3);
    await page.getByText('同意', { exact: true }).click();
    // The app itself arrives on a later try and takes the look's place, acting on the tap.
    await page.getByText('服务协议和隐私政策').waitFor({ state: 'hidden', timeout: 15000 });
    expect(refused).toBeGreaterThanOrEqual(3);
    // Exactly one copy of the guide: the app has replaced the first look and not drawn a second
    // guide over it.
    expect(await page.getByText('规范充电').count()).toBe(1);
  } finally {
    await context.close();
  }
});

test('the rest of the app is asked for only once the first look is on the screen, so the first look has the link to itself', async () => {
  const context = await h.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'zh-CN' });
  try {
    // An init script runs before the page's own scripts, so the observer is there when the terms
    // first enter the document. It notes that moment once and then stops watching.
    await context.addInitScript(`(() => {
      const observer = new MutationObserver(() => {
        if (document.body && document.body.textContent.includes('服务协议和隐私政策')) {
          window.__firstLookAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();`);
    const page = await context.newPage();
    await page.goto(h.service.url);
    await page.getByText('服务协议和隐私政策').waitFor();
    // The app itself has taken the look's place: its dialog acts on a tap at once.
    await page.getByText('同意', { exact: true }).click();
    await page.getByText('规范充电').waitFor();
    const timing = await page.evaluate(() => ({
      firstLookAt: (window as { __firstLookAt?: number }).__firstLookAt ?? null,
      startCode: performance
        .getEntriesByType('resource')
        .filter((e) => /\/(start_parts|__common)-[^/]*\.js$/.test(e.name))
        .map((e) => ({ name: new URL(e.name).pathname.split('/').pop()!.split('-')[0], startTime: e.startTime })),
    }));
    // Without this check a first look that was never noticed would show up only as a confusing
    // failure in the comparison below.
    expect(timing.firstLookAt).not.toBeNull();
    // Names are cut at the first hyphen, so `start_parts-abc.js` becomes `start_parts`. Sorting
    // makes the order of fetching irrelevant, and the exact list ensures that both files were
    // found before their times are compared.
    expect(timing.startCode.map((c) => c.name).sort()).toEqual(['__common', 'start_parts']);
    // Both times count from the start of the same page load, so they can be compared directly:
    // neither file may be asked for before the terms were in the document.
    for (const c of timing.startCode) expect(c.startTime).toBeGreaterThanOrEqual(timing.firstLookAt!);
  } finally {
    await context.close();
  }
});
