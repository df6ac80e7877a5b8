/*
 * These tests drive the real form against a local service and judge it by three things: the page's
 * state, what is on screen, and the requests the service recorded. `openForm` boots the app with
 * an operator token and waits until the page's opening requests are done; the other helpers then
 * press, type and feed pictures as a user would. Most outcomes arrive later than the tap that
 * causes them, so tests wait with `until` before they assert. `dev.override` replaces the
 * service's answer for one path when a test needs a refusal, a delay or an incomplete result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { AppConfig } from '../../../basics/config/app_config';
import { DocumentCopies } from '../../../expands/files/document_copies';
import type { AppLogic } from '../../../logic';
import { bootApp, logIn, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { galleryGives, operatorToken, sampleBase64, samplePicture } from '../../../test_support/operator_session';
import { PersonalFirstStepLogic } from './logic';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const dev = startDevService();
const MEMBER = 'system/divide_accounts/api/member/';

// `logic()` looks the page up in the registry, so a logic left there could be found by the next
// test. Restoring the mocks also puts back the spied OCR host and the cropper.
afterEach(() => {
  OvRegistry.clearForTests();
  DocumentCopies.clearForTests();
  jest.restoreAllMocks();
});

async function openForm(args?: unknown): Promise<{ app: AppLogic; token: string }> {
  const app = await bootApp();
  const token = await operatorToken(dev.url);
  // Must be set before the page is pushed: `requireOperator` reads it in `onInit` and would
  // otherwise send the page to the operator login.
  app.state.operatorToken = token;
  renderApp('/root');
  await settle();
  await act(async () => {
    void OvRouter.push('/page_PersonalFirstStepPage', args);
  });
  await until(() => screen.queryByTestId('personal_first_step_page') != null);
  // The OCR token, the member id and the stored application arrive first.
  await until(async () => (await dev.requests(`${MEMBER}create_user_d_select`)).length === 1 && app.state.ocrAccessToken !== '');
  await settle(30);
  return { app, token };
}

/**
 * Looked up anew at each use, and valid only while the form is open, hence after `openForm`.
 */
const logic = () => OvRegistry.find(PersonalFirstStepLogic)!;

/**
 * Returns after a short settle, not when the recognition is in; callers wait for the field they
 * expect.
 */
async function upload(tile: string) {
  await act(async () => fireEvent.press(screen.getByTestId(tile)));
  await settle(50);
}

/**
 * The pictures are handed out in the order given, front first. Each wait is on a field that only
 * that side fills, the name for the front and the start year for the back, so the second upload
 * begins after the first answer was applied.
 */
