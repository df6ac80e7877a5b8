/*
 * Checks what a user meets first: the splash page with the privacy dialog, the toast after a
 * failing service call, and the removal of a login that no longer works. Failures are set with
 * `h.override` before `h.open`, because the calls go out while the app starts.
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
  await h.override({ path: 'mobile/appInfo/getArticle', status: 500 });
  const { page } = await h.open({ store: returning });
  await page.getByText('APP无法访问网络，请检查手机网络是否正常').waitFor();
});

test('a stored token whose user cannot be loaded is removed', async () => {
  await h.override({ path: 'mobile/user/get', status: 502 });
  const { page } = await h.open({ store: { ...returning, preferences_user_message: 'some-token' } });
  await page.getByText('登录信息失效，请重新登录').waitFor();
  const sent = await h.requests('mobile/user/get');
  // The stored value goes out unchanged as the header, with no scheme word in front.
  expect(sent[0].headers.authorization).toBe('some-token');
  // `getItem` gives null for an absent key, so an empty string left behind would fail here.
  expect(await page.evaluate((k) => localStorage.getItem(k), `${STORE_PREFIX}preferences_user_message`)).toBeNull();
});
