// Start-up, privacy consent and the SMS-code login in the browser, against the dev service.
import type { Page } from 'playwright-core';
import { startHarness, STORE_PREFIX } from './harness';
import { typeInto } from './typing';

/**
 * One harness serves the whole file. The tests take their pages from it, change the service's
 * answers through `override` and `settings`, and read back what the service was asked through
 * `requests`.
 */
const h = startHarness();
const DEV_SMS_CODE = '123456';
/**
 * With both flags already in the store, a launch shows neither the consent dialog nor the guides,
 * so tests that start from this wait for `root-page` directly.
 */
const returning = { preferences_agree_privacy: true, preferences_show_features: true };
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/login_e2e_${name}.png` });
/**
 * The callback runs inside the browser and cannot see this file's variables, so the full key goes
 * in as an argument. A key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), `${STORE_PREFIX}${key}`);

test('first launch: consent, guides, the tab shell; the next launch goes through the start screen by itself', async () => {
  const { page } = await h.open();
  await page.getByText('服务协议和隐私政策').waitFor();
  await shot(page, 'privacy');
  // `exact` is needed because 不同意 contains 同意: a substring match would find both buttons.
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('规范充电').waitFor();
  await shot(page, 'guide');
  await page.getByText('立即进入').click();
  await page.getByTestId('root-page').waitFor();
  await shot(page, 'root');
  expect(await stored(page, 'preferences_show_features')).toBe('true');

  // The start screen stays only while the start-up queries run; hold the first one back so
  // that it can be seen.
  await h.override({ path: 'mobile/version/isAudit', data: false, delayMs: 1500, times: 1 });
  // A reload keeps localStorage, so consent and guides count as done and the launch goes straight
  // to the start screen, which the 1.5 s delay holds open.
  await page.reload();
  await page.getByText('没有网络？直接使用私桩').waitFor();
  await shot(page, 'start');
  await page.getByTestId('root-page').waitFor();
  // `count()` reads once without waiting, so it comes after the tab shell is up. Earlier it could
  // give 0 merely because nothing had been drawn yet.
  expect(await page.getByText('服务协议和隐私政策').count()).toBe(0);
});

test('refusing the privacy terms ends the app; the next launch asks again', async () => {
  const { page } = await h.open();
  await page.getByText('不同意').click();
  await page.getByTestId('splash-ended').waitFor();
  expect(await page.getByText('规范充电').count()).toBe(0);
  // Refusing has to leave the service untouched: not one request may have gone out before consent.
  expect(await h.requests()).toEqual([]);
  await page.reload();
  await page.getByText('服务协议和隐私政策').waitFor();
});

test('logged out, a tab opens the SMS-code login; the development code logs in and later requests carry the token', async () => {
  const { page } = await h.open({ store: returning });
  await page.getByTestId('root-page').waitFor();
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByTestId('captcha-login-page').waitFor();
  const phone = page.getByTestId('phone-field');
  await typeInto(phone, '12912345678');
  // The number typed above is itself unacceptable, yet the toast asks for the agreement first.
  // This fixes the order of the two checks: agreement, then phone number.
  await page.getByText('获取验证码').click();
  await page.getByText('请先阅读并同意隐私协议').waitFor();
  await shot(page, 'captcha_login_bottom_toast');
  const low = (await page.getByText('请先阅读并同意隐私协议').boundingBox())!;
  // `y` is the toast's top edge. With a page 844 high the limit is 633, so the toast has to start
  // in the bottom quarter.
  expect(low.y).toBeGreaterThan(844 * 0.75);
  await page.getByLabel('同意协议').click();
  await page.getByText('获取验证码').click();
  await page.getByText('请输入正确的手机号码').waitFor();
  const middle = (await page.getByText('请输入正确的手机号码').boundingBox())!;
  // This toast belongs in the middle: its centre must lie less than 40 px from 422, the middle of
  // an 844 px page.
  expect(Math.abs(middle.y + middle.height / 2 - 844 / 2)).toBeLessThan(40);
  await shot(page, 'captcha_login');

  await typeInto(phone, '13812345678');
  await page.getByText('获取验证码').click();
  await page.getByText('验证码已发送至 138  1234  5678').waitFor();
  await page.getByText(/^\d+s后重新发送$/).waitFor();
  await shot(page, 'input_captcha');
  await typeInto(page.getByTestId('code-field'), DEV_SMS_CODE);
  await page.getByText('登录成功').waitFor();
  await page.getByTestId('root-page').waitFor();
  const token = await stored(page, 'preferences_user_message');
  // The token is stored as the bare string, without JSON quotes, which lets the header check below
  // compare it directly.
  expect(token).toMatch(/^[0-9a-f]{32}$/);

  // The requests made so far are counted first, so that `slice(before)` leaves just those caused
  // by the tab. The 500 ms pause gives them time to arrive, since no text on the page is waited
  // for.
  const before = (await h.requests()).length;
  await page.getByRole('tab', { name: '订单' }).click();
  await page.waitForTimeout(500);
  const later = (await h.requests()).slice(before);
  // `every` is true for an empty list, so the check on the headers means something only once there
  // is at least one request.
  expect(later.length).toBeGreaterThan(0);
  expect(later.every((r) => r.headers.authorization === token)).toBe(true);
});

test('the scan button opens the login too', async () => {
  const { page } = await h.open({ store: returning });
  await page.getByTestId('root-page').waitFor();
  await page.getByLabel('扫码充电').click();
  await page.getByTestId('captcha-login-page').waitFor();
});

test('a forced upgrade offer cannot be dismissed; an optional one can', async () => {
  await h.settings({ offerUpgrade: 'forced' });
  const forced = await h.open({ store: returning });
  await forced.page.getByText('立即升级').waitFor();
  await shot(forced.page, 'upgrade_forced');
  expect(await forced.page.getByText('暂不升级').count()).toBe(0);
  // A click near the corner, outside the offer, and then Escape are the two usual ways to close a
  // dialog. The pause after them gives a closing dialog time to go before the counts are read.
  await forced.page.mouse.click(20, 20);
  await forced.page.keyboard.press('Escape');
  await forced.page.waitForTimeout(300);
  expect(await forced.page.getByText('立即升级').count()).toBe(1);
  // Start-up must also stop at the offer: the tab shell may not have opened behind it.
  expect(await forced.page.getByTestId('root-page').count()).toBe(0);

  await h.settings({ offerUpgrade: 'optional' });
  const optional = await h.open({ store: returning });
  await optional.page.getByText('暂不升级').click();
  await optional.page.getByTestId('root-page').waitFor();
});

test('when the review query fails the app stays on the start screen and the private-pile link works', async () => {
  // No `times` is given here, unlike the delayed answer in the first test, which is limited to one
  // use.
  await h.override({ path: 'mobile/version/isAudit', status: 500 });
  const { page } = await h.open({ store: returning });
  await page.getByText('APP无法访问网络，请检查手机网络是否正常').waitFor();
  // The absence of the tab shell can only be checked after giving it a chance to appear, hence the
  // pause after the message.
  await page.waitForTimeout(300);
  expect(await page.getByTestId('root-page').count()).toBe(0);
  await page.getByText('没有网络？直接使用私桩').click();
  await page.getByTestId('my_electric_pile').waitFor();
});
