/*
 * Drives the three enterprise steps through the rendered app against a local development service.
 * Each test opens a page, with a prepared draft where it needs one, acts through labels and test
 * ids, then compares the toast, the stored draft, the page's logic state or the requests the
 * service received. The draft is the link between the steps, so many checks look at which keys a
 * step writes and which a later one demands. Uploads and OCR answers arrive after the tap, so
 * those tests wait for a state or request before comparing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { DocumentCopies } from '../../../expands/files/document_copies';
import type { AppLogic } from '../../../logic';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { galleryGives, operatorToken, samplePicture } from '../../../test_support/operator_session';
import { COMPANY_KEYS, EnterpriseDraft, LEGAL_PERSON_KEYS } from '../member_record';
import { EnterpriseFirstStepLogic } from '../enterprise_first_step/logic';
import { EnterpriseSecondStepLogic } from '../enterprise_second_step/logic';
import { EnterpriseThirdStepLogic } from './logic';

// The real component needs native code that Jest does not have, so one that draws nothing takes
// its place.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const dev = startDevService();
const MEMBER = 'system/divide_accounts/api/member/';

// Page logics and picture copies are kept outside the component tree; left in place, they would
// carry over into the next test.
afterEach(() => {
  OvRegistry.clearForTests();
  DocumentCopies.clearForTests();
  jest.restoreAllMocks();
});

/**
 * Starts the app with an optional draft and an operator token, then pushes the route and lets the
 * page load.
 */
async function open(route: string, draft?: object): Promise<AppLogic> {
  const app = await bootApp({ before: () => draft && OvStorage.setObject(StorageKeys.merchantCa, draft as Record<string, unknown>) });
  // Must come before the push: a page's onInit goes no further when requireOperator refuses.
  app.state.operatorToken = await operatorToken(dev.url);
  renderApp('/root');
  await settle();
  await act(async () => {
    void OvRouter.push(route);
  });
  await settle(80);
  return app;
}

/**
 * Finds the control by its accessibility label, which for buttons is the visible title.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle(30);
};
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const section = (name: string) => (EnterpriseDraft.read() as Record<string, unknown>)[name];
/**
 * Gives each key a recognisable text, so name becomes name-value. It satisfies checks for
 * presence, not those for a format.
 */
const fill = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, `${k}-value`]));

describe('enterprise step 1', () => {
  test('the back icon keeps what was typed, the system back does not; reopening shows it', async () => {
    await open('/page_EnterpriseFirstStepPage');
    await type('company_name', '武汉奥卡');
    await press('长期有效');
    await act(async () => fireEvent.press(screen.getByTestId('ov_appbar_back')));
    await settle(30);
    // Compared exactly, so this also shows that empty fields leave no key. The type is the initial
    // "0", and the end date comes from the long-term mark.
    expect(section('company_information')).toEqual({ organization_type: '0', name: '武汉奥卡', license_valid_until: '9999-12-31' });

    await act(async () => {
      void OvRouter.push('/page_EnterpriseFirstStepPage');
    });
    await settle(50);
    // The reopened page has read the draft again; the mark is true because the stored year is
    // 9999.
    const s = OvRegistry.find(EnterpriseFirstStepLogic)!.state;
    expect([s.nameController, s.isLongTerm]).toEqual(['武汉奥卡', true]);
    await type('company_name', '改了');
    // Going back through the router skips the page's backClick, so the second name is never saved.
    await act(async () => OvRouter.back());
    await settle(30);
    expect((section('company_information') as { name: string }).name).toBe('武汉奥卡');
  });

  test('"下一步" stores before it checks; a recognised 个体 licence fills every field', async () => {
    await open('/page_EnterpriseFirstStepPage');
    await press('下一步');
    expect(OvOverlay.current.toast).toBe('请上传营业执照');
    // The step was refused, yet the section exists, holding just the initial type.
    expect(section('company_information')).toEqual({ organization_type: '0' });

    galleryGives(samplePicture('licence_individual'));
    await act(async () => fireEvent.press(screen.getByTestId('tile_license')));
    // The name is written by the OCR answer, so waiting for it covers the upload as well.
    await until(() => OvRegistry.find(EnterpriseFirstStepLogic)!.state.nameController !== '');
    const s = OvRegistry.find(EnterpriseFirstStepLogic)!.state;
    expect([s.orgType, s.nameController, s.validFrom, s.validUntil, s.isLongTerm]).toEqual(['1', '武昌区李四充电服务部', ['2018', '06', '15'], ['2035', '03', '01'], false]);
    const [ocr] = await dev.requests('rest/2.0/ocr/v1/business_license');
    expect(Object.keys(ocr.body as object)).toEqual(['image']);
    await press('下一步');
    await until(() => OvRouter.currentRouteName() === '/page_EnterpriseSecondStepPage');
    // Seven is every key step 1 can write, so no field was left empty.
    expect(Object.keys(section('company_information') as object)).toHaveLength(7);
  });

  test('a licence date without three parts leaves the date', async () => {
    await open('/page_EnterpriseFirstStepPage');
    galleryGives(samplePicture('licence_company'));
    // The kind has an entry without words, which counts as missing and gives "0". The dates are
    // eight digits with no separators, so they cannot be split.
    await dev.override({ path: 'rest/2.0/ocr/v1/business_license', body: { words_result: { 类型: {}, 有效期起始日期: { words: '20150302' }, 有效期: { words: '20350302' } } } });
    await act(async () => fireEvent.press(screen.getByTestId('tile_license')));
    // No field will change, so there is no state to wait for; the request is awaited instead, then
    // a moment for its answer.
    await until(async () => (await dev.requests('rest/2.0/ocr/v1/business_license')).length === 1);
    await settle(50);
    const s = OvRegistry.find(EnterpriseFirstStepLogic)!.state;
    expect([s.validFrom, s.validUntil, s.orgType]).toEqual([['', '', ''], ['', '', ''], '0']);
  });
});

