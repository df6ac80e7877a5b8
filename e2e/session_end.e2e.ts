// The end of a user's session in the browser: what the deleted account left on the phone is
// gone at the next launch, also without network.
import type { Page } from 'playwright-core';
import { startHarness } from './harness';
import { typeInto } from './typing';

const h = startHarness();
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/session_end_e2e_${name}.png` });
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

test('after "注销账号" the next launch offers none of the deleted account\'s home piles under "没有网络？直接使用私桩"', async () => {
  const { page } = await h.openLoggedIn();
  // Opens the home pile while the service can still be reached, so the app has had its data.
  // Without this visit the empty list at the end would prove nothing.
  await page.getByRole('button', { name: '私人电桩' }).first().click();
  await page.getByTestId('private_pile:7001').click({ position: { x: 40, y: 30 } });
  await page.getByTestId('my_electric_pile_detail').getByText('实时电压：221.30v').waitFor();
  await page.getByTestId('my_electric_pile_detail').getByTestId('ov_appbar_back').click();
  await page.getByTestId('private_pile:7001').waitFor();
  await page.getByLabel('返回').filter({ visible: true }).last().click();

  await page.getByRole('tab', { name: '我的' }).click();
  await shown(page, '设置').click();
  await shown(page, '注销账号').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The countdown in seconds shows that the request for a code went through.
  await shown(page, /^\d+s$/).waitFor();
  await typeInto(page.getByPlaceholder('请输入短信验证码'), '123456', 'tap');
  await shown(page, '已了解,立即删除账号').click();
  await page.getByRole('button', { name: '确定' }).click();
  await shown(page, '登录信息失效，请重新登录').waitFor();

  // Only calls to the service are cut, so the app itself still loads. The route is set before the
  // reload, which makes the launch's own first requests fail too.
  await page.route('**/prod-api/**', (route) => route.abort());
  await page.reload();
  await page.getByText('没有网络？直接使用私桩').click();
  // An absence can't be waited for, so a pile that wrongly survived gets this long to appear
  // before the counts are read.
  await page.waitForTimeout(800);
  await shot(page, 'offline_after_deletion');
  expect(await page.getByTestId(/^private_pile:/).count()).toBe(0);
  expect(await page.getByText('开始充电').filter({ visible: true }).count()).toBe(0);
});
