// The browser's own back, forward and reload over the app's pages: each open page is one entry
// of the history, the tab shell is the first.
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { startHarness } from './harness';
import { typeInto } from './typing';

const h = startHarness();
const SHOTS = '/tmp/e2e_browser_history';
// With `recursive`, a directory left from an earlier run is no error.
fs.mkdirSync(SHOTS, { recursive: true });
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };
const JINGAN = 'Ovka超级充电站(静安寺店)';
// A move the app answers by moving the history itself needs a moment before it is judged.
const HISTORY_SETTLES_MS = 400;

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

async function opened(size: { width: number; height: number }, opts: { phone?: string } = {}) {
  const { page } = await h.openLoggedIn({ geolocation: SHANGHAI, ...opts });
  await page.setViewportSize(size);
  return page;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'visible' });

/**
 * Looks twice on purpose. A shell that shows only for a moment, before the app moves the history
 * again, would satisfy the first wait but not the check after the pause.
 */
async function onTabShell(page: Page) {
  await shown(page, 'root-page');
  await page.waitForTimeout(HISTORY_SETTLES_MS);
  expect(await page.getByTestId('root-page').isVisible()).toBe(true);
}

/** The browser's back from the tab shell goes to the page before the app. */
async function backLeavesTheApp(page: Page) {
  // Opened pages have about:blank beneath the app's first entry. One leftover entry of a closed
  // page would make this single step land on the app's address instead.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
}

/**
 * Returns right after the button is pressed; the caller waits for whatever page the code leads to.
 */
async function typeCode(page: Page, code: string) {
  await page.getByRole('button', { name: '输入终端编号' }).click();
  await shown(page, 'input-code-field');
  await typeInto(page.getByTestId('input-code-field'), code);
  await page.getByRole('button', { name: '开始充电' }).click();
}