describe('enterprise step 2', () => {
  test('the emblem side is checked first and the e-mail before the mobile; long-term cards load back as 9999-12-31', async () => {
    await open('/page_EnterpriseSecondStepPage');
    await press('下一步');
    expect(OvOverlay.current.toast).toBe('请上传法人身份证件的正面(国徽面)');
    // Unlike step 1 there is no initial value here, so an untouched form stores an empty section.
    expect(section('legal_person_information')).toEqual({});

    // Valid card numbers and dates replace the filler so that the check gets as far as the e-mail.
    // Both the e-mail and the mobile are bad, which makes their order visible.
    const draft = { legal_person_information: { ...fill(LEGAL_PERSON_KEYS), legal_cert_id: '11010519491231002X', contact_cert_id: '440106199001011235', legal_cert_valid_from: '2015-03-02', legal_cert_valid_until: '9999-12-31', contact_cert_valid_from: '2015-03-02', contact_cert_valid_until: '2035-03-02', contact_email: 'bad', contact_mobile: '123' } };
    OvRegistry.clearForTests();
    await open('/page_EnterpriseSecondStepPage', draft);
    const s = OvRegistry.find(EnterpriseSecondStepLogic)!.state;
    // The end date comes back but the mark does not, so the page treats it as an ordinary date.
    expect([s.legalLongTerm, s.legalValidUntil]).toEqual([false, ['9999', '12', '31']]);
    // A contact tile says "点击上传" until its picture is on this phone; the legal person's says "已上传".
    expect(screen.getAllByText('已上传')).toHaveLength(2);
    // All four file ids are set but no copies are held, so the texts differ only by the tile's
    // uploadedText setting.
    expect(screen.getAllByText('点击上传')).toHaveLength(2);
    await press('下一步');
    expect(OvOverlay.current.toast).toBe('请输入正确的联系人邮箱');
    await type('contact_email', 'li.si@ovka.cn');
    await press('下一步');
    expect(OvOverlay.current.toast).toBe('请输入正确的联系人手机号');
  });

  test('an answer fills only its own slot\'s person', async () => {
    await open('/page_EnterpriseSecondStepPage');
    // The pictures are handed out in this order: the first tap gets the contact's photo side, the
    // second the legal person's emblem side.
    galleryGives(samplePicture('idcard_front_lisi'), samplePicture('idcard_back_long_term'));
    await act(async () => fireEvent.press(screen.getByTestId('tile_contact_front')));
    await until(() => OvRegistry.find(EnterpriseSecondStepLogic)!.state.contactPersonController === '李四');
    await act(async () => fireEvent.press(screen.getByTestId('tile_legal_back')));
    await until(() => OvRegistry.find(EnterpriseSecondStepLogic)!.state.legalLongTerm);
    const s = OvRegistry.find(EnterpriseSecondStepLogic)!.state;
    // The photo side filled the contact and left the legal person's name empty; the emblem side
    // dated the legal person and left the contact's date blank.
    expect([s.legalPersonController, s.contactCertIdController, s.legalValidFrom, s.contactValidFrom]).toEqual(['', '440106199001011235', ['2015', '03', '02'], ['', '', '']]);
    expect(screen.queryByTestId('legal_valid_until')).toBeNull();
  });
});

