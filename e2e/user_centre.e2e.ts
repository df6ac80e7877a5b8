/*
 * Walks through the user's own pages in a browser: the profile, the settings, the deletion of the
 * account, the nickname and picture, and the vehicles, up to a charge that sends the chosen
 * vehicle. Small helpers find visible texts, go back and read the logged request bodies; the tests
 * act on the page and then compare what it shows with what the service received. Failures are made
 * by overriding one answer of the service, so the next attempt gets through. The exact request
 * lists rely on a log that starts empty for each test.
 */
import type { Page } from 'playwright-core';
import { startHarness } from './harness';
import { typeInto } from './typing';

const h = startHarness();
/**
 * Hidden matches are passed over, and `first()` settles the rest, since an action on several
 * matches would throw.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const tap = (page: Page, text: string | RegExp) => shown(page, text).click();
/**
 * When several back buttons count as visible, the last in document order is taken.
 */
const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).last().click();
// The toast takes touches while it shows.
const toastGone = (page: Page) => page.waitForTimeout(2100);
const bodies = async (path: string) => (await h.requests(path)).map((r) => r.body);
/** The user edits carrying `key` (a login also sends its push id). */
const edits = async (key: string) => (await bodies('mobile/user/edit')).filter((b) => b != null && typeof b === 'object' && key in b);

/** Waits until `read` yields `expected` (compared as JSON), then asserts it. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  // JSON text depends on the order of keys, while `toEqual` doesn't: {a, b} read against {b, a}
  // waits out the full timeout and still passes. After a timeout the fresh read below makes the
  // assertion show the actual value.
  while (JSON.stringify(await read()) !== JSON.stringify(expected) && Date.now() < end) await new Promise((r) => setTimeout(r, 100));
  expect(await read()).toEqual(expected);
}

/**
 * Hands back what the harness gave, so that a test can also use the session's `token`.
 */
async function openMy(phone?: string) {
  const opened = await h.openLoggedIn({ phone });
  await opened.page.getByRole('tab', { name: '我的' }).click();
  await opened.page.getByTestId('my-page').waitFor();
  return opened;
}

test('我的 shows the record; 客服 asks the dialler for the number, digits only', async () => {
  const { page } = await openMy();
  await shown(page, 'Ovka车主').waitFor();
  await shown(page, '绑定手机号：13800000000').waitFor();
  await shown(page, '100.00').waitFor();
  await shown(page, '20张可用').waitFor();
  await tap(page, '客服');
  await eventually(async () => (await h.requests('/dev-sim/links/open')).map((r) => r.query.url), ['tel:4000000000']);
});

test('设置: the push switch follows the record; 关于我们; 退出登录 drops the token', async () => {
  const { page, token } = await openMy();
  await tap(page, '设置');
  const push = page.getByRole('switch');
  // Polled, because the switch may be drawn before the user's record has arrived.
  await eventually(() => push.isChecked(), true);
  // `times: 1` refuses just the first edit; the second tap below reaches the normal answer.
  await h.override({ path: 'mobile/user/edit', code: 500, msg: '推送设置失败', times: 1 });
  await push.click();
  await shown(page, '推送设置失败').waitFor();
  expect(await push.isChecked()).toBe(true);
  await toastGone(page);
  await push.click();
  await eventually(() => push.isChecked(), false);
  // Both edits ask for `false`: the refusal left the switch on, so the second tap asks for the
  // same change again. The log holds refused requests too.
  expect(await edits('isPush')).toEqual([{ isPush: false }, { isPush: false }]);

  await tap(page, '关于我们');
  await shown(page, /^当前版本: \d+\.\d+\.\d+$/).waitFor();
  await back(page);

  await tap(page, '退出登录');
  await shown(page, '退出登录成功').waitFor();
  // Marks the log's length, so that only requests sent after the logout are looked at; the earlier
  // ones rightly carry the token.
  const before = (await h.requests()).length;
  await page.getByRole('tab', { name: '电站' }).click();
  await page.waitForTimeout(800);
  const later = (await h.requests()).slice(before);
  expect(later.every((r) => r.headers.authorization !== token && r.headers.authorization == null)).toBe(true);
});

