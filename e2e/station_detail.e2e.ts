/*
 * Follows a station from its card on the list to the detail page and on to prices, favourites,
 * terminals and navigation. One helper logs in at a fixed position and opens the same station, so
 * each test starts on a loaded detail page. The tests then compare the visible text with the
 * requests sent and with what the browser's local storage keeps.
 */
import type { Page } from 'playwright-core';
import { startHarness } from './harness';

const h = startHarness();
const JINGAN = 'Ovka超级充电站(静安寺店)';
// People's Square: the Shanghai stations are a few kilometres away.
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };

async function openJingAn(): Promise<Page> {
  const { page } = await h.openLoggedIn({ geolocation: SHANGHAI });
  await page.getByRole('tab', { name: '电站' }).click();
  await page.getByRole('button', { name: JINGAN }).first().click();
  await page.getByTestId('power_station_detail').waitFor();
  // The offer belongs to the station's data, so waiting for it keeps the tests from acting on a
  // page that is still filling.
  await page.getByText('满30元减5元等').waitFor();
  return page;
}

test('a station card opens the detail with its guns, prices and offer; the price link lists the periods', async () => {
  const page = await openJingAn();
  // The list that led here can hold the same name, so the last match is taken.
  await page.getByText(JINGAN).last().waitFor();
  await page.getByText('最大功率120.00kw').waitFor();
  await page.getByText('当前时段').first().waitFor();

  await page.getByRole('button', { name: '电价详情' }).click();
  await page.getByTestId('electricity_price_detail').waitFor();
  expect(await page.getByTestId('price_row').count()).toBe(3);
  const [sent] = await h.requests('dev/station/near/info');
  // Compares the listed fields only, so the request may carry more. The position must be the one
  // given to the browser at login.
  expect(sent.body).toMatchObject({ id: 101, latitude: SHANGHAI.latitude, longitude: SHANGHAI.longitude });
});

test('the favourite mark follows the service, and the common stations keep the opened station', async () => {
  const page = await openJingAn();
  // Without `exact` the name would also match 取消收藏, which contains it.
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  await page.getByText('收藏成功').waitFor();
  await page.getByRole('button', { name: '取消收藏' }).waitFor();
  await page.waitForTimeout(2100); // the toast takes touches while it shows
  await page.getByRole('button', { name: '取消收藏' }).click();
  await page.getByText('取消收藏成功').waitFor();
  await page.getByRole('button', { name: '收藏', exact: true }).waitFor();
  // The doubled backslash is an escape; the key itself holds one.
  const common = await page.evaluate(() => localStorage.getItem('ovka\\preferences_Common_power_plants'));
  // The store keeps a JSON list of encoded station maps.
  const first = JSON.parse(common ?? '[]')[0];
  // An entry may be a JSON string inside the list or a plain object, and both forms are accepted.
  expect(typeof first === 'string' ? JSON.parse(first) : first).toMatchObject({ id: 101, name: JINGAN });
});

test('on the terminal list a busy gun says so and a free gun replaces the detail with the confirmation', async () => {
  const page = await openJingAn();
  await page.getByRole('button', { name: '终端列表' }).click();
  await page.getByTestId('device_cell:10121').waitFor();
  await page.getByTestId('device_cell:10121').click();
  await page.getByText('设备暂不可用').waitFor();
  await page.waitForTimeout(2100);
  await page.getByTestId('device_cell:10111').click();
  await page.getByText('充电确认').first().waitFor();
  // A count of 0 means the detail has left the document, not merely been covered, which is why
  // going back lands on the list.
  expect(await page.getByTestId('power_station_detail').count()).toBe(0);
  // Back from the confirmation returns to the page that opened the detail.
  await page.getByRole('button', { name: '返回' }).first().click();
  await page.getByRole('button', { name: JINGAN }).first().waitFor();
});

test('navigation without the apps installed tells which one is missing', async () => {
  const page = await openJingAn();
  await page.getByRole('button', { name: '导航' }).click();
  await page.getByRole('button', { name: '高德地图' }).click();
  await page.getByText('未检测到高德地图').waitFor();
});
