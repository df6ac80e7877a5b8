/*
 * Drives the app's paying pages in a browser: account top-ups, the pre-payment and DC pages opened
 * by a link, and the purchase of a package. A test takes a logged-in page from the shared harness,
 * works it by visible texts, roles and test ids, and then compares the requests the harness
 * recorded with the expected bodies or counts. Harness settings decide how a payment ends, so they
 * are set before the tap that pays. The counts are absolute, so they rely on a request log that
 * starts empty for each test. Amounts are typed and shown in yuan but sent in hundredths: 50 yuan
 * travels as 5000.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { startHarness } from './harness';
import { typeInto } from './typing';

const h = startHarness();
const SHOTS = '/tmp/e2e_payments';
// With `recursive` an existing directory is no error, so a second run can write over the first
// one's pictures.
fs.mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * Without a phone the harness picks the account, which the tests here expect to hold 100.00 yuan.
 * The wait for the title means a caller can use the page at once.
 */
async function openRechargeCentre(phone?: string): Promise<Page> {
  const { page } = await h.openLoggedIn({ phone });
  await page.getByRole('button', { name: '账户充值' }).first().click();
  await page.getByText('充值中心').waitFor();
  return page;
}

/**
 * Needs the recharge centre open, and returns right after the last tap without waiting for an
 * outcome, since toast and end differ from caller to caller. A role name given as a string matches
 * by substring, so a tile whose label contains another's would make the click ambiguous and fail.
 */
async function topUp(page: Page, tile: string, channel: '支付宝' | '微信支付') {
  await page.getByRole('button', { name: tile }).click();
  await page.getByRole('radio', { name: channel }).click();
  await page.getByRole('button', { name: '立即充值' }).click();
}

/**
 * Counts the payment status checks logged so far; the number is a total, not a difference since
 * the last call.
 */
const checks = async () => (await h.requests('mobile/recharge/isPay')).length;

/** Opens a page by its link, as the web build takes it from the address hash. */
async function openLink(page: Page, link: string) {
  // The callback runs inside the page and can't see this function's variables, so the link goes in
  // as an argument. Setting the hash doesn't reload the document, which keeps the logged-in app
  // running.
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, link);
}

test('home → recharge centre → 50 yuan by WeChat → 充值成功; reopened it shows the new balance', async () => {
  const page = await openRechargeCentre();
  await page.getByText('账户可用余额: 100.00元').waitFor();
  await shot(page, 'recharge_centre');
  await topUp(page, '50元', '微信支付');
  // WeChat's "支付成功" gives way at once to the confirmed top-up.
  await page.getByText('充值成功').waitFor();
  // Comparing the whole list also proves that one tap made one order.
  expect((await h.requests('mobile/recharge/wx/app/pay')).map((r) => r.body)).toEqual([{ amount: 5000 }]);
  expect(await checks()).toBe(1);
  await page.getByTestId('root-page').waitFor();
  // Gives the toast time to go, since it would take the tap that follows.
  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: '账户充值' }).first().click();
  // 100.00 + 50.00: the reopened page has to show the balance after the top-up, not the one it
  // showed before.
  await page.getByText('账户可用余额: 150.00元').waitFor();
});

test.each([
  // Alipay status, notice delay, toast, checks, paid
  ['9000', 0, '支付成功', 1, true],
  ['6001', 0, '支付失败', 0, false],
  ['8000', 0, null, 1, true],
  ['9000', 3000, '支付成功', 3, true],
  ['9000', -1, '支付成功', 3, false],
] as const)('Alipay %s, notice after %i ms: toast %p, %i checks, paid %p', async (status, delay, toast, n, paid) => {
  // Set before the page opens, so that the payment meets these values from its start.
  await h.settings({ alipayResultStatus: status, payNoticeDelayMs: delay });
  const page = await openRechargeCentre();
  await page.getByText('账户可用余额: 100.00元').waitFor();
  await topUp(page, '20元', '支付宝');
  // A payment that counts at once is confirmed before its "支付成功" can be seen.
  if (toast && !(paid && delay === 0)) await page.getByText(toast).waitFor();
  // A late notice needs several checks (three in the 3000 ms row), hence the longer timeout. An
  // unpaid row has no closing event to wait for, so a fixed five seconds lets further checks
  // happen before they are counted.
  if (paid) await page.getByText('充值成功').waitFor({ timeout: 10000 });
  else await page.waitForTimeout(5000);
  expect(await checks()).toBe(n);
  // A confirmed top-up leaves the recharge centre; a failed or unconfirmed one stays on it, so the
  // user can try again.
  expect(await page.getByText('充值中心').count()).toBe(paid ? 0 : 1);
}, 30000);

