// Operator certification in the browser, against the dev service: the operator login and
// portal, the personal and enterprise applications with the sample document pictures, the
// review's answers and the payment check.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startHarness, STORE_PREFIX } from './harness';
import { typeInto } from './typing';

/**
 * Pages, service settings and the record of requests all come from this one harness.
 */
const h = startHarness();
/**
 * Built from this file's own folder, so the pictures are found whatever directory the tests are
 * started from.
 */
const SAMPLES = path.join(__dirname, '..', 'devservice', 'ocr_samples');
const MEMBER = 'system/divide_accounts/api/member/';
/**
 * Consent and guides count as done, which lets each launch arrive at the tab shell without further
 * taps.
 */
const returning = { preferences_agree_privacy: true, preferences_show_features: true };
/** Where the web build keeps operator ovka_op's enterprise draft (its own store, apart from the app's). */
const DRAFT_OF_OVKA_OP = 'ovka_sealed\\preferences_merchant_ca/ovka_op';
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/operator_e2e_${name}.png` });
// The toast takes touches while it shows.
const toastGone = (page: Page) => page.waitForTimeout(2100);

/**
 * Changing just the hash moves within the running app without loading the document again. What the
 * app holds in memory, such as an operator login, therefore survives, unlike after
 * `page.reload()`.
 */
async function openLink(page: Page, route: string) {
  await page.evaluate((r) => {
    location.hash = `#/${r}`;
  }, route);
}

/**
 * Waits for the captcha picture before typing, then submits and returns without waiting for an
 * outcome. The caller passes a right or a wrong code and waits for the result it expects.
 */
async function typeLogin(page: Page, code: string, account = 'ovka_op') {
  await page.getByText('运营商账户登录').waitFor();
  await page.getByTestId('operator_captcha_image').waitFor();
  await typeInto(page.getByTestId('operator_account'), account);
  await typeInto(page.getByTestId('operator_password'), 'Ovka@2026');
  await typeInto(page.getByTestId('operator_captcha'), code);
  await page.getByText('提交', { exact: true }).click();
}

/** A new run opening a certification link meets the operator login first. */
async function openAsOperator(route: string) {
  // This opens without a driver login: the certification pages ask for the operator's login alone.
  // The tab shell must be up before the hash changes, so that the app is there to follow the link.
  const { page } = await h.open({ store: returning });
  await page.getByTestId('root-page').waitFor();
  await openLink(page, route);
  await typeLogin(page, '8888');
  return page;
}

/**
 * Puts a sample picture into a tile by way of the file chooser and the editing screen. It returns
 * once the tile shows the picture, which says nothing about recognition, so callers that need the
 * recognised fields wait for those themselves.
 */
async function pick(page: Page, tile: string, sample: string) {
  // The wait is set up before the click and awaited after it: a chooser that opened before anyone
  // was listening would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tile).click();
  await (await chooser).setFiles(path.join(SAMPLES, `${sample}.png`));
  await page.getByText('编辑', { exact: true }).waitFor();
  await page.getByText('完成', { exact: true }).click();
  await page.getByTestId(`${tile}:picture`).waitFor();
}

const bodyOf = async (p: string) => (await h.requests(p)).map((r) => r.body as Record<string, unknown>);

test('operator login: a wrong captcha shows the service message and keeps the picture, a tap fetches another, the right one goes on to the linked page', async () => {
  const { page } = await h.open({ store: returning });
  await page.getByTestId('root-page').waitFor();
  await openLink(page, 'page_OperatorCertifiedPage');
  await typeLogin(page, '0000');
  await page.getByText('验证码错误').waitFor();
  await shot(page, 'login');
  // A function, not a value, because the `src` has to be read afresh each time to tell whether the
  // picture has changed.
  const picture = () => page.getByTestId('operator_captcha_image').locator('img').getAttribute('src');
  const first = await picture();
  expect(first).toMatch(/^data:image\/png;base64,/);
  // Waiting here does two jobs: the toast no longer blocks the tap below, and a picture that was
  // going to be replaced after the refused login has had time to change.
  await toastGone(page);
  expect(await picture()).toBe(first);
  await page.getByTestId('operator_captcha_picture').click();
  // The new picture arrives some time after the tap, so the old `src` is handed into the page and
  // polled against until the two differ.
  await page.waitForFunction((old) => document.querySelector('[data-testid="operator_captcha_image"] img')?.getAttribute('src') !== old, first);
  // One request for opening the login and one for the tap: the refused login must not have asked
  // for a third.
  expect(await h.requests('code')).toHaveLength(2);
  // Only the captcha is typed again; account and password stay in their fields from the first
  // attempt.
  await typeInto(page.getByTestId('operator_captcha'), '8888');
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('入驻需准备以下资料').first().waitFor();
  await shot(page, 'entry');
});

