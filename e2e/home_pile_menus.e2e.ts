/*
 * Follows the pages reached from one pile's detail page: appointments, family numbers and the
 * fault report. Each test works through the screen and then checks the request that the dev
 * service recorded. openPile returns once the pile's voltage has arrived, and swipe uncovers the
 * buttons hidden behind a row. Pauses after a toast are needed because it would take the next
 * touch.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { startHarness } from './harness';
import { typeInto } from './typing';

const h = startHarness();
/**
 * The same folder as the other private pile tests use, so picture names must differ between the
 * two.
 */
const SHOTS = '/tmp/e2e_home_pile';
fs.mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
const editor = (page: Page) => page.getByTestId('setting_appointments');
const toastGone = (page: Page) => page.waitForTimeout(2100);

/**
 * The wait is for one fixed voltage, so another devId works only for a pile that reports 221.30
 * too.
 */
async function openPile(devId = 7001): Promise<Page> {
  const { page } = await h.openLoggedIn();
  await page.getByRole('button', { name: '私人电桩' }).first().click();
  await page.getByTestId(`private_pile:${devId}`).click({ position: { x: 40, y: 30 } });
  await page.getByTestId('my_electric_pile_detail').getByText('实时电压：221.30v').waitFor();
  return page;
}

/** Drags a row towards the start by a share of its width, from `from` of its width (clear of any switch). */
async function swipe(page: Page, testId: string, share: number, from = 0.9) {
  // For a row 360 wide at x 0, a share of 0.3 from 0.9 starts at 324 and ends at 216, in ten moves
  // of 10.8 pixels. The small moves make it a drag rather than a jump, and the pause at the end
  // lets the row settle.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width * from;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x - (box.width * share * i) / 10, y);
  await page.mouse.up();
  await page.waitForTimeout(300);
}

test('appointments: add one, switch it off (still off after reopening), on again, delete it', async () => {
  const page = await openPile();
  await page.getByRole('button', { name: '预约充电' }).click();
  await page.getByTestId('appointment:22:30').waitFor();
  await shot(page, 'appointments');
  await page.getByRole('button', { name: '设置预约' }).click();
  await page.getByTestId('setting_appointments').waitFor();
  await page.getByRole('button', { name: '周六' }).click();
  await page.getByRole('button', { name: '周日' }).click();
  // The two taps take the weekend out of the chosen days, and the remaining five are summed up as
  // 工作日.
  await editor(page).getByText('工作日').waitFor();
  await page.getByRole('button', { name: '06时' }).click();
  await page.getByRole('button', { name: '45分' }).click();
  await editor(page).getByText('06:45').first().waitFor();
  await shot(page, 'appointment_editor');
  await page.getByRole('button', { name: '完成设置' }).click();
  await page.getByText('添加预约任务成功').waitFor();
  await page.getByTestId('appointment:06:45').waitFor();
  await toastGone(page);

  await page.getByLabel('06:45开关').click();
  await page.getByText('取消预约成功').waitFor();
  await toastGone(page);
  // Leaving and reopening the page shows that the off state was kept, and was not just the look of
  // the switch.
  await page.getByTestId('appointment_charging').getByTestId('ov_appbar_back').click();
  await page.getByRole('button', { name: '预约充电' }).click();
  await page.getByTestId('appointment:06:45').waitFor();
  expect(await page.getByLabel('06:45开关').isChecked()).toBe(false);

  await page.getByLabel('06:45开关').click();
  await page.getByText('开启预约成功').waitFor();
  await toastGone(page);
  expect(await page.getByLabel('06:45开关').isChecked()).toBe(true);

  // Starts at 0.6 of the width to stay clear of the switch; the check below makes sure that the
  // swipe was not taken as a tap that opens the editor.
  await swipe(page, 'appointment:06:45', 0.3, 0.6);
  await shot(page, 'appointment_swiped');
  expect(await page.getByTestId('setting_appointments').count()).toBe(0);
  await page.getByRole('button', { name: '删除' }).first().click();
  await page.waitForTimeout(500);
  expect(await page.getByTestId('appointment:06:45').count()).toBe(0);
  // Counts the whole test, the switching off and on included, and not the deletion alone.
  expect((await h.requests('mobile/job/del')).length).toBe(2);
});

test('family numbers: give one, then unbind it', async () => {
  const page = await openPile();
  await page.getByTestId('my_electric_pile_detail').getByText('亲情号', { exact: true }).click();
  await page.getByTestId('family_number:8201').waitFor();
  await page.getByRole('button', { name: '赠送亲情号' }).click();
  await typeInto(page.getByPlaceholder('请输入对方手机号'), '13912345678');
  await page.getByRole('button', { name: '朋友' }).click();
  await shot(page, 'give_family_number');
  await page.getByRole('button', { name: '确认赠送' }).click();
  await page.getByText('赠送亲情号成功').waitFor();
  await page.getByText('13912345678').waitFor();
  await toastGone(page);
  await shot(page, 'family_numbers');
  const added = (await h.requests('mobile/fami/bin'))[0].body as { phone: string; type: number };
  // The choice 朋友 is sent as type 2, and the phone number stays text.
  expect(added).toEqual({ phone: '13912345678', type: 2 });
  // all() does not wait, so it comes after the new number has shown. The new row is taken to be
  // the last, and its id is read from the page because the test cannot know it beforehand.
  const [row] = await page.getByTestId(/^family_number:/).all().then((all) => all.slice(-1));
  const id = await row.getAttribute('data-testid');
  await swipe(page, id!, 0.2);
  await page.getByRole('button', { name: '解绑' }).last().click();
  await page.getByText('解绑亲情号成功').waitFor();
  await expectGone(page, '13912345678');
});

async function expectGone(page: Page, text: string) {
  // Polls for up to 30 × 100 ms, about three seconds, and stops as soon as the text is gone. The
  // expect after it makes the test fail if the text is still there.
  for (let i = 0; i < 30 && (await page.getByText(text).count()) > 0; i++) await page.waitForTimeout(100);
  expect(await page.getByText(text).count()).toBe(0);
}

test('fault report with a cropped photo: "故障反馈提交成功!"', async () => {
  const page = await openPile();
  await page.getByTestId('my_electric_pile_detail').getByText('设备维修', { exact: true }).click();
  await page.getByText('设备编号: OVKH20240701').waitFor();
  await page.getByRole('checkbox', { name: '蓝牙无法连接' }).click();
  // The picture is held inline, so the test needs no file on disk.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDgslx/wAAAABJRU5ErkJggg==',
    'base64',
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).click();
  await (await chooser).setFiles({ name: 'fault.png', mimeType: 'image/png', buffer: png });
  await page.getByText('编辑').waitFor();
  await page.getByText('完成').click();
  // The photo joins the report only after the crop page is confirmed, so this wait keeps the form
  // from being sent without it.
  await page.getByTestId('fault_photo').waitFor();
  await typeInto(page.getByPlaceholder('补充更多信息，方便我们诊断问题'), '蓝牙搜不到');
  await shot(page, 'fault_report');
  await page.getByRole('button', { name: '提交' }).click();
  await page.getByText('故障反馈提交成功!').waitFor();
  const [report] = await h.requests('mobile/repair/add');
  // The ticked fault is sent as 4 inside a list. The upload's full address is not known in
  // advance, so only its /uploads/ part is matched.
  expect(report.body).toEqual({ devId: 7001, type: [4], img: [expect.stringMatching(/\/uploads\//)], remark: '蓝牙搜不到' });
});