// The last column tells where the road ends: WeChat refuses after the order was created (1
// request), while a missing Alipay is noticed before an order is asked for (0). Neither goes on to
// check a payment.
test.each([
  ['微信支付', { wechatPayErrCode: -2 }, '微信支付失败！', 'mobile/recharge/wx/app/pay', 1],
  ['支付宝', { alipayInstalled: false }, '请先安装支付宝', 'mobile/recharge/zfb/app/pay', 0],
] as const)('%s with %j: "%s"', async (channel, settings, toast, path, requests) => {
  await h.settings(settings);
  const page = await openRechargeCentre();
  await topUp(page, '100元', channel);
  await page.getByText(toast).waitFor();
  // The request count differs between the two rows, so it also keeps their pictures apart:
  // `refused_1` and `refused_0`.
  await shot(page, `refused_${requests}`);
  expect(await h.requests(path)).toHaveLength(requests);
  expect(await checks()).toBe(0);
});

test('a balance under the minimum: 去充值 → top-up → the confirmation starts by itself', async () => {
  // This account holds 5.00 yuan, under the 10.00 needed to start; the default account would never
  // meet the refusal.
  const { page } = await h.openLoggedIn({ phone: '13800000002' });
  await page.getByRole('button', { name: '扫码充电' }).first().click();
  await page.getByTestId('scan-qr-page').waitFor();
  await page.getByRole('button', { name: '输入终端编号' }).click();
  await typeInto(page.getByPlaceholder('请输入设备编码'), '810111');
  await page.getByRole('button', { name: '开始充电' }).click();
  await page.getByText('充电确认').waitFor();
  await page.getByText('余额：5.00').waitFor();
  await page.getByRole('button', { name: '开始充电' }).click();
  await page.getByText('当前余额不足10.00元，无法开启充电，请充值后再试').waitFor();
  await page.getByRole('button', { name: '去充值' }).last().click();
  await page.getByText('充值中心').waitFor();
  await topUp(page, '50元', '微信支付');
  // The start button isn't tapped again after the top-up: 5 + 50 yuan clears the minimum, and the
  // start has to follow by itself.
  await page.getByText('请您耐心等待，充电即将开始').waitFor({ timeout: 10000 });
  // The typed 810111 arrives as 10111, without its leading 8. No `carId` is sent, as no vehicle
  // was chosen.
  expect((await h.requests('charge/pay/balance/create')).map((r) => r.body)).toEqual([{ spearId: 10111 }]);
});

test('the pre-payment page by its link: Alipay 50 yuan with a coupon, then the live page', async () => {
  // Holds the start back for 1.5 s, so that the waiting message can be seen before the live page
  // replaces it.
  await h.settings({ chargeStartDelayMs: 1500 });
  const { page } = await h.openLoggedIn();
  await openLink(page, '#/rechargeBalance?stationId=101&carid=5&devId=10111&curPrice=120&maxPrice=150');
  await page.getByText('订单支付').waitFor();
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByRole('button', { name: '50元' }).click();
  // At 50 yuan the best coupon is announced but not applied; it takes a choice.
  await page.getByText('未选优惠券，最高10元可用').waitFor();
  await page.getByRole('button', { name: '平台优惠' }).click();
  await page.getByText('选择卡券').waitFor();
  await shot(page, 'coupon_choice');
  await page.getByRole('button', { name: '本站满50减10' }).click();
  await page.getByText('-10元').waitFor();
  // 50 − 10 = 40.00, the amount left after the coupon.
  await page.getByText('小计￥40.00').waitFor();
  await shot(page, 'prepay_amount');
  // Typing a lower amount drops the coupon it no longer reaches.
  await typeInto(page.getByPlaceholder('请输入充值金额'), '30');
  // 30 yuan misses the 50 that the chosen coupon asks for, so it falls away and the best one still
  // within reach gives 5.
  await page.getByText('未选优惠券，最高5元可用').waitFor();
  await typeInto(page.getByPlaceholder('请输入充值金额'), '50');
  await page.getByRole('button', { name: '平台优惠' }).click();
  await page.getByRole('button', { name: '本站满50减10' }).click();
  await page.getByRole('button', { name: '立即支付' }).click();
  await page.getByText('请您耐心等待，充电即将开始').waitFor();
  await page.getByText('充电详情').waitFor({ timeout: 15000 });
  const [order] = await h.requests('charge/pay/app/create');
  // `payMoney` stays at the full 5000 although 40.00 was shown: the coupon travels apart, as
  // `userCardId`. The link's `carid` and `devId` come back as `carId` and `spearId`.
  expect(order.body).toEqual({ carId: 5, spearId: 10111, payType: 'ZFB', chargeType: 'FULL', payMoney: 5000, userCardId: 3102 });
}, 40000);

