/*
 * Takes charging sessions through the browser, from the scanner, a typed code or an album picture
 * over the confirmation and the live page to the order detail. Tests that depend on timing set the
 * dev service's delays before they log in. Steps are awaited by the text they show, and the
 * service's request log then tells what the app really sent, or that it sent nothing. The helpers
 * on top cover the shared road to the scanner, the typed code and the slide control.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { startHarness } from './harness';
import { typeInto } from './typing';

const h = startHarness();
const SHOTS = '/tmp/e2e_charging';
fs.mkdirSync(SHOTS, { recursive: true });

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
// The toast takes touches while it shows.
const toastGone = (page: Page) => page.waitForTimeout(2100);

/** The scanner page; `camera` is the text whose QR code the camera shows. */
async function openScanner(opts: { phone?: string; camera?: string } = {}): Promise<Page> {
  const { page } = await h.openLoggedIn(opts);
  await page.getByRole('button', { name: '扫码充电' }).first().click();
  await page.getByTestId('scan-qr-page').waitFor();
  return page;
}

async function typeCode(page: Page, code: string) {
  await page.getByRole('button', { name: '输入终端编号' }).click();
  await typeInto(page.getByPlaceholder('请输入设备编码'), code);
  await page.getByRole('button', { name: '开始充电' }).click();
}

/**
 * The card must hold a bare number: a unit in its text would turn the result into NaN and fail the
 * comparisons.
 */
async function energy(page: Page): Promise<number> {
  return Number(await page.getByTestId('card-已充电量').textContent());
}

/** Drags the knob of the slide control to the end of its track. */
async function slideToStop(page: Page) {
  const knob = await page.getByTestId('slide-to-stop-knob').boundingBox();
  const track = await page.getByTestId('slide-to-stop').boundingBox();
  // boundingBox answers null for an element that isn't visible.
  if (!knob || !track) throw new Error('no slide control');
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // Twelve small moves give the control a run of move events, as a hand would. With a track of 300
  // and a knob of 60 the pointer travels 240, 20 at each step.
  for (let i = 1; i <= 12; i++) await page.mouse.move(knob.x + knob.width / 2 + ((track.width - knob.width) * i) / 12, y);
  await page.mouse.up();
}

test('scan → typed code → confirmation → start wait → live page → slide to stop → order detail → orders tab', async () => {
  // The start delay keeps the waiting page up long enough to be seen and photographed; without it
  // the live page could replace it first.
  await h.settings({ chargeStartDelayMs: 2500, chargeEndDelayMs: 1000, chargeTimeScale: 20 });
  const page = await openScanner();
  await shot(page, 'scanner');
  await typeCode(page, '810111');
  await page.getByText('充电确认').waitFor();
  await page.getByText('01号直流桩-A枪').waitFor();
  await page.getByText('余额：100.00').waitFor();
  await shot(page, 'confirm');
  await page.getByRole('button', { name: '开始充电' }).click();

  await page.getByText('请您耐心等待，充电即将开始').waitFor();
  await shot(page, 'wait');
  await page.getByText('充电详情').waitFor({ timeout: 10000 });
  await page.getByTestId('charge-state').getByText('充电中').waitFor();
  const first = await energy(page);
  // The function runs inside the page, where this file's variables don't exist, so the first
  // reading is passed in as `before`. While the card is missing the comparison is with NaN, which
  // is false, and the wait goes on.
  await page.waitForFunction((before) => Number(document.querySelector('[data-testid="card-已充电量"]')?.textContent) > before, first, { timeout: 15000 });
  expect(await energy(page)).toBeGreaterThan(first);
  expect(await page.getByTestId('card-充电金额').textContent()).toMatch(/^\d+\.\d\d元$/);
  // The whole text must be a percentage, and exactly one element may show it.
  expect(await page.getByText(/^\d+%$/).count()).toBe(1);
  await shot(page, 'live');

  await slideToStop(page);
  await page.getByText('结束成功，请等待状态更新!').waitFor();
  const [end] = await h.requests('charge/order/end');
  // The body is matched in full: a further field, or an id sent as a string, would fail.
  expect(end.body).toEqual({ orderId: expect.any(Number) });
  // Nothing is tapped to get here; the live page moves on by itself once the charge has ended.
  await page.getByText('订单详情').waitFor({ timeout: 15000 });
  await page.getByText('用户主动结束').waitFor();
  await shot(page, 'detail');

  await page.getByTestId('ov_appbar_back').click();
  await page.getByTestId('root-page').waitFor();
  await page.getByText('我的订单').first().waitFor();
  await shot(page, 'orders');
});

