/*
 * Drives the private pile pages: the list, the detail page, charging over Bluetooth or the
 * network, working offline and binding from a picture. The dev service also plays the pile, and
 * its log of frames and links is read straight from the test process, so a link or a write can be
 * proved apart from what the screen says. Settings choose how the simulated pile behaves. A usual
 * run goes openList, openPile, connect, and a toast must be gone before the next tap, since it
 * takes the touches.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { startHarness } from './harness';

const h = startHarness();
const SHOTS = '/tmp/e2e_home_pile';
fs.mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * The log as far as the tests need it. A frame's code can be null, so comparisons on codes must
 * allow for that.
 */
interface BleLog {
  frames: Array<{ at: number; code: string | null; valid: boolean }>;
  links: Array<{ deviceId: string; connected: boolean }>;
}
/**
 * The service listens on a port chosen at start, so the address is read at each call. The cast
 * checks nothing at run time.
 */
const bleLog = async (): Promise<BleLog> => (await (await fetch(`${h.service.url}/dev-sim/ble/log`)).json()) as BleLog;
/**
 * Polls every 100 ms and always checks at least once, even with a timeout of 0. The deadline is
 * looked at only after a failed check, and an error thrown by the check itself ends the wait at
 * once.
 */
async function eventually(check: () => Promise<boolean>, timeoutMs = 8000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}
/**
 * True if any entry for the device is marked connected, and false when there is none.
 */
const linkUp = async () => (await bleLog()).links.some((l) => l.deviceId === 'sim-pile-7001' && l.connected);

async function openList(): Promise<Page> {
  const { page } = await h.openLoggedIn();
  await page.getByRole('button', { name: '私人电桩' }).first().click();
  await page.getByTestId('private_pile:7001').waitFor();
  return page;
}

/**
 * Rows also hold buttons such as 解绑, so the tap goes near the top left corner instead of the
 * default centre. Kept apart from openPile for a tap that is not expected to open the detail page.
 */
const tapPile = (page: Page, devId: number) => page.getByTestId(`private_pile:${devId}`).click({ position: { x: 40, y: 30 } });
const detail = (page: Page) => page.getByTestId('my_electric_pile_detail');

async function openPile(page: Page, devId: number) {
  await tapPile(page, devId);
  await detail(page).waitFor();
}

/**
 * The exact match keeps longer texts that contain the same words, such as the success toast, from
 * being hit. It returns while that toast is still showing, so callers let it pass before they tap.
 */
async function connect(page: Page) {
  await detail(page).getByText('蓝牙连接', { exact: true }).click();
  await page.getByText('蓝牙连接成功，开始充电吧!').waitFor({ timeout: 15000 });
}

/** The toast takes touches while it shows. */
const toastGone = (page: Page) => page.waitForTimeout(2100);

test('list → 900701 → Bluetooth → values → start → charging → stop; leaving disconnects and the writes stop', async () => {
  const page = await openList();
  await shot(page, 'list');
  await openPile(page, 7001);
  await detail(page).getByText('实时电压：221.30v').waitFor();
  await shot(page, 'detail');
  await connect(page);
  // The network record gives 221.30 and the simulated pile answers 221.00, so the number tells
  // which source the page is showing.
  await detail(page).getByText('实时电压：221.00v').waitFor({ timeout: 5000 });
  await shot(page, 'bluetooth');
  await toastGone(page);
  await detail(page).getByRole('button', { name: '开始充电' }).click();
  await detail(page).getByText('枪头状态：充电中').waitFor({ timeout: 6000 });
  await detail(page).getByText('实时功率：6.65kw').waitFor();
  await page.waitForTimeout(2100);
  await detail(page).getByRole('button', { name: '结束充电' }).click();
  await detail(page).getByText('枪头状态：插枪中').waitFor({ timeout: 6000 });
  const codes = (await bleLog()).frames.map((f) => f.code);
  // Frames with code 01 may come in any number and are left out. What remains must be one 21 for
  // the start and one 22 for the stop, in that order; a repeated command would show as an extra
  // entry.
  expect(codes.filter((c) => c !== '01')).toEqual(['21', '22']);
  // The link is still up here, so its loss below comes from leaving the page.
  expect(await linkUp()).toBe(true);

  await page.waitForTimeout(2100);
  await detail(page).getByTestId('ov_appbar_back').click();
  await page.getByTestId('private_pile:7001').waitFor();
  await eventually(async () => !(await linkUp()));
  // Counted only once the link is down, so a last write before that does not matter. The number
  // must then hold for 4.5 seconds.
  const frames = (await bleLog()).frames.length;
  await page.waitForTimeout(4500);
  expect((await bleLog()).frames.length).toBe(frames);
});

