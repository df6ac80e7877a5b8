/*
 * Drives the app's coupon, package, balance and refund pages in a real browser. Each test opens a
 * logged-in page from the shared harness, taps through the pages by their Chinese labels and test
 * ids, and waits for text that proves a step has landed. What the screen cannot show, such as
 * which request went out, how often and with what body, is read from the service's request log
 * through the same harness. The order of steps matters throughout: log counts are taken before the
 * action they measure, and toasts are waited out before the next tap.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { MONTHLY_TOP_UPS } from '../devservice/seed/wallet';
import { startHarness } from './harness';
import { typeInto } from './typing';

const h = startHarness();
const SHOTS = '/tmp/e2e_wallet';
// With `recursive`, a folder left by an earlier run is no error; shots of the same name are
// overwritten.
fs.mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** Waits until the service has had `count` requests to `path`. */
async function requestsReach(path: string, count: number) {
  const end = Date.now() + 10000;
  // Polls every 50 ms, because a request may reach the log later than the text the test saw. More
  // than `count` requests also pass. The deadline is looked at only after a count that fell short.
  while ((await h.requests(path, 'POST')).length < count) {
    if (Date.now() > end) throw new Error(`${path} not asked ${count} times`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
/** The year and month `count` months before the month of a wire time ("yyyy-MM-dd HH:mm:ss"). */
function monthsBefore(wireTime: string, count: number) {
  // For "2025-01-15 08:00:00" the parts are 2025, 1 and a NaN from "15 08:00:00", which the
  // destructuring drops.
  const [year, month] = wireTime.split('-').map(Number);
  // Counting in whole months from zero lets the subtraction cross a year's end: 2025-01 less 2 is
  // 2025 × 12 + 0 - 2 = 24298, which divides back into year 2024, remainder 10, so month 11.
  const index = year * 12 + (month - 1) - count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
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
  // A baseline rather than a fixed number, since opening the station and its coupons has already
  // asked for offers. The later waits count from here: one more after receiving, two more after
  // going back.
  const offersBefore = (await h.requests('mobile/coupon/101', 'POST')).length;

  await page.getByRole('button', { name: '立即领取' }).first().click();
  await page.getByText('领取成功!').waitFor();
  // Comparing the whole list also fails the test if the coupon was asked for twice.
  expect((await h.requests('mobile/coupon/user/getOne')).map((r) => r.body)).toEqual([{ activityId: 9601, cardId: 9101 }]);
  await requestsReach('mobile/coupon/101', offersBefore + 1);
  await shot(page, 'business_coupons');

  await page.waitForTimeout(2100); // the toast takes touches while it shows
  await page.getByRole('button', { name: '静安寺店新人券' }).click();
  await page.getByTestId('coupon_detail_page').waitFor();
  await page.getByText('未领取').waitFor();
  await page.getByText('每单限用一张').waitFor();
  await shot(page, 'coupon_detail');

  // The first tap leaves the coupon's detail, the second the coupon list.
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

test('packages by their link: buy one from the balance, it joins "我的卡包"; a refused Alipay payment stays; the history lists the expired', async () => {
  const { page } = await h.openLoggedIn();
  // Changing only the hash does not reload the document, so the running, logged-in app has to
  // follow the link itself.
  await page.evaluate(() => {
    window.location.hash = '#/page_MineCardHolderPage';
  });
  await page.getByTestId('mine_card_holder_page').waitFor();
  await page.getByText('全平台畅充包').first().waitFor();
  await shot(page, 'mine_card_holder');
  await page.getByRole('button', { name: '购买充电包' }).click();
  await page.getByTestId('buy_charging_bag_page').waitFor();
  await page.getByText('19.90元').waitFor();
  await page.getByText('去购买').first().waitFor();
  await shot(page, 'buy_charging_bag');

  // Must come before the payment, whose outcome it decides. It is not put back: the balance
  // purchase below succeeds with it still set.
  await h.settings({ alipayResultStatus: '6001' });
  await page.getByRole('button', { name: '全平台畅充包' }).click();
  await page.getByText('购买支付').first().waitFor();
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByRole('button', { name: '立即支付' }).click();
  await page.getByText('支付失败').waitFor();
  // The payment choice has to survive the failure, as the next steps switch to the balance without
  // opening it again.
  await page.getByText('购买支付').first().waitFor();
  await page.waitForTimeout(2100);

  await page.getByRole('radio', { name: '余额' }).click();
  await page.getByRole('button', { name: '立即支付' }).click();
  await page.getByText('购买成功').waitFor();
  await page.getByTestId('mine_card_holder_page').waitFor();
  await page.waitForTimeout(2100);
  // The seeded platform package and the new one.
  await page.waitForFunction(() => document.body.innerText.split('全平台畅充包').length - 1 >= 2);

  await page.getByRole('button', { name: '历史卡券' }).click();
  await page.getByTestId('history_card_holder_page').waitFor();
  await page.getByText('去年的畅充包').waitFor();
  await page.getByText('滨江店季卡').waitFor();
  await shot(page, 'history_card_holder');
});

async function openMine(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  // Callers tap entries of this page right away, so it returns only once the balance is there.
  await page.getByTestId('my-balance').waitFor();
}

test('"我的卡券": a received coupon under "未使用" makes a second page; "已过期" is empty; "去使用" goes by kind', async () => {
  const { page, token } = await h.openLoggedIn();
  // Received over HTTP with the page's own token, before the coupon page opens, so that its first
  // load already counts this coupon.
  await fetch(`${h.service.url}/prod-api/mobile/coupon/user/getOne`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ activityId: 9601, cardId: 9101 }),
  });
  await openMine(page);
  await page.getByTestId('my-coupons').click();
  await page.getByTestId('card_coupon_page').waitFor();
  await page.getByText('上拉加载').waitFor({ state: 'attached' });
  await shot(page, 'card_coupons');
  await page.getByText('上拉加载').scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 4000);
  await page.getByText('没有更多数据了!').waitFor({ state: 'attached' });
  await page.getByText('静安寺店充电券').waitFor({ state: 'attached' });
  const asked = (await h.requests('mobile/coupon/listByUseState')).map((r) => (r.body as { pageNum: number }).pageNum);
  // Each page is asked for once and in order; a scroll that loaded page 2 twice would fail here.
  expect(asked).toEqual([1, 2]);

  await page.getByRole('button', { name: '已过期' }).click();
  await page.getByTestId('card_coupon_page').getByText('暂无数据').waitFor();
  await page.getByRole('button', { name: '未使用' }).click();
  // Waits for the unused coupons to return, so that the first "去使用" below belongs to this list.
  await page.getByText('本站无门槛券').waitFor();
  await page.getByRole('button', { name: '去使用' }).first().click();
  await page.getByTestId('scan-qr-page').waitFor();
});