test('the energy tab estimates at the highest price; 20 kWh by WeChat moves on after WeChat’s success only', async () => {
  await h.settings({ wechatPayErrCode: -2 });
  const { page } = await h.openLoggedIn();
  await openLink(page, '#/rechargeBalance?stationId=101&carid=5&devId=10111&curPrice=120&maxPrice=150');
  await page.getByRole('button', { name: '度数' }).click();
  // 15.00 is 10 kWh at the link's `maxPrice` of 150 (1.50 yuan); at `curPrice` it would read
  // 12.00.
  await page.getByText('预估：15.00元').waitFor();
  await page.getByText('¥ 1.50').waitFor();
  await shot(page, 'prepay_energy');
  // `exact` keeps the name from also matching a longer label that ends the same way, such as 120度.
  await page.getByRole('button', { name: '20度', exact: true }).click();
  await page.getByRole('radio', { name: '微信支付' }).click();
  await page.getByRole('button', { name: '立即支付' }).click();
  await page.getByText('微信支付失败！').waitFor();
  // Time for a wrong move to the next page to show itself; after the refusal the payment page must
  // still be there.
  await page.waitForTimeout(500);
  expect(await page.getByText('订单支付').count()).toBe(1);
  await h.settings({ wechatPayErrCode: 0 });
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: '立即支付' }).click();
  await page.getByText('请您耐心等待，充电即将开始').waitFor();
  const sent = (await h.requests('charge/pay/app/create')).map((r) => r.body);
  // Only the last order is compared, as the refused attempt may have left one too. By energy the
  // body carries `shouldPower` in kWh in place of `payMoney`.
  expect(sent.at(-1)).toEqual({ carId: 5, spearId: 10111, payType: 'WX', chargeType: 'ELECTRIC', shouldPower: 20 });
}, 30000);

test('the DC page by its link: balance, 50 yuan and a coupon; an empty amount says so', async () => {
  const { page } = await h.openLoggedIn();
  await openLink(page, '#/page_DcChargeCreatePage?stationId=101&carid=5&devId=10111');
  await page.getByText('设置充电金额').waitFor();
  await page.getByRole('button', { name: '开始充电' }).click();
  await page.getByText('请先输入充电金额').waitFor();
  await page.getByRole('button', { name: '50元' }).click();
  await page.getByRole('button', { name: '平台优惠' }).click();
  await page.getByRole('button', { name: '本站满50减10' }).click();
  await page.getByText('-10元').waitFor();
  await shot(page, 'dc_page');
  await page.getByRole('button', { name: '开始充电' }).click();
  await page.getByText('请您耐心等待，充电即将开始').waitFor();
  // One entry in the list also shows that the earlier tap without an amount sent nothing.
  expect((await h.requests('charge/pay/balance/create')).map((r) => r.body)).toEqual([{ carId: 5, spearId: 10111, payMoney: 5000, userCardId: 3102 }]);
});

test('a link that lacks an argument opens nothing', async () => {
  const { page } = await h.openLoggedIn();
  await openLink(page, '#/page_DcChargeCreatePage?stationId=101&carid=5');
  await page.waitForTimeout(500);
  expect(await page.getByText('订单支付').count()).toBe(0);
});

test.each([
  ['微信支付', 'WX'],
  ['支付宝', 'ZFB'],
] as const)('a package bought by %s joins "我的卡包"', async (channel, payType) => {
  const { page } = await h.openLoggedIn();
  await openLink(page, '#/page_MineCardHolderPage');
  const holder = page.getByTestId('mine_card_holder_page');
  await holder.waitFor();
  // The cards must have loaded before the count below, or `before` would be too low and the old
  // cards would pass for the new one.
  await holder.getByText('全平台畅充包').first().waitFor();
  const held = () => holder.getByText('全平台畅充包', { exact: true }).count();
  const before = await held();

  await page.getByRole('button', { name: '购买充电包' }).click();
  await page.getByTestId('buy_charging_bag_page').waitFor();
  await page.getByRole('button', { name: '全平台畅充包' }).click();
  await page.getByText('购买支付').first().waitFor();
  await page.getByRole('radio', { name: channel }).click();
  await page.getByRole('button', { name: '立即支付' }).click();

  await page.getByTestId('buy_charging_bag_page').waitFor({ state: 'detached' });
  const end = Date.now() + 10000;
  // `count()` answers at once instead of waiting, so the new card is polled for. On a timeout the
  // loop just ends and the next line reports the count it found.
  while ((await held()) !== before + 1 && Date.now() < end) await page.waitForTimeout(100);
  expect(await held()).toBe(before + 1);
  expect((await h.requests('mobile/acceleratePacks/network/create')).map((r) => r.body)).toEqual([{ id: 4001, payType }]);
  await shot(page, `pack_bought_${payType}`);
});