test('offline after one online visit: the splash link, kept rows, the copy, Bluetooth start and stop', async () => {
  const page = await openList();
  await openPile(page, 7001);
  await detail(page).getByText('实时电压：221.30v').waitFor();
  // Only the API addresses are cut. The reload can still fetch the app itself, and the route stays
  // in force across it.
  await page.route('**/prod-api/**', (route) => route.abort());
  await page.reload();
  await page.getByText('没有网络？直接使用私桩').click();
  await page.getByTestId('private_pile:7003').waitFor();
  await page.getByTestId('private_pile:7001').getByText('当前状态：-').waitFor();
  await shot(page, 'offline_list');
  await toastGone(page);
  // Pile 7002 was never opened online, so there is no copy of it to show. The message appears and
  // the list stays, while 7001, opened before the cut, opens from its copy.
  await tapPile(page, 7002);
  await page.getByText('手机未缓存此设备信息，请联网后使用本设备!').waitFor();
  await page.getByTestId('private_pile:7001').waitFor();
  await toastGone(page);
  await openPile(page, 7001);
  await page.getByText('网络异常，请使用蓝牙模式充电').waitFor();
  await detail(page).getByText('我的家充桩').waitFor();
  await shot(page, 'offline_detail');
  await toastGone(page);
  await detail(page).getByText('亲情号', { exact: true }).click();
  await page.getByText('APP无法访问网络，请检查手机网络是否正常').waitFor();
  await toastGone(page);
  await connect(page);
  await detail(page).getByText('枪头状态：插枪中').waitFor({ timeout: 5000 });
  await toastGone(page);
  await detail(page).getByRole('button', { name: '开始充电' }).click();
  await detail(page).getByText('枪头状态：充电中').waitFor({ timeout: 6000 });
  await page.waitForTimeout(2100);
  await detail(page).getByRole('button', { name: '结束充电' }).click();
  await detail(page).getByText('枪头状态：插枪中').waitFor({ timeout: 6000 });
});

// Each row holds the name for the title and picture, the settings, and the dialog to expect. With
// null there is no text to wait for, so the test waits four seconds before checking that no
// success toast is on the page.
test.each([
  ['refused', { bleRefuseConnection: true }, null],
  ['near_miss', { bleNearMissName: true }, '周围未发现有效设备，请移动到充电桩附近重新尝试!'],
])('no success toast: %s', async (name, settings, dialog) => {
  await h.settings(settings);
  const page = await openList();
  await openPile(page, 7001);
  await detail(page).getByText('实时电压：221.30v').waitFor();
  await detail(page).getByText('蓝牙连接', { exact: true }).click();
  if (dialog) await page.getByText(dialog).waitFor({ timeout: 8000 });
  else await page.waitForTimeout(4000);
  await shot(page, `no_link_${name}`);
  expect(await page.getByText('蓝牙连接成功，开始充电吧!').count()).toBe(0);
});

test('a link dropped on a start: "蓝牙连接已断开" and the values back to "-"; malformed replies keep the values', async () => {
  await h.settings({ bleReplyMode: 'notHex' });
  const page = await openList();
  await openPile(page, 7001);
  await detail(page).getByText('实时电压：221.30v').waitFor();
  await connect(page);
  // Time for unreadable replies to come in over the open link. The voltage must still be the
  // 221.30 of the network record.
  await page.waitForTimeout(4200);
  await detail(page).getByText('实时电压：221.30v').waitFor();
  // Changed while connected: the 221.00 that follows shows that the link outlived the bad replies.
  // Ordinary readings go on, and only the start command drops the link.
  await h.settings({ bleReplyMode: 'normal', bleDropOnCommand: true });
  await detail(page).getByText('实时电压：221.00v').waitFor({ timeout: 5000 });
  await toastGone(page);
  await detail(page).getByRole('button', { name: '开始充电' }).click();
  await page.getByText('蓝牙连接已断开').waitFor({ timeout: 5000 });
  // After the drop the page shows no value at all, and does not fall back to the 221.30 it had
  // from the network.
  await detail(page).getByText('实时电压：-').waitFor();
  await shot(page, 'dropped');
});