test('operator login from the user centre: "Ovka电站" names the operator; back shows the inputs as they were', async () => {
  const { page } = await h.openLoggedIn();
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('运营商入驻').click();
  await typeLogin(page, '8888');
  await page.getByText('Ovka电站').waitFor();
  // The portal's content sits inside an iframe, which page-level locators do not look into, so the
  // text is sought through the frame.
  await page.frameLocator('iframe').last().getByText('华中充电运营有限公司').waitFor();
  await shot(page, 'portal_from_menu');
  await page.getByTestId('ov_appbar_back').last().click();
  await page.getByText('运营商账户登录').waitFor();
  // Both values must still be there after coming back, the captcha included, so the login page may
  // not be reset when it opens the portal.
  expect(await page.getByTestId('operator_account').inputValue()).toBe('ovka_op');
  expect(await page.getByTestId('operator_captcha').inputValue()).toBe('8888');
});

test('personal: checks, the sample pictures, a refused phone, then "提交成功" and "审核中"; the operator token goes to the service, not to the OCR host', async () => {
  const page = await openAsOperator('page_OperatorCertifiedPage');
  await page.getByText('准备好了').click();
  await page.getByText('证件信息').waitFor();
  // Submitting the untouched form first shows that the check for the pictures comes before any
  // check on the bank fields, which are empty too.
  await page.getByText('提交审核').click();
  await page.getByText('请上传身份证件的反面(照片面)').waitFor();
  await toastGone(page);
  await pick(page, 'tile_cert_front', 'idcard_front_zhangsan');
  await pick(page, 'tile_cert_back', 'idcard_back_long_term');
  // Recognition fills the name some time after the picture shows. Adding the `value` condition
  // makes the locator wait for the filled field, whereas `inputValue()` would read it once,
  // perhaps too early.
  await page.getByTestId('personal_name').and(page.locator('[value="张三"]')).waitFor();
  expect(await page.getByTestId('personal_cert_id').inputValue()).toBe('11010519491231002X');
  // The start date is shown as separate year, month and day parts, so each is looked for on its
  // own with an exact match.
  for (const part of ['2015', '03', '02']) await page.getByTestId('personal_valid_from').getByText(part, { exact: true }).waitFor();
  // The back of this card is valid without an end, so the form offers no end date at all.
  expect(await page.getByTestId('personal_valid_until').count()).toBe(0);
  await shot(page, 'personal');

  await typeInto(page.getByTestId('personal_bank_card'), '6222020200112233445');
  // The number itself is right, but the leading space has to make it fail: the field is checked as
  // typed and not trimmed. The same digits without the space are accepted below.
  await typeInto(page.getByTestId('personal_bank_phone'), ' 13800001111');
  await page.getByText('提交审核').click();
  await page.getByText('请输入正确的银行卡关联手机号').waitFor();
  await toastGone(page);
  await typeInto(page.getByTestId('personal_bank_phone'), '13800001111');
  await page.getByText('提交审核').click();
  await page.getByText('提交成功').waitFor();
  // The longer timeout leaves room for the success toast and the move to the progress page that
  // follows it.
  await page.getByText('审核中').waitFor({ timeout: 10000 });
  await shot(page, 'review');

  const save = (await h.requests(`${MEMBER}create_user_d_save`))[0];
  const create = (await h.requests(`${MEMBER}create_user_d`))[0];
  // Two requests go out for one application, a save and a create, and both must carry the same end
  // date and the operator's token.
  for (const r of [save, create]) {
    // A document without an end date still needs a value in the request, and 9999-12-31 stands for
    // it.
    expect((r.body as { member_p: { valid_until: string } }).member_p.valid_until).toBe('9999-12-31');
    // The operator's token has 48 hex digits, while the driver's has 32, so the pattern also
    // catches the wrong one of the two being sent.
    expect(r.headers.authorization).toMatch(/^[0-9a-f]{48}$/);
  }
  const ocr = await h.requests('rest/2.0/ocr/v1/idcard');
  // One request for each side of the card. The count also keeps the loop below from passing on an
  // empty list.
  expect(ocr).toHaveLength(2);
  for (const r of ocr) expect(r.headers.authorization).toBeUndefined();
});

