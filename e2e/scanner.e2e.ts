// The scanner with the browser's camera: Chromium's fake capture device plays a video of a QR
// picture, so the frames go through the camera, the page's decoder and the lookup.
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { startHarness } from './harness';

const h = startHarness();
const SHOTS = '/tmp/e2e_scanner';
fs.mkdirSync(SHOTS, { recursive: true });

/**
 * `camera` is the text held by the QR picture. Called without it, the scanner opens with the
 * camera refused, which the last test relies on.
 */
async function openScanner(camera?: string): Promise<Page> {
  const { page } = await h.openLoggedIn({ camera });
  await page.getByRole('button', { name: '扫码充电' }).first().click();
  await page.getByTestId('scan-qr-page').waitFor();
  return page;
}

/** True once the camera's picture is playing in the scanner. */
const cameraPlaying = (page: Page) =>
  page.waitForFunction(() => {
    // Evaluated in the page again and again until true. The element may not exist yet, and
    // videoWidth stays 0 until the stream's size is known, so finding the element alone would be
    // too early.
    const video = document.querySelector<HTMLVideoElement>('[data-testid="qr_scanner_browser"] video');
    return video != null && video.videoWidth > 0 && !video.paused;
  });

test('the camera shows an address with the gun: one lookup with qr and spearCode, then the confirmation', async () => {
  const page = await openScanner('https://ovka.example.com/charge?qr=101100&spearCode=2');
  await page.getByText('充电确认').waitFor();
  await page.getByText('01号直流桩-B枪').waitFor();
  // The picture stays in front of the camera, so a single entry shows that repeated reads don't
  // repeat the lookup. The address's qr value is sent as qrId.
  expect((await h.requests('mobile/dev/getDev')).map((r) => r.query)).toEqual([{ qrId: '101100', spearCode: '2' }]);
});

test('a code that is not a pile code sends nothing and the camera scans on', async () => {
  const page = await openScanner('hello');
  await cameraPlaying(page);
  // Gives the decoder time to work on playing frames; without it an empty request log would say
  // nothing about the code.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/camera.png` });
  expect(await h.requests('mobile/dev/getDev')).toEqual([]);
  expect(await page.getByTestId('scan-qr-page').isVisible()).toBe(true);
});

test('a refused camera shows the hint and no picture; typed entry still opens', async () => {
  const page = await openScanner();
  await page.getByText('请在"设置-隐私-权限管理-相机"中允许"Ovka"使用。以保证扫码功能正常使用').waitFor();
  await page.getByText('去开启').waitFor();
  // The camera element isn't created at all, rather than being hidden.
  expect(await page.getByTestId('qr_scanner_browser').count()).toBe(0);
  await page.screenshot({ path: `${SHOTS}/refused.png` });
  await page.getByRole('button', { name: '输入终端编号' }).click();
  await page.getByPlaceholder('请输入设备编码').waitFor();
});
