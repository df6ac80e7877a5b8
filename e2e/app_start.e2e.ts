/*
 * Drives the app's start in a browser against the dev service: the first page, a failing service,
 * a token that no longer works, and the consent dialog at two screen sizes. Stored values and
 * overridden answers are set up before the page opens, because the app reads them while it starts.
 * What the app remembered is then read back from localStorage, where each key carries the
 * harness's store prefix.
 */
import { startHarness, STORE_PREFIX } from './harness';

const h = startHarness();

/** A returning user who has agreed to the privacy terms and seen the guides. */
const returning = { preferences_agree_privacy: true, preferences_show_features: true };

test('the app opens on its first page', async () => {
  const { page } = await h.open();
  await page.getByTestId('splash-page').waitFor();
  await page.getByTestId('privacy-dialog').waitFor();
  expect(await page.title()).toBe('Ovka有序充电');
});

test('a service failure shows the network toast', async () => {
  // Set before the page opens, so that the request made during the start already meets the
  // failure.
  await h.override({ path: 'mobile/appInfo/getArticle', status: 500 });
  const { page } = await h.open({ store: returning });
  await page.getByText('APP无法访问网络，请检查手机网络是否正常').waitFor();
});

test('a stored token whose user cannot be loaded is removed', async () => {
  await h.override({ path: 'mobile/user/get', status: 502 });
  const { page } = await h.open({ store: { ...returning, preferences_user_message: 'some-token' } });
  await page.getByText('登录信息失效，请重新登录').waitFor();
  const sent = await h.requests('mobile/user/get');
  // The stored token travels bare, with no scheme word in front. Checking the first logged request
  // shows that the token was tried before it was dropped.
  expect(sent[0].headers.authorization).toBe('some-token');
  // getItem answers null only for a missing key, so a token merely overwritten with an empty
  // string would fail here.
  expect(await page.evaluate((k) => localStorage.getItem(k), `${STORE_PREFIX}preferences_user_message`)).toBeNull();
});

const AGREED_KEY = `${STORE_PREFIX}preferences_agree_privacy`;

/** A first launch at the given size: the consent dialog is up. */
async function firstLaunchAt(width: number, height: number) {
  // No store is passed, so the consent key is missing and the dialog comes up again after the
  // reload below.
  const opened = await h.open();
  await opened.page.setViewportSize({ width, height });
  // The app measures the screen as it starts.
  await opened.page.reload();
  await opened.page.getByTestId('privacy-dialog').waitFor();
  return opened;
}

// The third column is the name of a Playwright locator method, called below as `[how]`. `as const`
// keeps it a literal type, without which that index would not type-check.
describe.each([
  [390, 844, 'click'],
  [360, 640, 'tap'],
] as const)('the consent dialog at %i × %i (%s)', (width, height, how) => {
  test('each agreement opens above the dialog, readable, and its back arrow returns to the dialog', async () => {
    const { page } = await firstLaunchAt(width, height);
    for (const [link, title, heading] of [
      ['《服务协议》', 'Ovka有序充电用户服务协议', '一、服务内容'],
      ['《隐私政策》', 'Ovka有序充电用户隐私协议', '一、我们收集的信息'],
    ]) {
      await page.getByText(link)[how]();
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByTestId('privacy-dialog').waitFor({ state: 'hidden' });
      expect(await page.getByLabel('dialog-barrier').count()).toBe(0);
      // Readable: the agreement's own text is on top where it is drawn, not under a dimmed layer.
      const text = page.frameLocator('iframe').getByText(heading);
      await text.waitFor();
      const frameBox = (await page.locator('iframe').boundingBox())!;
      const centre = { x: frameBox.x + frameBox.width / 2, y: frameBox.y + frameBox.height / 2 };
      // For a point inside a frame, the outer document answers with the iframe element itself. Any
      // other tag means that something of the app's lies over the text.
      const onTop = await page.evaluate((p) => document.elementFromPoint(p.x, p.y)?.tagName, centre);
      expect(onTop).toBe('IFRAME');
      await page.getByRole('button', { name: '返回' }).last()[how]({ timeout: 5000 });
      await page.getByTestId('privacy-dialog').waitFor();
      await page.getByText('规范充电').waitFor();
    }
    // Opening and closing both agreements must not count as consent; only the button below writes
    // the key.
    expect(await page.evaluate((k) => localStorage.getItem(k), AGREED_KEY)).toBeNull();
    await page.getByText('同意', { exact: true })[how]();
    await page.getByTestId('privacy-dialog').waitFor({ state: 'hidden' });
    expect(await page.evaluate((k) => localStorage.getItem(k), AGREED_KEY)).toBe('true');
  });
});

test('a tap on the consent dialog before the rest of the app has loaded is acted on once it has', async () => {
  const { page, context } = await h.open();
  // Hold back the code that follows the first look until the tap has been made.
  let release: () => void = () => {};
  // The executor runs at once, so `release` already holds the resolver when the route handler
  // starts to wait.
  const released = new Promise<void>((r) => (release = r));
  // Registered after the first open, so that load is untouched and only the reload below is held
  // back.
  await context.route(/start_parts-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // The page's load waits for that code; the first look does not.
  await page.reload({ waitUntil: 'commit' });
  await page.getByText('服务协议和隐私政策').waitFor();
  await page.getByText('同意', { exact: true }).click();
  // The tap has been made but nothing has handled it yet. Without this check the test would also
  // pass if the held code were not needed for the answer.
  expect(await page.evaluate((k) => localStorage.getItem(k), AGREED_KEY)).toBeNull();
  release();
  await page.getByTestId('privacy-dialog').waitFor({ state: 'hidden' });
  expect(await page.evaluate((k) => localStorage.getItem(k), AGREED_KEY)).toBe('true');
  await page.getByText('规范充电').waitFor();
  // The count is exact, so a start that ran twice after the held tap would fail here.
  await h.requests('mobile/version/isAudit').then((sent) => expect(sent).toHaveLength(1));
});