test('"账户余额": the month\'s records, refunds by tab, an empty month, a refund and a refused one', async () => {
  const { page } = await h.openLoggedIn();
  await openMine(page);
  await page.getByTestId('my-balance').click();
  await page.getByTestId('balance_detail_page').waitFor();
  await page.getByText('+50.00').waitFor();
  await shot(page, 'balance_detail');

  await page.getByRole('button', { name: '退款' }).first().click();
  await page.getByText('银行卡支付').waitFor();
  const [refunds] = await h.requests('mobile/refund');
  expect(refunds.query.orderType).toBe('RECHARGE');
  await page.getByRole('button', { name: '充值', exact: true }).click();
  // The top-up rows must be back before their buttons are picked by position.
  await page.getByText('+50.00').waitFor();

  // A refundable top-up (the newest), then a fully refunded one.
  const rowButtons = page.getByRole('button', { name: '退款', exact: true });
  // The refused row goes first: the check for an empty refund log could not hold after the real
  // refund below.
  await rowButtons.nth(3).click();
  await page.getByText('该笔订单已完成退款或暂不支持退款。如有疑问，请联系客服人员').waitFor();
  expect(await h.requests('mobile/recharge/refund')).toEqual([]);
  await page.waitForTimeout(2100);
  await rowButtons.nth(1).click();
  await page.getByText('确定').click();
  await page.getByText('退款成功').waitFor();
  // An exact match takes the whole text, so a row's "+50.00" does not satisfy it.
  await page.getByTestId('balance_detail_page').getByText('50.00', { exact: true }).waitFor();

  // The seed leaves the month two before its newest top-up empty; in January and February that
  // month lies in the year before, so the year is picked too.
  const empty = monthsBefore(MONTHLY_TOP_UPS[0].createTime, 2);
  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: '选择月份' }).click();
  await page.getByTestId('date-picker').getByText(`${empty.year}年`, { exact: true }).click();
  // Without `exact`, "1月" would also match "11月", and "2月" would match "12月".
  await page.getByTestId('date-picker').getByText(`${empty.month}月`, { exact: true }).click();
  await page.getByText('确定').click();
  await page.getByText('-暂无明细信息-').waitFor();
  // Earlier months were asked for too; the last entry is the picked one, already sent because its
  // empty text is showing.
  const asked = (await h.requests('mobile/recharge/log')).at(-1)!.query;
  expect(asked.minTime).toBe(`${empty.year}-${String(empty.month).padStart(2, '0')}-01`);
});

test('"退款": the whole refundable amount goes as whole fen; a text that is no number is refused; the dialog leads back', async () => {
  const { page } = await h.openLoggedIn();
  await openMine(page);
  await page.getByText('退款', { exact: true }).first().click();
  await page.getByTestId('refund_page').waitFor();
  await page.getByText('可退款金额100.00').waitFor();
  // A lenient parse would read 12 from this, so it shows that the whole text has to be a number.
  await typeInto(page.getByTestId('refund_amount'), '12abc');
  await page.getByRole('button', { name: '退款' }).last().click();
  await page.getByText('请输入正确的金额').waitFor();
  expect(await h.requests('mobile/recharge/batchRefund')).toEqual([]);
  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: '全部退款' }).click();
  await shot(page, 'refund');
  await page.getByRole('button', { name: '退款' }).last().click();
  await page.getByText('退款请求已处理,到账可能会有延迟!').waitFor();
  // 100.00 yuan is 100 × 100 = 10000 fen, sent once as an integer.
  expect((await h.requests('mobile/recharge/batchRefund')).map((r) => r.body)).toEqual([{ amount: 10000 }]);
  await page.getByText('确定').click();
  await page.getByTestId('my-balance').waitFor();
});