async function fillBySamples() {
  galleryGives(samplePicture('idcard_front_zhangsan'), samplePicture('idcard_back_long_term'));
  await upload('tile_cert_front');
  await until(() => logic().state.nameController === '张三');
  await upload('tile_cert_back');
  await until(() => logic().state.validFromYear === '2015');
}

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/**
 * Only presses the button and settles briefly. The caller waits for the toast, request or page
 * that shows the outcome.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByLabelText('提交审核')));
  await settle(30);
}

describe('the capture chain', () => {
  test('the sample pictures fill the name, the number and the dates, long-term chosen; the OCR request goes form-encoded without a token', async () => {
    const { token } = await openForm();
    await fillBySamples();
    const s = logic().state;
    // This number passes the form's own check later: its weighted sum is 167, 167 % 11 is 2, and
    // the check character at index 2 is "X".
    expect([s.nameController, s.certIdController]).toEqual(['张三', '11010519491231002X']);
    expect([s.validFromYear, s.validFromMonth, s.validFromDay, s.isLongTerm]).toEqual(['2015', '03', '02', true]);
    // With long-term chosen the view leaves out the end date row altogether.
    expect(screen.queryByTestId('personal_valid_until')).toBeNull();
    expect(screen.getByTestId('tile_cert_front:picture')).toBeTruthy();

    const uploads = await dev.requests(`${MEMBER}upload_file_d`);
    expect(uploads.map((r) => (r.body as { type: string }).type)).toEqual(['3', '4']);
    expect(uploads[0].body).toEqual({ app_id: 'app_3920583924', file_name: '123.png', type: '3', base64_data: sampleBase64('idcard_front_zhangsan') });
    expect(uploads[0].headers.authorization).toBe(token);

    const ocr = await dev.requests('rest/2.0/ocr/v1/idcard');
    expect(ocr.map((r) => (r.body as { id_card_side: string }).id_card_side)).toEqual(['front', 'back']);
    // Recognition is authorised by `access_token` in the query, so the operator's token must not
    // travel in its headers.
    expect(ocr[0].headers.authorization).toBeUndefined();
    expect(ocr[0].headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Base64's "+", "/" and "=" arrive intact.
    expect((ocr[0].body as { image: string }).image).toBe(sampleBase64('idcard_front_zhangsan'));
    expect(ocr[0].query.access_token).not.toBe('');
  });

  test('the OCR request carries no token, also with the driver logged in and the OCR host under the service address', async () => {
    // Under the service's base address every request would get the driver's token by default.
    jest.spyOn(AppConfig, 'ocrHost', 'get').mockReturnValue(`${dev.url}/prod-api`);
    const { app, token } = await openForm();
    // Comes before the upload, so that a driver's token exists which the recognition request could
    // wrongly pick up.
    await logIn(app, dev);
    galleryGives(samplePicture('idcard_front_zhangsan'));
    await dev.override({ path: 'rest/2.0/ocr/v1/idcard', body: { words_result: { 姓名: { words: '张三' } } } });
    await upload('tile_cert_front');
    // Once the name is in, the recognition request has been made and answered, so its headers can
    // be read below.
    await until(() => logic().state.nameController === '张三');
    const [sent] = await dev.requests(`${MEMBER}upload_file_d`);
    expect(sent.headers.authorization).toBe(token);
    const [ocr] = await dev.requests('rest/2.0/ocr/v1/idcard');
    expect(ocr.query.access_token).not.toBe('');
    expect(ocr.headers.authorization).toBeUndefined();
  });

  test('cancelling the gallery or the cropper changes nothing and sends nothing', async () => {
    await openForm();
    // Null stands for a gallery closed without a choice. The second round picks a picture but gets
    // null from the cropper, so both ways out before the upload are covered.
    galleryGives(null);
    await upload('tile_cert_front');
    galleryGives(samplePicture('idcard_front_zhangsan'));
    jest.spyOn(jest.requireActual('../../../expands/image_crop/image_cropper').ImageCropper, 'crop').mockResolvedValue(null);
    await upload('tile_cert_front');
    expect(await dev.requests(`${MEMBER}upload_file_d`)).toEqual([]);
    expect(logic().state.certFrontFileId).toBe('');
  });

  test('a refused upload shows its message and sends no recognition; a refused recognition keeps the new file id', async () => {
    await openForm();
    galleryGives(samplePicture('idcard_front_zhangsan'), samplePicture('idcard_front_lisi'));
    // Refuses one upload only; the second picture goes through to the usual answer.
    await dev.override({ path: `${MEMBER}upload_file_d`, data: { error_code: 40005, error_msg: '图片内容不正确' }, times: 1 });
    await upload('tile_cert_front');
    await until(() => OvOverlay.current.toast === '图片内容不正确');
    expect(await dev.requests('rest/2.0/ocr/v1/idcard')).toEqual([]);
    expect(logic().state.certFrontFileId).toBe('');

    // This answer has no words to read, so the name stays empty, yet the file id and the picture
    // from the upload remain.
    await dev.override({ path: 'rest/2.0/ocr/v1/idcard', body: { error_code: 110, error_msg: 'Access token invalid or no longer valid' } });
    await upload('tile_cert_front');
    await until(() => logic().state.certFrontFileId !== '');
    await settle(50);
    expect(logic().state.nameController).toBe('');
    expect(screen.getByTestId('tile_cert_front:picture')).toBeTruthy();
  });

  test('both kept answers are applied again: an edited name comes back when the other side is read', async () => {
    await openForm();
    galleryGives(samplePicture('idcard_front_zhangsan'), samplePicture('idcard_back_2035'));
    await upload('tile_cert_front');
    await until(() => logic().state.nameController === '张三');
    // Typing changes the field but not the kept front answer. When the back is read,
    // `handlerBaiduData` goes through both answers and writes the recognised name over this one.
    await type('personal_name', '王五');
    await upload('tile_cert_back');
    await until(() => logic().state.validUntilYear === '2035');
    expect(logic().state.nameController).toBe('张三');
    expect([logic().state.validUntilMonth, logic().state.validUntilDay, logic().state.isLongTerm]).toEqual(['03', '02', false]);
  });

  test('an answer missing an entry or its words leaves that field', async () => {
    await openForm();
    await type('personal_name', '王五');
    galleryGives(samplePicture('idcard_front_zhangsan'));
    // The name entry is there but has no words, so only the number can change. That is why the
    // wait below is on the number.
    await dev.override({ path: 'rest/2.0/ocr/v1/idcard', body: { words_result: { 姓名: {}, 公民身份号码: { words: '440106199001011235' } } } });
    await upload('tile_cert_front');
    await until(() => logic().state.certIdController === '440106199001011235');
    expect(logic().state.nameController).toBe('王五');
  });
});

describe('checks and submission', () => {
  test('with nothing filled in only the first check speaks', async () => {
    await openForm();
    // Every field is empty, yet `checkParams` returns at the first failure, the missing photo
    // side.
    await submit();
    expect(OvOverlay.current.toast).toBe('请上传身份证件的反面(照片面)');
    expect(await dev.requests(`${MEMBER}create_user_d_save`)).toEqual([]);
  });

  test('a phone with a leading blank is refused; then save and create carry 9999-12-31, and the progress page shows "审核中"', async () => {
    const { token } = await openForm();
    await fillBySamples();
    await type('personal_bank_card', '6222020200112233445');
    // The blank makes the phone twelve characters with no "1" in front, so the pattern refuses it.
    // All earlier checks pass, which makes this toast the one shown.
    await type('personal_bank_phone', ' 13800001111');
    await submit();
    expect(OvOverlay.current.toast).toBe('请输入正确的银行卡关联手机号');
    await type('personal_bank_phone', '13800001111');
    await submit();
    await until(() => OvOverlay.current.toast === '提交成功');
    // The progress page opens only after a pause of about a second behind the toast, so this wait
    // gets a longer limit.
    await until(() => OvRouter.currentRouteName() === '/page_CertificationProgressPage', 5000);
    await until(() => screen.queryByText('审核中') != null);
    // The form itself is gone from the stack, so going back from the progress page leads to the
    // root.
    expect(OvRouter.stackNames()).toEqual(['/root', '/page_CertificationProgressPage']);

    const [save] = await dev.requests(`${MEMBER}create_user_d_save`);
    const [create] = await dev.requests(`${MEMBER}create_user_d`);
    expect(save.body).toEqual(create.body);
    expect(save.headers.authorization).toBe(token);
    expect(save.body).toMatchObject({ app_id: 'app_3920583924', member_id: '3001', member_type: '01' });
    const p = (save.body as { member_p: Record<string, string> }).member_p;
    // Compares the order of the keys too, so moving an entry in `memberP` fails here.
    expect(Object.keys(p)).toEqual(['user_name', 'cert_id', 'tel_no', 'card_id', 'cert_front', 'cert_back', 'valid_from', 'valid_until']);
    // The end date was never picked: `checkParams` wrote it because the card was read as
    // long-term.
    expect([p.valid_from, p.valid_until, p.tel_no]).toEqual(['2015-03-02', '9999-12-31', '13800001111']);
  });

  test('a save the module refuses shows its message and sends no create', async () => {
    await openForm();
    await fillBySamples();
    // Four digits are enough, since the form refuses only an empty card number.
    await type('personal_bank_card', '6222');
    await type('personal_bank_phone', '13800001111');
    await dev.override({ path: `${MEMBER}create_user_d_save`, data: { error_code: 40002, error_msg: '商户号 member_id 不正确' } });
    await submit();
    await until(() => OvOverlay.current.toast === '商户号 member_id 不正确');
    expect(await dev.requests(`${MEMBER}create_user_d`)).toEqual([]);
  });

  test('taps during a submission, the 1-s pause included, send nothing more', async () => {
    await openForm();
    await fillBySamples();
    await type('personal_bank_card', '6222');
    await type('personal_bank_phone', '13800001111');
    // The delay keeps the save under way while the second tap falls; `submit` itself settles for
    // only 30 ms. The third tap comes after the success toast, before the progress page opens.
    await dev.override({ path: `${MEMBER}create_user_d_save`, data: {}, delayMs: 200 });
    await submit();
    await submit();
    await until(() => OvOverlay.current.toast === '提交成功');
    await submit();
    await until(() => OvRouter.currentRouteName() === '/page_CertificationProgressPage', 5000);
    expect(await dev.requests(`${MEMBER}create_user_d_save`)).toHaveLength(1);
    expect(await dev.requests(`${MEMBER}create_user_d`)).toHaveLength(1);
  });

  test('a returned application opens filled with its remark, long-term chosen, and goes out by update', async () => {
    const record = {
      member_type: '01',
      status: '0',
      error_msg: '身份证照片不清晰，请重新上传',
      member_p: { user_name: '张三', cert_id: '11010519491231002X', tel_no: '13800001111', card_id: '6222', cert_front: 'Fa1', cert_back: 'Fb2', valid_from: '2015-03-02', valid_until: '9999-12-31' },
    };
    // Type 3 makes the form a correction: it is filled from `data`, and the later submit goes to
    // the update operation.
    await openForm({ type: 3, data: record });
    expect(screen.getByText('身份证照片不清晰，请重新上传')).toBeTruthy();
    // Both sides have a stored file id but no copy on this phone, so the tiles show this text in
    // place of a picture.
    expect(screen.getAllByText('已上传')).toHaveLength(2);
    expect(logic().state.isLongTerm).toBe(true);
    await submit();
    await until(async () => (await dev.requests(`${MEMBER}create_user_d_update`)).length === 1);
    expect(await dev.requests(`${MEMBER}create_user_d_save`)).toEqual([]);
  });

  test('a stored date that does not split into three parts loads as empty', async () => {
    // "20150302" splits into one part and "2035-03" into two. Neither gives three, so all the
    // parts load as empty instead of half a date.
    await openForm({ type: 3, data: { member_type: '01', status: '0', member_p: { valid_from: '20150302', valid_until: '2035-03' } } });
    const s = logic().state;
    expect([s.validFromYear, s.validFromMonth, s.validFromDay, s.validUntilYear]).toEqual(['', '', '', '']);
  });
});