test('rejected: "重新提交" shows the remark and goes out by update; "撤销申请" opens the entry page, drops the draft and tells the service nothing', async () => {
  // The setting must be in place before the application is sent, since it decides the answer that
  // the review gives.
  await h.settings({ operatorReview: 'reject' });
  const page = await openAsOperator('page_PersonalFirstStepPage');
  await page.getByText('证件信息').waitFor();
  await pick(page, 'tile_cert_front', 'idcard_front_lisi');
  await pick(page, 'tile_cert_back', 'idcard_back_2035');
  await page.getByTestId('personal_valid_until').getByText('2035', { exact: true }).waitFor();
  await typeInto(page.getByTestId('personal_bank_card'), '6222020200112233445');
  await typeInto(page.getByTestId('personal_bank_phone'), '13800001111');
  await page.getByText('提交审核').click();
  await page.getByText('审核失败').waitFor({ timeout: 10000 });
  await toastGone(page);
  await shot(page, 'rejected');

  await page.getByText('重新提交').click();
  await page.getByText('身份证照片不清晰，请重新上传').waitFor();
  // The form opens with the earlier data filled in, so it can be submitted again without picking
  // the pictures a second time.
  expect(await page.getByTestId('personal_name').inputValue()).toBe('李四');
  await page.getByText('提交审核').click();
  // Back on the progress page that led to the form, now showing the corrected application.
  await page.getByText('审核失败').waitFor({ timeout: 10000 });
  // `innerText` leaves out what is not displayed, so this waits until the form has gone from view,
  // even if a hidden page keeps its text in the document.
  await page.waitForFunction(() => !document.body.innerText.includes('提交审核'));
  // The first submission went out by create; the corrected one must use update, and exactly once.
  expect(await h.requests(`${MEMBER}create_user_d_update`)).toHaveLength(1);
  await toastGone(page);

  // A draft is planted by hand so that the null found later proves a removal and not merely that
  // nothing was ever stored.
  await page.evaluate((k) => localStorage.setItem(k, JSON.stringify({ company_information: { name: 'x' } })), DRAFT_OF_OVKA_OP);
  const before = (await h.requests()).length;
  await page.getByText('撤销申请').last().click();
  await page.getByText('入驻需准备以下资料').first().waitFor();
  expect(await page.evaluate((k) => localStorage.getItem(k), DRAFT_OF_OVKA_OP)).toBeNull();
  // The total over all paths is compared, so a request of any kind during the withdrawal would
  // fail the test.
  expect((await h.requests()).length).toBe(before);
});

