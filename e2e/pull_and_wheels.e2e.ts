// Gestures on lists and wheels that only a browser shows: the pull-up of an empty list and the
// looping time wheels of an appointment.
import fs from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { openAppointmentEditor } from './appointment_editor';
import { startHarness } from './harness';

const h = startHarness();
const SHOTS = '/tmp/e2e_pull_and_wheels';
fs.mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** A finger from (x, fromY) to (x, toY) in small steps, then lifted. */
async function touchDrag(cdp: CDPSession, x: number, fromY: number, toY: number) {
  // Playwright's own touchscreen offers only a tap, so the drag is sent as raw touch events over
  // the DevTools protocol.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= 12; i++) {
    // `i` runs from 1 to 12, so the last move lands exactly on `toY`. From 600 down to 360, say,
    // each step is −20: 580, 560 and so on to 360.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / 12 }] });
  }
  // The protocol wants an empty list of points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openPromotions(viewport?: { width: number; height: number }) {
  const { page, context } = await h.openLoggedIn();
  // Set before the list is opened, so that it is laid out at this size from the start.
  if (viewport) await page.setViewportSize(viewport);
  await page.getByText('优惠活动').click();
  const list = page.getByTestId('promotional_activities_page').getByTestId('no_data_view');
  await list.waitFor();
  await page.getByText('上拉加载').waitFor();
  return { page, context, list };
}

/** The footer shows its spinner, then "上拉加载" again after the second's load. */
async function loadsOnce(page: Page) {
  await page.getByTestId('load_more_spinner').waitFor();
  // Read while the spinner is up: the footer shows one or the other, not both.
  expect(await page.getByText('上拉加载').count()).toBe(0);
  await page.getByText('上拉加载').waitFor({ timeout: 3000 });
  await page.getByTestId('load_more_spinner').waitFor({ state: 'detached' });
}

describe('the empty promotions list pulls up', () => {
  test('with the mouse wheel', async () => {
    const { page, list } = await openPromotions();
    await shot(page, 'promotions_390x844');
    const box = (await list.boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await loadsOnce(page);
    await page.getByTestId('promotional_activities_page').getByText('暂无数据').waitFor();
  });

  test('with a finger, at the small size too', async () => {
    const { page, context, list } = await openPromotions({ width: 360, height: 640 });
    await shot(page, 'promotions_360x640');
    const box = (await list.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    // From 80% to 30% of the list's height: the finger moves up by half of it, which pulls the
    // content up.
    await touchDrag(cdp, box.x + box.width / 2, box.y + box.height * 0.8, box.y + box.height * 0.3);
    await loadsOnce(page);
    await page.getByTestId('promotional_activities_page').getByText('暂无数据').waitFor();
  });
});

describe('the appointment wheels loop', () => {
  const openEditor = (viewport?: { width: number; height: number }) => openAppointmentEditor(h, viewport);

  test.each([
    [{ width: 390, height: 844 }, '390x844'],
    [{ width: 360, height: 640 }, '360x640'],
  ])('above 00 come 59 and 23, turned by the wheel (%j)', async (viewport, size) => {
    const { page, editor } = await openEditor(viewport);
    // One row's height is one step of a wheel, measured here because it may differ between the two
    // sizes.
    const row = (await page.getByRole('button', { name: '00分' }).boundingBox())!.height;
    // The order gives the texts: from 00:00 the minutes go back to 59 (00:59), then the hours to
    // 23 (23:59). The wheels turn apart, so minutes passing 00 don't change the hour.
    for (const [wheel, shown] of [
      ['time_wheel:minutes', '00:59'],
      ['time_wheel:hours', '23:59'],
    ]) {
      const box = (await page.getByTestId(wheel).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A negative delta scrolls up, to the row above the one shown.
      await page.mouse.wheel(0, -row);
      await editor.getByText(shown).first().waitFor();
    }
    await shot(page, `appointment_wheels_${size}`);
    // On past the end: 23 turns on to 00.
    const hours = (await page.getByTestId('time_wheel:hours').boundingBox())!;
    await page.mouse.move(hours.x + hours.width / 2, hours.y + hours.height / 2);
    await page.mouse.wheel(0, row);
    await editor.getByText('00:59').first().waitFor();
    await page.getByRole('button', { name: '完成设置' }).click();
    await page.getByText('添加预约任务成功').waitFor();
    const [added] = await h.requests('mobile/job/add');
    // 23:59 with the hour turned on by one is 00:59, and the name is made from the same time.
    // `toMatchObject` leaves further fields of the body open.
    expect(added.body).toMatchObject({ hours: 0, minutes: 59, name: '00:59' });
  });
});
