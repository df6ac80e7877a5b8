import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { startHarness } from './harness';

const h = startHarness();
const SHOTS = '/tmp/e2e_wallet';
fs.mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** Waits until the service has had `count` requests to `path`. */
async function requestsReach(path: string, count: number) {
  const end = Date.now() + 10000;
  while ((await h.requests(path, 'POST')).length < count) {
    if (Date.now() > end) throw new Error(`${path} not asked ${count} times`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
const JINGAN = 'Ovka超级充电站(静安寺店)';
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };

test('station coupons: receive one, the list reloads; a card opens its detail; back, the station reloads its offers', async () => {
  const { page } = await h.openLoggedIn({ geolocation: SHANGHAI });
  await page.getByRole('tab', { name: '电站' }).click();
  await page.getByRole('button', { name: JINGAN }).first().click();
  await page.getByTestId('power_station_detail').waitFor();
  await page.getByRole('button', { name: '去领取' }).click();
  await page.getByTestId('business_coupon_page').waitFor();
  await page.getByText('静安寺店充电券').waitFor();
  const offersBefore = (await h.requests('mobile/coupon/101', 'POST')).length;

  await page.getByRole('button', { name: '立即领取' }).first().click();
  await page.getByText('领取成功!').waitFor();
  expect((await h.requests('mobile/coupon/user/getOne')).map((r) => r.body)).toEqual([{ activityId: 9601, cardId: 9101 }]);
  await requestsReach('mobile/coupon/101', offersBefore + 1);
  await shot(page, 'business_coupons');

  await page.waitForTimeout(2100); // the toast takes touches while it shows
  await page.getByRole('button', { name: '静安寺店新人券' }).click();
  await page.getByTestId('coupon_detail_page').waitFor();
  await page.getByText('未领取').waitFor();
  await page.getByText('每单限用一张').waitFor();
  await shot(page, 'coupon_detail');

  await page.getByRole('button', { name: '返回' }).first().click();
  await page.getByRole('button', { name: '返回' }).first().click();
  await page.getByTestId('power_station_detail').waitFor();
  await requestsReach('mobile/coupon/101', offersBefore + 2);
});

test('the home menu "优惠活动" opens "优惠", empty with its footer', async () => {
  const { page } = await h.openLoggedIn({ geolocation: SHANGHAI });
  await page.getByText('优惠活动').click();
  await page.getByTestId('promotional_activities_page').waitFor();
  await page.getByText('暂无数据').waitFor();
  await page.getByText('上拉加载').waitFor();
  await shot(page, 'promotions');
});