describe('enterprise step 3', () => {
  // A function, so each test gets its own draft and can cut it down without affecting the others.
  const complete = () => ({
    company_information: fill(COMPANY_KEYS),
    legal_person_information: fill(LEGAL_PERSON_KEYS),
    account_information: { bank_type: '0', short_name: '奥卡', card_no: '6222020200112233445', bank_code: { code: '102052101000' }, legal_mobile: '13800001111', account_opening_license: 'J5210000123401' },
  });

  test('nothing typed: the draft keeps bank_type alone and the first check speaks', async () => {
    await open('/page_EnterpriseThirdStepPage');
    await press('提交审核');
    expect(OvOverlay.current.toast).toBe('请填写企业简称');
    expect(section('account_information')).toEqual({ bank_type: '0' });
  });

  // Each size is one short of what the step writes, 7 for the company and 14 for the legal person,
  // so a single missing key has to stop the submission.
  test.each([
    ['company_information', 6, '企业信息输入异常,请检查'],
    ['legal_person_information', 13, '法人信息输入异常,请检查'],
  ] as const)('a %s of %i keys stops with "%s"', async (name, size, toast) => {
    const draft = complete() as Record<string, Record<string, unknown>>;
    draft[name] = Object.fromEntries(Object.entries(draft[name]).slice(0, size));
    await open('/page_EnterpriseThirdStepPage', draft);
    await press('提交审核');
    expect(OvOverlay.current.toast).toBe(toast);
    // The stop comes before anything is sent to the service.
    expect(await dev.requests(`${MEMBER}create_user_d_save`)).toEqual([]);
  });

  test('a rebuilt draft shows "已选" and, resubmitting, goes out by update with 27 keys and the bank code; then the progress page', async () => {
    const app = await open('/page_EnterpriseThirdStepPage', complete());
    // An application the review returned is on the service.
    await fetch(`${dev.url}/prod-api/${MEMBER}create_user_d`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: app.state.operatorToken },
      body: JSON.stringify({ app_id: 'app_3920583924', member_id: '3001', member_type: '02', member_c: {} }),
    });
    // Set with the page already open, so the submission has to read the flag when the button is
    // pressed.
    app.state.isResubmit = true;
    expect(screen.getByText('已选')).toBeTruthy();
    await press('提交审核');
    await until(() => OvRouter.currentRouteName() === '/page_CertificationProgressPage', 5000);
    const [update] = await dev.requests(`${MEMBER}create_user_d_update`);
    // The request posted above went to the same path, so the last one is the page's own.
    const create = (await dev.requests(`${MEMBER}create_user_d`)).at(-1)!;
    expect(create.body).toEqual(update.body);
    const block = (update.body as { member_c: Record<string, unknown> }).member_c;
    // The three sections are merged into one block: 7 company keys, 14 legal person keys and 6
    // account keys make 27.
    expect(Object.keys(block)).toHaveLength(27);
    expect(block.bank_code).toBe('102052101000');
    // Only the request carries the bare code; the draft keeps the bank as an object, which the
    // page needs to show it as chosen.
    expect(section('account_information')).toMatchObject({ bank_code: { code: '102052101000' } });
  });

  test('the bank chooser searches on submit only, and a tapped row comes back as the bank', async () => {
    await open('/page_EnterpriseThirdStepPage');
    await act(async () => fireEvent.press(screen.getByTestId('account_bank')));
    await until(() => screen.queryByText('中国工商银行总行营业部') != null);
    // Opening the chooser sends one search with an empty name, which lists the first fifty banks.
    expect((await dev.requests('system/divide_accounts/api/bank_code_d')).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '50', name: '' }]);
    await type('bank_search', '众邦');
    await settle(30);
    // Still the one request from opening: typing alone sends nothing.
    expect(await dev.requests('system/divide_accounts/api/bank_code_d')).toHaveLength(1);
    await act(async () => fireEvent(screen.getByTestId('bank_search'), 'submitEditing', { nativeEvent: { text: '众邦' } }));
    // The first row disappearing shows that the new result has replaced the old list.
    await until(() => screen.queryByText('中国工商银行总行营业部') == null);
    expect(screen.getAllByText(/武汉众邦银行/)).toHaveLength(4);
    await press('武汉众邦银行武汉分行');
    await until(() => OvRouter.currentRouteName() === '/page_EnterpriseThirdStepPage');
    expect(screen.getByText('武汉众邦银行武汉分行')).toBeTruthy();
    // The whole chosen record is handed back to the waiting page, not just the name it displays.
    expect(OvRegistry.find(EnterpriseThirdStepLogic)!.state.bankRecord).toMatchObject({ name: '武汉众邦银行武汉分行' });
  });
});