describe.each(SIZES)('at $width × $height', (size) => {
  // The size is part of the file name, so the two runs don't overwrite each other's pictures.
  const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}_${size.width}x${size.height}.png` });

  test('back closes one page at a time down to the tab shell, then leaves the app; forward opens nothing', async () => {
    const page = await opened(size);
    await page.getByRole('tab', { name: '电站' }).click();
    await page.getByRole('button', { name: JINGAN }).first().click();
    await shown(page, 'power_station_detail');
    await page.getByText('扫码充电').last().click();
    await shown(page, 'scan-qr-page');
    await page.getByRole('button', { name: '输入终端编号' }).click();
    await shown(page, 'input-code-field');

    // Four entries are stacked here: tab shell, station detail, scanner, code entry. Each back
    // takes one off, so three of them reach the shell.
    await page.goBack();
    await shown(page, 'scan-qr-page');
    // A count of zero asks for more than invisibility: the closed page must be gone from the
    // document, not just covered.
    expect(await page.getByTestId('input-code-field').count()).toBe(0);
    await page.goBack();
    await shown(page, 'power_station_detail');
    expect(await page.getByTestId('scan-qr-page').count()).toBe(0);
    await shot(page, 'detail_after_back');
    await page.goBack();
    await onTabShell(page);
    expect(await page.getByTestId('power_station_detail').count()).toBe(0);
    await shot(page, 'tab_shell_after_back');

    // The closed pages' entries lie ahead; forward onto them shows the tab shell still.
    await page.goForward();
    await onTabShell(page);
    expect(await page.getByTestId('power_station_detail').count()).toBe(0);
    // One back is enough even after the forward. The app must therefore have returned to the
    // shell's entry by itself, not just drawn the shell on the entry ahead.
    await backLeavesTheApp(page);
  });

  test("the app's own back arrow takes the page's entry with it", async () => {
    const page = await opened(size);
    await page.getByRole('button', { name: '扫码充电' }).first().click();
    await shown(page, 'scan-qr-page');
    await page.getByRole('button', { name: '输入终端编号' }).click();
    await shown(page, 'input-code-field');
    await page.getByTestId('ov_appbar_back').last().click();
    await shown(page, 'scan-qr-page');
    // If the arrow had closed the code entry but left its history entry, this back would only use
    // that up and the scanner would still be showing.
    await page.goBack();
    await onTabShell(page);
    await backLeavesTheApp(page);
  });

  test('a typed code and the charging start replace pages: back returns to the tab shell, never to a replaced page', async () => {
    // A short start delay brings the live page up well inside the ten seconds allowed for it
    // below.
    await h.settings({ chargeStartDelayMs: 800 });
    const page = await opened(size);
    await page.getByRole('button', { name: '扫码充电' }).first().click();
    await shown(page, 'scan-qr-page');
    await typeCode(page, '810111');
    await page.getByText('余额：100.00').waitFor();
    // The scanner and the code entry made way for the confirmation.
    await page.goBack();
    // The confirmation sits directly on the shell's entry, so one back gets there. Had the scanner
    // or the code entry kept an entry, back would have stopped on it.
    await onTabShell(page);
    await page.goForward();
    await onTabShell(page);
    expect(await page.getByText('充电确认').count()).toBe(0);

    // The second pass goes further than the first: it starts the charge, so the confirmation and
    // the start wait are replaced as well.
    await page.getByRole('button', { name: '扫码充电' }).first().click();
    await typeCode(page, '810111');
    await page.getByText('余额：100.00').waitFor();
    await page.getByRole('button', { name: '开始充电' }).click();
    await page.getByText('充电详情').waitFor({ timeout: 10000 });
    await shot(page, 'live_page');
    // Again a single back, now from the live page, must skip everything that led to it.
    await page.goBack();
    await onTabShell(page);
    expect(await page.getByText('充电详情').count()).toBe(0);
    await backLeavesTheApp(page);
  });

  test('an order detail that only its back arrow leaves keeps its place on back', async () => {
    const page = await opened(size);
    await page.getByText('订单', { exact: true }).click();
    await shown(page, 'my_order_list');
    // The test id is matched by its prefix because the rest differs from order to order; the text
    // narrows the cells to finished ones.
    const finished = page.locator('[data-testid^="order_cell:"]', { hasText: '充电完成' }).first();
    await finished.getByText('充电时间').click();
    await page.getByText('订单详情').first().waitFor();
    await page.goBack();
    // The page is already visible, so waiting for it would succeed at once and prove nothing. The
    // pause lets the app answer the back before the check.
    await page.waitForTimeout(HISTORY_SETTLES_MS);
    expect(await page.getByText('订单详情').first().isVisible()).toBe(true);
    await shot(page, 'order_detail_after_back');
    await page.getByTestId('ov_appbar_back').last().click();
    await shown(page, 'my_order_list');
    // The refused back must leave no extra entry behind, or this step would stop inside the app.
    await backLeavesTheApp(page);
  });

  test('a dialog that closes only by its own buttons keeps its page on back', async () => {
    // A balance below the minimum.
    const page = await opened(size, { phone: '13800000002' });
    await page.getByRole('button', { name: '扫码充电' }).first().click();
    await typeCode(page, '810111');
    await page.getByText('余额：5.00').waitFor();
    await page.getByRole('button', { name: '开始充电' }).click();
    const dialog = page.getByText('当前余额不足10.00元，无法开启充电，请充值后再试');
    await dialog.waitFor();
    // Neither the dialog nor the confirmation under it may react to this back.
    await page.goBack();
    await page.waitForTimeout(HISTORY_SETTLES_MS);
    expect(await dialog.isVisible()).toBe(true);
    expect(await page.getByText('充电确认').first().isVisible()).toBe(true);
    await shot(page, 'dialog_after_back');
    await page.getByRole('button', { name: '取消' }).click();
    // With the dialog cancelled, the same back now closes the confirmation.
    await page.goBack();
    await onTabShell(page);
    await backLeavesTheApp(page);
  });

  test('a page opened by a link in the address hash is one entry over the page it opened on', async () => {
    const page = await opened(size);
    await page.getByRole('button', { name: '扫码充电' }).first().click();
    await shown(page, 'scan-qr-page');
    // Only the hash differs from the current address, so the browser loads no new document. The
    // running app handles the link and the scanner stays underneath.
    await page.goto(`${h.service.url}/#/page_MineCardHolderPage`);
    await shown(page, 'mine_card_holder_page');
    // The app takes the hash off the address again once the page is open.
    expect(page.url()).toBe(`${h.service.url}/`);
    // The stack is shell, scanner, card holder page, so this back uncovers the scanner and the
    // next one the shell.
    await page.goBack();
    await shown(page, 'scan-qr-page');
    expect(await page.getByTestId('mine_card_holder_page').count()).toBe(0);
    await page.goBack();
    await onTabShell(page);

    // A link that opens nothing leaves no entry that back stops at.
    await page.goto(`${h.service.url}/#/chargingConfirmed`);
    await onTabShell(page);
    await page.goForward();
    await onTabShell(page);
    await backLeavesTheApp(page);
  });

  test('a link the app is launched with opens over the tab shell; back returns to the shell, then leaves', async () => {
    const page = await opened(size);
    // Leaving the app first makes the next goto a real load. From the app's own address it would
    // be a mere hash change, which is the case of the test before.
    await page.goto('about:blank');
    await page.goto(`${h.service.url}/#/page_MineCardHolderPage`);
    await shown(page, 'mine_card_holder_page');
    // The browser made one entry for the launch, yet back must find the shell, so the app has to
    // put the shell beneath the linked page itself.
    await page.goBack();
    await onTabShell(page);
    expect(await page.getByTestId('mine_card_holder_page').count()).toBe(0);
    await backLeavesTheApp(page);
  });

  test('a reload on a deep page starts the app again on the tab shell; forward opens nothing, back leaves', async () => {
    const page = await opened(size);
    await page.getByRole('button', { name: '扫码充电' }).first().click();
    await shown(page, 'scan-qr-page');
    await page.getByRole('button', { name: '输入终端编号' }).click();
    await shown(page, 'input-code-field');
    // A reload keeps the browser's entries and its place among them: the app starts anew while
    // standing on the third entry, with the shell and the scanner behind it.
    await page.reload();
    await onTabShell(page);
    expect(await page.getByTestId('scan-qr-page').count()).toBe(0);
    await shot(page, 'tab_shell_after_reload');
    await page.goForward();
    await onTabShell(page);
    expect(await page.getByTestId('scan-qr-page').count()).toBe(0);
    // A single back leaves, so the restarted app must have gone back to the shell's entry instead
    // of staying on the third.
    await backLeavesTheApp(page);
  });
});