test('at 360 × 640 a finger slides the knob to stop the charge and the live page stays until the order detail', async () => {
  const { page, context } = await h.openLoggedIn({ viewport: { width: 360, height: 640 } });
  await page.getByRole('button', { name: '扫码充电' }).first().tap();
  await page.getByRole('button', { name: '输入终端编号' }).tap();
  await typeInto(page.getByPlaceholder('请输入设备编码'), '810121', 'tap');
  await page.getByRole('button', { name: '开始充电' }).tap();
  await page.getByTestId('charge-state').getByText('充电中').waitFor();

  const knob = (await page.getByTestId('slide-to-stop-knob').boundingBox())!;
  const track = (await page.getByTestId('slide-to-stop').boundingBox())!;
  const y = knob.y + knob.height / 2;
  const startX = knob.x + knob.width / 2;
  // The knob's gap to the track's left edge is taken off at both ends. With the track at 20 and
  // 300 wide, the knob at 24 and 52 wide, the travel is 300 − 52 − 2 × 4 = 240.
  const travel = track.width - knob.width - 2 * (knob.x - track.x);
  // Playwright's own touchscreen offers just a tap, so the swipe is sent through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', startX);
  // Six of the twelve steps, with the finger still down: at a travel of 240 it has moved 120.
  for (let i = 1; i <= 6; i++) await touch('touchMove', startX + (travel * i) / 12);
  // Two animation frames let the last move be drawn before the knob is measured.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // Half way the knob is under the finger.
  const held = (await page.getByTestId('slide-to-stop-knob').boundingBox())!;
  // The knob must follow the finger one to one, give or take less than 3 pixels.
  expect(Math.abs(held.x - knob.x - travel / 2)).toBeLessThan(3);
  for (let i = 7; i <= 12; i++) await touch('touchMove', startX + (travel * i) / 12);
  // A touch end carries no points, which is why `touch` sends an empty list when `x` is left out.
  await touch('touchEnd');

  await page.getByText('结束成功，请等待状态更新!').waitFor();
  await shot(page, 'stopped_by_touch_360');
  // The swipe is the knob's alone: the browser takes no back gesture from it.
  expect(await page.getByTestId('root-page').isVisible()).toBe(false);
  expect(await page.getByText('充电详情').isVisible()).toBe(true);
  // One swipe sends one request to end the charge, however many move events it was made of.
  expect(await h.requests('charge/order/end')).toHaveLength(1);
  await page.getByText('订单详情').waitFor({ timeout: 15000 });
});

test('a code with a running order opens the live page directly; an unknown code shows the message and stays', async () => {
  const page = await openScanner();
  await typeCode(page, '123');
  await page.getByText('未查询到该终端设备，请核对终端编号后重试').waitFor();
  // A tap made while the toast is up would land on it, so the second code has to wait.
  await toastGone(page);
  expect(await page.getByPlaceholder('请输入设备编码').isVisible()).toBe(true);

  await typeInto(page.getByPlaceholder('请输入设备编码'), '810121');
  await page.getByRole('button', { name: '开始充电' }).click();
  // This code has a running order, so no confirmation stands between the button and the live page.
  await page.getByText('充电详情').waitFor();
  await page.getByTestId('order-no').getByText(/^CD\d+/).waitFor();
  // Back from the live page returns to the tab shell: scanner and typed entry are gone.
  await page.getByTestId('ov_appbar_back').click();
  await page.getByTestId('root-page').waitFor();
  expect(await page.getByTestId('scan-qr-page').count()).toBe(0);
});

test('a balance under the configured minimum shows the dialog with the amount and sends no start', async () => {
  const page = await openScanner({ phone: '13800000002', camera: '810111' });
  await page.getByText('充电确认').waitFor();
  await page.getByText('余额：5.00').waitFor();
  await page.getByRole('button', { name: '开始充电' }).click();
  await page.getByText('当前余额不足10.00元，无法开启充电，请充值后再试').waitFor();
  await shot(page, 'low_balance');
  await page.getByRole('button', { name: '取消' }).click();
  // Checked after the dialog is cancelled, so a start sent by closing it would be caught too.
  expect(await h.requests('charge/pay/balance/create')).toEqual([]);
});

test('the album road decodes a QR picture of an address and sends qr and spearCode', async () => {
  const page = await openScanner();
  const png = await QRCode.toBuffer('https://ovka.example.com/charge?qr=101100&spearCode=2', { width: 480, margin: 4 });
  // The wait begins before the click and is not awaited yet. Awaiting it here would block the
  // click that opens the chooser; starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择图片' }).click();
  await (await chooser).setFiles({ name: 'pile.png', mimeType: 'image/png', buffer: png });
  await page.getByText('充电确认').waitFor();
  await page.getByText('01号直流桩-B枪').waitFor();
  const [lookup] = await h.requests('mobile/dev/getDev');
  // The address's `qr` goes out as `qrId`, while `spearCode` keeps its name. Both are strings,
  // since they come from a query.
  expect(lookup.query).toEqual({ qrId: '101100', spearCode: '2' });
});

test('a session that never starts ends on its order detail after the minute', async () => {
  await h.settings({ chargeStartMode: 'never' });
  const page = await openScanner({ camera: 'https://ovka.example.com/q?qr=810111' });
  await page.getByText('充电确认').waitFor();
  await page.getByText('余额：100.00').waitFor();
  await page.getByRole('button', { name: '开始充电' }).click();
  await page.getByText('启动中').waitFor();
  // The app gives up after a minute, so 70 seconds leave ten to spare. The test's own limit of 100
  // seconds must stay above this, as login and the steps before count towards it.
  await page.getByText('订单详情').waitFor({ timeout: 70000 });
  // The order still shows as paid although the charge never began.
  await page.getByText('支付成功').waitFor();
}, 100000);
