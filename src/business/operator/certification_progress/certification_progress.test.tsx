/*
 * Drives the progress page inside a booted app that talks to a dev service. The open helper stores
 * an optional draft, sets an operator token and pushes the page with the given arguments; taps
 * then go through press, and sendApplication posts to the service without using a form. The tests
 * compare what is on screen, the route stack, the stored draft and the requests the service
 * received. Page changes follow promises and timers, so checks come after a settle or an until.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import type { AppLogic } from '../../../logic';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { operatorToken } from '../../../test_support/operator_session';
import { EnterpriseDraft } from '../member_record';

// The payment test ends on /webView; its native view cannot run under Jest, so a component that
// draws nothing takes its place.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const dev = startDevService();
/**
 * Written without /prod-api: the request log is queried by this shorter path, while the direct
 * fetch calls put the prefix in front.
 */
const MEMBER = 'system/divide_accounts/api/member/';
afterEach(() => OvRegistry.clearForTests());

async function open(args: unknown, draft?: object): Promise<AppLogic> {
  // The draft is written before the app boots, so it is already in storage when handlerData first
  // reads it.
  const app = await bootApp({ before: () => draft && OvStorage.setObject(StorageKeys.merchantCa, draft as Record<string, unknown>) });
  // The token must be there before the push, because onInit goes no further once requireOperator
  // refuses.
  app.state.operatorToken = await operatorToken(dev.url);
  renderApp('/root');
  await settle();
  await act(async () => {
    // Not awaited: the push settles when the page is left, so waiting here would hang the test.
    void OvRouter.push('/page_CertificationProgressPage', args);
  });
  // Lets the opening traffic finish, so that later request counts hold just what the test itself
  // causes.
  await until(async () => (await dev.requests('system/user/getInfo')).length === 1);
  await settle(30);
  return app;
}

const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle(30);
};

/**
 * Gives the service a stored enterprise application for create_user_d_select to return. The review
 * outcome is set first, so it is in place when the application arrives.
 */
async function sendApplication(app: AppLogic, review: string) {
  await dev.settings({ operatorReview: review });
  await fetch(`${dev.url}/prod-api/${MEMBER}create_user_d`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: app.state.operatorToken },
    body: JSON.stringify({ app_id: 'app_3920583924', member_id: '3001', member_type: '02', member_c: { name: '武汉奥卡', bank_code: '102052101000', license_address: null } }),
  });
}

describe('what the page shows', () => {
  // The first two rows leave the state's default mode 4, which shows the payment form: undefined
  // skips handlerData, and type 7 matches neither of its branches. In the last row member_p is
  // empty but not null, which is enough for mode 3.
  test.each([
    ['no arguments', undefined, '汇款账户'],
    ['an unknown type', { type: 7 }, '汇款账户'],
    ['a review', { type: 3, data: { member_type: '02', status: '1' } }, '审核中'],
    ['a rejection', { type: 3, data: { member_type: '01', status: '0', member_p: {} } }, '审核失败'],
  ])('%s: %s', async (_label, args, text) => {
    await open(args);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Status "2" means the payment check for type "02" alone; a personal record falls through to
  // mode 5, whose content and buttons are both null.
  test('a personal record at status "2" shows the personal steps and neither payment check nor buttons', async () => {
    await open({ type: 3, data: { member_type: '01', status: '2', member_p: {} } });
    expect(screen.queryByTestId('business_step:打款验证')).toBeNull();
    expect(screen.getByTestId('business_step:成功入驻')).toBeTruthy();
    expect(screen.queryByText('汇款账户')).toBeNull();
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
    expect(screen.queryByRole('button', { name: '撤销申请' })).toBeNull();
  });

  test('the draft overview counts each section', async () => {
    // Seven company entries count as complete, one legal person entry as partial, and the absent
    // account section as not started. Each getByText also fails on a second match, so each label
    // must appear exactly once.
    await open({ type: 1 }, { company_information: Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`k${i}`, 'v'])), legal_person_information: { a: '1' } });
    expect(screen.getByText('已录入')).toBeTruthy();
    expect(screen.getByText('部分录入，继续录入')).toBeTruthy();
    expect(screen.getByText('待录入')).toBeTruthy();
  });
});

test('a draft row opens its step (the first one as a new application) and the counts follow on return', async () => {
  const app = await open({ type: 1 });
  // Set to true beforehand, so the later false proves that opening step 1 cleared it.
  app.state.isResubmit = true;
  await press('企业信息');
  await until(() => OvRouter.currentRouteName() === '/page_EnterpriseFirstStepPage');
  expect(app.state.isResubmit).toBe(false);
  await act(async () => fireEvent.changeText(screen.getByTestId('company_name'), '武汉奥卡'));
  // The progress page stays mounted under the form, so there are several back buttons; the last
  // one belongs to the page on top.
  await act(async () => fireEvent.press(screen.getAllByTestId('ov_appbar_back').at(-1)!));
  await until(() => screen.queryByText('部分录入，继续录入') != null);
  // One typed field makes the company section partial and leaves the other two sections untouched.
  expect(screen.getAllByText('待录入')).toHaveLength(2);
});