test('注销账号: the code, an empty and a wrong code, then the deletion', async () => {
  const { page, token } = await openMy();
  await tap(page, '设置');
  await tap(page, '注销账号');
  await shown(page, '138****0000').waitFor();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await shown(page, /^\d+s$/).waitFor();
  // The request for a code carries no phone number in its body.
  expect(await bodies('mobile/quit/msg')).toEqual([{}]);

  await tap(page, '已了解,立即删除账号');
  await page.getByRole('button', { name: '确定' }).click();
  await shown(page, '为防止误操作，请先输入手机验证码').waitFor();
  // The missing code is caught in the app, before the service is asked to delete anything.
  expect(await h.requests('mobile/quit')).toHaveLength(0);
  await toastGone(page);

  const code = page.getByPlaceholder('请输入短信验证码');
  await typeInto(code, '12ab34');
  // The field drops letters as they are typed: 12ab34 leaves 1234.
  expect(await code.inputValue()).toBe('1234');
  await tap(page, '已了解,立即删除账号');
  await page.getByRole('button', { name: '确定' }).click();
  await shown(page, '验证码错误').waitFor();
  // A refused code stays in the field for correction; `typeInto` clears it before the right one is
  // typed.
  expect(await code.inputValue()).toBe('1234');
  await toastGone(page);

  await typeInto(code, '123456');
  await tap(page, '已了解,立即删除账号');
  await page.getByRole('button', { name: '确定' }).click();
  await shown(page, '登录信息失效，请重新登录').waitFor();
  await page.getByTestId('home-search').waitFor();
  const before = (await h.requests()).length;
  await page.getByRole('tab', { name: '电站' }).click();
  await page.waitForTimeout(800);
  expect((await h.requests()).slice(before).every((r) => r.headers.authorization == null)).toBe(true);
  // The deleted user's session is gone on the service too.
  const res = await fetch(`${h.service.url}/prod-api/mobile/user/get`, { headers: { Authorization: token } });
  // The refusal is read from the `code` in the JSON body, not from the HTTP status.
  expect((await res.json()).code).toBe(401);
});

test('修改昵称 and 头像: the new name and the cropped picture show here and on 我的', async () => {
  const { page } = await openMy();
  await page.getByTestId('user-header').filter({ visible: true }).click();
  await tap(page, '昵称');
  // Saving with no new name must be refused with a hint, before a name is typed.
  await tap(page, '保存');
  await shown(page, '请输入昵称').waitFor();
  await toastGone(page);
  await typeInto(page.getByPlaceholder('请输入新昵称'), '新的昵称');
  await tap(page, '保存');
  await page.getByTestId('profile-nickname').filter({ hasText: '新的昵称' }).waitFor();

  await tap(page, '头像');
  // The wait starts before the tap that opens the chooser and is awaited after it. Started later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, '从相册选一张');
  // The relative path is resolved from the directory the tests are run in.
  await (await chooser).setFiles('assets/images/img_beijin2.png');
  await shown(page, '编辑').waitFor();
  // The frame follows the mouse: its corner is dragged in, then the frame is moved.
  await tap(page, '自由');
  const frame = (await page.getByTestId('crop-frame').boundingBox())!;
  // Two pixels inside the corner, so that the press lands on the frame and not beside it.
  await page.mouse.move(frame.x + frame.width - 2, frame.y + frame.height - 2);
  await page.mouse.down();
  // The pointer goes from −2 to −102 across and from −2 to −32 down, so the frame should lose 100
  // in width and 30 in height. The steps in between give the drag real moves to follow.
  await page.mouse.move(frame.x + frame.width - 102, frame.y + frame.height - 32, { steps: 8 });
  await page.mouse.up();
  const resized = (await page.getByTestId('crop-frame').boundingBox())!;
  expect(Math.abs(resized.width - (frame.width - 100))).toBeLessThan(3);
  expect(Math.abs(resized.height - (frame.height - 30))).toBeLessThan(3);
  // Pressed away from the corner, the frame moves instead of changing size: from +20 to +80 is 60
  // to the right. The checks allow under three pixels for rounding.
  await page.mouse.move(resized.x + 20, resized.y + 20);
  await page.mouse.down();
  await page.mouse.move(resized.x + 80, resized.y + 30, { steps: 8 });
  await page.mouse.up();
  const moved = (await page.getByTestId('crop-frame').boundingBox())!;
  expect(Math.abs(moved.x - (resized.x + 60))).toBeLessThan(3);
  await tap(page, '完成');
  await eventually(async () => (await edits('avatar')).length, 1);
  // Still a single name edit: saving the picture doesn't send the name again.
  expect(await edits('name')).toEqual([{ name: '新的昵称' }]);
  expect(await h.requests('file/upload')).toHaveLength(1);
  const avatar = ((await edits('avatar'))[0] as { avatar: string }).avatar;
  expect(avatar).toMatch(/\/uploads\/[0-9a-f]+\.(jpg|png)$/);
  // `attached` asks only that the picture is in the document with the uploaded address, not that
  // it is in view.
  await page.getByTestId('avatar-picture').locator(`img[src="${avatar}"]`).first().waitFor({ state: 'attached' });
  await back(page);
  await back(page);
  await page.getByTestId('my-page').waitFor();
  await shown(page, '新的昵称').waitFor();
  // `and` asks for both on one element: the avatar on 我的 must itself be labelled with the new
  // picture's address.
  await page.getByTestId('user-avatar').filter({ visible: true }).and(page.getByLabel(avatar)).first().waitFor();
});