test('enterprise: the back icon keeps step 1, the bank search, a 27-key application; with "payment" the amount check ends on the portal', async () => {
  await h.settings({ operatorReview: 'payment' });
  const page = await openAsOperator('page_OperatorCertifiedPage');
  await page.getByText('企业运营商').click();
  await page.getByText('3.法人或公司账户银行卡').waitFor();
  // 准备好了 stands on both the personal and the enterprise entry. The enterprise list is therefore
  // waited for and given a moment before the tap, so that it opens the right form.
  await page.waitForTimeout(800);
  await page.getByText('准备好了').click();
  await page.getByText('营业执照', { exact: true }).waitFor();
  await pick(page, 'tile_license', 'licence_company');
  // The recognised name has to be in the field before going back, otherwise there would be nothing
  // to find again on the return.
  await page.getByTestId('company_name').and(page.locator('[value="武汉奥卡新能源科技有限公司"]')).waitFor();
  await shot(page, 'enterprise_1');
  await page.getByTestId('ov_appbar_back').last().click();
  await page.getByText('准备好了').waitFor();
  await page.getByText('准备好了').click();
  // The form is reached anew through the entry page and must show the same company, without a
  // second upload of the licence.
  await page.getByTestId('company_name').and(page.locator('[value="武汉奥卡新能源科技有限公司"]')).waitFor();
  expect(await page.getByTestId('company_address').inputValue()).toBe('武汉市东湖新技术开发区光谷大道77号');
  await page.getByText('下一步').click();

  await page.getByText('法人证件照片').waitFor();
  // The legal person's card has no end date and the contact's runs to 2035. Using different cards
  // makes a mix-up of the two show in the request checked further down.
  await pick(page, 'tile_legal_front', 'idcard_front_zhangsan');
  await pick(page, 'tile_legal_back', 'idcard_back_long_term');
  await pick(page, 'tile_contact_front', 'idcard_front_lisi');
  await pick(page, 'tile_contact_back', 'idcard_back_2035');
  // The contact's fields are the last to be recognised, so their arrival is waited for before
  // typing below them.
  await page.getByTestId('contact_person').and(page.locator('[value="李四"]')).waitFor();
  await typeInto(page.getByTestId('contact_mobile'), '13900002222');
  await typeInto(page.getByTestId('contact_email'), 'li.si@ovka.cn');
  await shot(page, 'enterprise_2');
  // The pages below stay in the document: the top page's controls are the last ones.
  await page.getByText('下一步').last().click();

  await page.getByText('账户类型').waitFor();
  await typeInto(page.getByTestId('account_short_name'), '奥卡');
  await typeInto(page.getByTestId('account_card_no'), '6222020200112233445');
  await page.getByTestId('account_bank').click();
  await page.getByText('中国工商银行总行营业部').waitFor();
  await typeInto(page.getByTestId('bank_search'), '众邦');
  await page.getByTestId('bank_search').press('Enter');
  await page.getByText('武汉众邦银行武汉分行').waitFor();
  await shot(page, 'banks');
  // The list opens with an empty search, and Enter sends the second one. Exactly two queries means
  // that typing in the search field sends none by itself.
  expect((await h.requests('system/divide_accounts/api/bank_code_d')).map((r) => r.query.name)).toEqual(['', '众邦']);
  await page.getByText('武汉众邦银行武汉分行').click();
  await page.getByText('武汉众邦银行武汉分行').waitFor();
  await typeInto(page.getByTestId('account_legal_mobile'), '13800001111');
  await typeInto(page.getByTestId('account_opening_license'), 'J5210000123401');
  await shot(page, 'enterprise_3');
  await page.getByText('提交审核').click();
  await page.getByText('汇款账户').waitFor({ timeout: 10000 });
  const [create] = await bodyOf(`${MEMBER}create_user_d`);
  const block = create.member_c as Record<string, unknown>;
  // The exact count makes a key that is left out or added by mistake fail here, even where no
  // other check looks at it.
  expect(Object.keys(block)).toHaveLength(27);
  // The user picks a bank by name, but the request carries its code of 12 digits.
  expect(block.bank_code).toMatch(/^\d{12}$/);
  // In order: licence, legal person, contact. The first two have no end and become 9999-12-31; the
  // contact's date comes from the card that runs to 2035.
  expect([block.license_valid_until, block.legal_cert_valid_until, block.contact_cert_valid_until]).toEqual(['9999-12-31', '9999-12-31', '2035-03-02']);
  await toastGone(page);
  await shot(page, 'payment');

  // Text that is no amount is stopped in the page itself, which the empty list of verification
  // requests below confirms.
  await typeInto(page.getByTestId('progress_amount'), 'abc');
  await page.getByText('下一步').last().click();
  await page.getByText('请输入正确金额').waitFor();
  expect(await h.requests(`${MEMBER}verify_settle_account_d`)).toEqual([]);
  await toastGone(page);
  // A well-formed amount with its digits swapped gets past the format check and meets the other
  // message, for a sum that does not match. 0.35 is then the one accepted.
  await typeInto(page.getByTestId('progress_amount'), '0.53');
  await page.getByText('下一步').last().click();
  await page.getByText('打款金额不正确，请核对后重新输入').waitFor();
  await toastGone(page);
  await typeInto(page.getByTestId('progress_amount'), '0.35');
  await page.getByText('下一步').last().click();
  await page.getByText('提交成功').waitFor();
  // No tap leads here: after the accepted amount the app goes on to the portal by itself, so the
  // wait is longer.
  await page.getByText('Ovka电站').waitFor({ timeout: 10000 });
  await page.frameLocator('iframe').last().getByText('华中充电运营有限公司').waitFor();
  await shot(page, 'portal');
});