describe('a rejected application', () => {
  test('"撤销申请" removes the draft, tells the service nothing and opens the entry page', async () => {
    await open({ type: 3, data: { member_type: '02', status: '0', member_c: {} } }, { company_information: { name: 'a' } });
    // Counted just before the press, so an equal count afterwards shows that revoking is purely
    // local.
    const before = (await dev.requests()).length;
    await press('撤销申请');
    await until(() => OvRouter.currentRouteName() === '/page_OperatorCertifiedPage');
    expect(OvStorage.getObject(StorageKeys.merchantCa)).toBeNull();
    expect((await dev.requests()).length).toBe(before);
  });

  test('"重新提交" of an enterprise rebuilds the draft, marks the resubmission and opens step 1', async () => {
    const app = await open({ type: 3, data: { member_type: '02', status: '0', member_c: { name: '武汉奥卡', bank_code: '102052101000', license_address: null } } });
    await press('重新提交');
    await until(() => OvRouter.currentRouteName() === '/page_EnterpriseFirstStepPage');
    expect(app.state.isResubmit).toBe(true);
    // The flat record is split into draft sections: the null license_address is dropped, and
    // bank_code moves to the account section wrapped as an object with a code.
    expect(EnterpriseDraft.read()).toEqual({ company_information: { name: '武汉奥卡' }, account_information: { bank_code: { code: '102052101000' } } });
  });
});

test('a corrected application shows its own review, not the rejection it came from', async () => {
  const memberP = { user_name: '张三', cert_id: '11010519491231002X', tel_no: '13800001111', card_id: '6222', cert_front: 'Fa1', cert_back: 'Fb2', valid_from: '2015-03-02', valid_until: '9999-12-31' };
  const app = await open({ type: 3, data: { member_type: '01', status: '0', member_p: memberP } });
  // Puts a record in the service first, so the form has a stored application to build its
  // correction on.
  await fetch(`${dev.url}/prod-api/${MEMBER}create_user_d`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: app.state.operatorToken },
    body: JSON.stringify({ app_id: 'app_3920583924', member_id: '3001', member_type: '01', member_p: memberP }),
  });
  await press('重新提交');
  await until(() => OvRouter.currentRouteName() === '/page_PersonalFirstStepPage');
  // The form's own record query has to be answered before submitting, since the body builds on
  // that record.
  await until(async () => (await dev.requests(`${MEMBER}create_user_d_select`)).length === 1);
  await settle(50);
  await press('提交审核');
  // The longer limit covers the one-second pause after acceptance. The exact stack also shows that
  // the form is gone and the progress page is not there twice.
  await until(() => OvRouter.stackNames().join() === '/root,/page_CertificationProgressPage', 5000);
  await until(() => screen.queryByText('审核中') != null);
  expect(screen.queryByText('审核失败')).toBeNull();
});

describe('the payment check', () => {
  test('letters are refused unsent; a wrong amount shows the service message; the right one goes on to the portal one second after "提交成功"', async () => {
    const app = await open({ type: 3, data: { member_type: '02', status: '2', member_c: {} } });
    // The page was opened from arguments alone; the service needs its own record at the payment
    // stage to judge amounts and to answer the query that follows.
    await sendApplication(app, 'payment');
    const type = (t: string) => act(async () => fireEvent.changeText(screen.getByTestId('progress_amount'), t));
    await type('abc');
    await press('下一步');
    expect(OvOverlay.current.toast).toBe('请输入正确金额');
    expect(await dev.requests(`${MEMBER}verify_settle_account_d`)).toEqual([]);
    await type('0.53');
    await press('下一步');
    await until(() => OvOverlay.current.toast === '打款金额不正确，请核对后重新输入');
    await type('0.35');
    await press('下一步');
    await until(() => OvOverlay.current.toast === '提交成功');
    // The success message is up but the second has not passed, so the record must not have been
    // asked for yet.
    expect(await dev.requests(`${MEMBER}create_user_d_select`)).toEqual([]);
    await until(() => OvRouter.currentRouteName() === '/webView', 5000);
    const sent = (await dev.requests(`${MEMBER}verify_settle_account_d`)).map((r) => r.body);
    // Both numeric attempts arrive in order, the refused 0.53 and then 0.35, which also proves
    // that a refusal releases the checking guard. The letters never appear.
    expect(sent).toEqual([
      { app_id: 'app_3920583924', member_id: '3001', amt: '0.53' },
      { app_id: 'app_3920583924', member_id: '3001', amt: '0.35' },
    ]);
    // The portal replaces the progress page, so going back from it leads to /root.
    expect(OvRouter.stackNames()).toEqual(['/root', '/webView']);
  });
});