test('添加爱车 on the plate keyboards, with a model by brand; deleting all empties the list', async () => {
  const { page } = await openMy();
  await tap(page, '我的爱车');
  await page.getByTestId('car-card-501').waitFor();
  await tap(page, '添加爱车');
  await page.getByTestId('plate-province').click();
  await page.getByTestId('keyboard-ProvinceKeyboard').waitFor();
  // Keys of the real keyboard must not get into the plate; only the page's own keys fill it, so
  // the box is still empty below.
  await page.keyboard.type('A1');
  const value = (id: string) => page.getByTestId(id).textContent();
  expect(await value('plate-province')).toBe('');
  await page.getByRole('button', { name: '京', exact: true }).click();
  // A second province replaces the first instead of being added to it.
  await page.getByRole('button', { name: '沪', exact: true }).click();
  expect(await value('plate-province')).toBe('沪');
  await page.getByTestId('plate-letter').click();
  await page.getByRole('button', { name: 'A', exact: true }).click();
  await page.getByTestId('plate-number').click();
  for (const k of '12345') await page.getByRole('button', { name: k, exact: true }).click();
  await page.getByRole('button', { name: '删除' }).click();
  expect(await value('plate-number')).toBe('1234');
  await page.getByTestId('plate-letter').click();
  // Takes the letter out again, so that the plate is incomplete and the binding is refused without
  // a request.
  await page.getByRole('button', { name: '删除' }).click();
  await tap(page, '确认绑定');
  await shown(page, '请输入正确的车牌').waitFor();
  expect(await h.requests('mobile/car/bin')).toHaveLength(0);
  await toastGone(page);

  // The letter box is still the chosen one, so this A fills the gap without another tap on it.
  await page.getByRole('button', { name: 'A', exact: true }).click();
  await tap(page, '选择车型');
  await page.getByTestId('sus_B').filter({ visible: true }).waitFor();
  await page.getByText('比亚迪', { exact: true }).filter({ visible: true }).click();
  await tap(page, '比亚迪 秦PLUS EV 第3款');
  await shown(page, '比亚迪 秦PLUS EV 第3款').waitFor();
  await tap(page, '确认绑定');
  // The new card is told from the account's own, such as 501, by an id of at least five digits.
  await page.getByTestId(/^car-card-\d{5,}$/).filter({ hasText: '沪A1234' }).waitFor();
  // The three boxes are joined into one plate: 沪, A and 1234.
  expect(await bodies('mobile/car/bin')).toEqual([{ plate: '沪A1234', modelId: 1003 }]);

  // Two cards from the account and the one just bound. Waiting for the count to fall after each
  // deletion keeps `first()` from hitting a card that is on its way out.
  for (let left = 3; left > 0; left--) {
    await page.getByTestId(/^car-delete-/).filter({ visible: true }).first().click();
    await eventually(() => page.getByTestId(/^car-card-/).filter({ visible: true }).count(), left - 1);
  }
  await shown(page, '您还未绑定和认证车辆，请点击下方').waitFor();
});

test('充电确认: a chosen vehicle is sent; once deleted it is neither shown nor sent', async () => {
  const { page } = await h.openLoggedIn();
  await page.getByRole('button', { name: '扫码充电' }).first().click();
  await page.getByRole('button', { name: '输入终端编号' }).click();
  await typeInto(page.getByPlaceholder('请输入设备编码'), '810111');
  await page.getByRole('button', { name: '开始充电' }).click();
  await shown(page, '请选择车辆').waitFor();
  await page.getByRole('button', { name: '充电车辆' }).click();
  await page.getByTestId('car-card-502').click();
  await shown(page, '沪B6789D').waitFor();
  // Refused once, so that the page stays for the rest of the road.
  await h.override({ path: 'charge/pay/balance/create', code: 500, msg: '该终端正在使用中，请更换终端', times: 1 });
  await page.getByRole('button', { name: '开始充电' }).filter({ visible: true }).click();
  await shown(page, '该终端正在使用中，请更换终端').waitFor();
  // The vehicle chosen from the list goes along as `carId`, even though this attempt is refused.
  expect(await bodies('charge/pay/balance/create')).toEqual([{ spearId: 10111, carId: 502 }]);
  await toastGone(page);

  await page.getByRole('button', { name: '充电车辆' }).click();
  await page.getByTestId('car-delete-502').click();
  // The deletion has to be finished before going back, as the confirmation page is then expected
  // to have forgotten the vehicle.
  await eventually(() => page.getByTestId('car-card-502').count(), 0);
  await back(page);
  await shown(page, '请选择车辆').waitFor();
  await page.getByRole('button', { name: '开始充电' }).filter({ visible: true }).click();
  // The refused attempt is the first entry in the log, so the new one is the second.
  await eventually(async () => (await h.requests('charge/pay/balance/create')).length, 2);
  // An exact match: a leftover `carId` of the deleted vehicle would fail here.
  expect((await bodies('charge/pay/balance/create'))[1]).toEqual({ spearId: 10111 });
});