test('a draft is its operator\'s own: at the next launch another operator starts step 1 empty, and the first finds its licence again', async () => {
  const page = await openAsOperator('page_EnterpriseFirstStepPage');
  await page.getByText('营业执照', { exact: true }).waitFor();
  await pick(page, 'tile_license', 'licence_company');
  // A locator is looked up again at each use, so this one stays valid across the reloads below.
  const name = page.getByTestId('company_name');
  await name.and(page.locator('[value="武汉奥卡新能源科技有限公司"]')).waitFor();
  // Leaving step 1 is the last thing done before the reload, so by now the draft must be in
  // lasting storage and not just in memory.
  await page.getByTestId('ov_appbar_back').last().click();
  await page.getByTestId('root-page').waitFor();

  // The reload ends the operator's login but keeps localStorage, so the next login can be another
  // account on the same browser. The closing pause gives a stored draft time to fill the form,
  // without which an empty field would prove little.
  const relaunchAs = async (account: string) => {
    await page.reload();
    await page.getByTestId('root-page').waitFor();
    await openLink(page, 'page_EnterpriseFirstStepPage');
    await typeLogin(page, '8888', account);
    await page.getByText('营业执照', { exact: true }).waitFor();
    await page.waitForTimeout(300);
  };
  await relaunchAs('ovka_op2');
  // Read once, after the pause in `relaunchAs`: the other operator's company may not turn up here.
  expect(await name.inputValue()).toBe('');
  expect(await page.getByTestId('tile_license:picture').count()).toBe(0);
  await page.getByText('点击上传').waitFor();
  await shot(page, 'second_operator');
  // Its own (empty) save leaves the first operator's draft alone.
  await page.getByTestId('ov_appbar_back').last().click();
  await page.getByTestId('root-page').waitFor();

  await relaunchAs('ovka_op');
  await name.and(page.locator('[value="武汉奥卡新能源科技有限公司"]')).waitFor();
  // The web build keeps picture copies for the run only: the licence is there, its picture is not.
  await page.getByText('已上传').waitFor();
});

test('a 401 on the account query returns to the operator login; the driver stays logged in', async () => {
  const { page } = await h.openLoggedIn();
  // Logging in here first gives the run a valid operator session, so what follows tests a session
  // that is lost and not one that never began.
  await openLink(page, 'page_CertificationProgressPage?type=1');
  await typeLogin(page, '8888');
  await page.getByText('填写以下资料后，即可申请入驻').waitFor();
  // Set only after the login has succeeded. The next page queries the account when it opens and
  // meets the 401 there.
  await h.override({ path: 'system/user/getInfo', code: 401, msg: '登录状态已过期' });
  await openLink(page, 'page_EnterpriseThirdStepPage');
  await page.getByText('登录信息失效，请重新登录').waitFor();
  await page.getByText('运营商账户登录').waitFor();
  await shot(page, 'operator_401');
  // Driver and operator have separate sessions: the loss of the operator's must leave the driver's
  // stored token in place.
  expect(await page.evaluate((k) => localStorage.getItem(k), `${STORE_PREFIX}preferences_user_message`)).not.toBeNull();
});