test('the pile record arriving during "设备扫描中..." ends the indicator: the page takes taps again and the back arrow leaves', async () => {
  await h.settings({ bleNearMissName: true });
  const page = await openList();
  await openPile(page, 7001);
  await detail(page).getByText('实时电压：221.30v').waitFor();
  // The reload's answer is held back until the scan has begun.
  let release!: () => void;
  // The promise's function runs at once, so release is set before the route or the test can use
  // it.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/prod-api/mobile/dev/private/listDev/7001', async (route) => {
    await held;
    await route.continue();
  });
  // Asks for the record again, which the route now holds, so that the scan starts with the answer
  // still pending.
  await detail(page).getByText('网络模式', { exact: true }).click();
  await detail(page).getByText('蓝牙连接', { exact: true }).click();
  const scanning = page.getByText('设备扫描中...');
  await scanning.waitFor();
  await shot(page, 'scanning');
  release();
  // Gone with the record, well before the 5-s scan window would have ended.
  await scanning.waitFor({ state: 'hidden', timeout: 2500 });
  await expect(page.getByTestId('ov-wait').count()).resolves.toBe(0);
  await page.unroute('**/prod-api/mobile/dev/private/listDev/7001');
  // Waits out the rest of the scan window. The near-miss name leaves the scan without a match, so
  // a scan still running would end in the "nothing found" dialog, which must not appear.
  await page.waitForTimeout(5000);
  await expect(page.getByTestId('ov-wait').count()).resolves.toBe(0);
  await expect(page.getByText('周围未发现有效设备，请移动到充电桩附近重新尝试!').count()).resolves.toBe(0);
  // A click in Playwright fails if another element would receive it, so these taps prove that
  // nothing covers the page any more.
  await detail(page).getByText('亲情号', { exact: true }).click();
  await page.getByTestId('family_number').waitFor();
  await page.getByTestId('family_number').getByTestId('ov_appbar_back').click();
  await detail(page).getByTestId('ov_appbar_back').click();
  await page.getByTestId('private_pile:7001').waitFor();
});

test('network start with the gun plugged in opens the start wait; unbinding takes the row away', async () => {
  // Charging never begins, so the waiting page stays up long enough to be seen.
  await h.settings({ chargeStartMode: 'never' });
  const page = await openList();
  await page.getByTestId('private_pile:7003').getByRole('button', { name: '解绑' }).click();
  await page.getByText('解绑私桩成功').waitFor();
  await eventually(async () => (await page.getByTestId('private_pile:7003').count()) === 0);
  await toastGone(page);
  await openPile(page, 7001);
  await detail(page).getByText('实时电压：221.30v').waitFor();
  await detail(page).getByRole('button', { name: '开始充电' }).click();
  await page.getByText('请您耐心等待，充电即将开始').waitFor();
  const [create] = await h.requests('charge/pay/private/create');
  // The order names the gun, 70011, and not the pile, 7001.
  expect(create.body).toEqual({ spearId: 70011 });
});

test("album binding binds a free pile; an operator's pile cannot be bound", async () => {
  const page = await openList();
  await page.getByRole('button', { name: '添加您的电桩' }).click();
  await page.getByTestId('scan-private-page').waitFor();
  await shot(page, 'binding');
  const png = await QRCode.toBuffer('https://ovka.example.com/pile?qr=900704', { width: 480, margin: 4 });
  // Listening starts before the click and is awaited after it: begun later it could miss the
  // event, and awaited earlier it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择图片' }).click();
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer: png });
  await page.getByText('绑定私桩成功').waitFor();
  await page.getByTestId('private_pile:7004').waitFor();
  await toastGone(page);

  await page.getByRole('button', { name: '添加您的电桩' }).click();
  await page.getByTestId('scan-private-page').waitFor();
  // A readable code again, but one of an operator's pile, so the refusal comes from the kind of
  // pile and not from a failed scan.
  const operator = await QRCode.toBuffer('https://ovka.example.com/q?qr=810111', { width: 480, margin: 4 });
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择图片' }).click();
  await (await again).setFiles({ name: 'operator.png', mimeType: 'image/png', buffer: operator });
  await page.getByText('无法绑定运营桩').waitFor();
  await page.getByTestId('my_electric_pile').waitFor();
});
