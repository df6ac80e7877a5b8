// Every road that ends a user's session leaves nothing of that user for whoever uses the phone
// next: one table, each road against each thing the session kept.
import { HttpTool } from './basics/network/http_tool';
import { OvRegistry } from './basics/page/ov_registry';
import { OvStorage } from './basics/storage/ov_storage';
import { OvDataUtil, perPileKey } from './basics/tools/ov_data_util';
import { StorageKeys } from './basics/storage/storage_keys';
import { EnterpriseDraft } from './business/operator/member_record';
import { OperatorRecords } from './business/operator/operator_records';
import { beginOperatorSession } from './business/operator/operator_session';
import { OrderStateListLogic } from './business/order/my_order_list/views/order_list_logic';
import { AccountCancellationLogic } from './business/sub_business/user_centre/account_cancellation/logic';
import { SettingLogic } from './business/sub_business/user_centre/setting/logic';
import { DocumentCopies } from './expands/files/document_copies';
import type { AppLogic } from './logic';
import { bootApp, until } from './test_support/app_harness';
import { startDevService } from './test_support/dev_service';

/**
 * Called at file scope because it registers its own hooks: the service is reset before each test,
 * so an override left by one road can't reach the next.
 */
const dev = startDevService();
const PHONE = '13800000000';
const PILE = 880011;
const COPY = 'Fdoc01';

// bootApp empties the store and the registry itself but not the document copies, so those have to
// be cleared here.
afterEach(() => {
  OvRegistry.clearForTests();
  DocumentCopies.clearForTests();
});

/** A session that holds one of everything a user leaves on the phone. */
async function fullSession(): Promise<{ app: AppLogic; orders: OrderStateListLogic }> {
  const app = await bootApp();
  app.loginSuccessWithMessage(await dev.login(PHONE));
  // The login call is not awaited, so the record's arrival is polled for; the roads then start
  // from a loaded user, and a later override can't be used up by this first load.
  await until(() => app.state.userModel != null);
  OvStorage.setObject(StorageKeys.defaultChoiceCar, { id: 5, plateNo: '鄂A12345' });
  OvDataUtil.savePrivateDevList([{ devId: PILE, devName: '家里的桩' }]);
  OvStorage.setObject(perPileKey(StorageKeys.privateDetailLocal, PILE), { devId: PILE });
  const orders = OvRegistry.put(new OrderStateListLogic(), 'orders');
  // The list's own first refresh must end before the row is set by hand, or its answer could
  // replace that row.
  await until(() => orders.state.orders.refreshController.refreshEnds > 0);
  orders.state.orders.setRows([{ orderId: 'O1' }]);
  // The operator session comes before the draft and the copy, since what is written belongs to the
  // account logged in at that moment.
  beginOperatorSession('ovka_op', 'operator-token');
  EnterpriseDraft.saveSection('legal_person_information', { legal_cert_id: '11010519491231002X' });
  OperatorRecords.setResubmit(true);
  OperatorRecords.noteCopy(COPY);
  await DocumentCopies.save(COPY, 'AAAA');
  return { app, orders };
}

const roads: Array<[string, (app: AppLogic) => Promise<void>]> = [
  ['logout', async () => new SettingLogic().loginOutClick()],
  [
    'account deletion',
    async () => {
      const page = new AccountCancellationLogic();
      await HttpTool.post('mobile/quit/msg', { params: {} });
      page.codeChanged('123456');
      await page.cancellationAccount();
    },
  ],
  [
    'a 401 of the current token',
    async () => {
      // The 401 stands in the body's code; no HTTP status is set. With times at 1, just the next
      // request to this path gets it.
      await dev.override({ path: 'mobile/appInfo/getArticle', body: { code: 401, msg: 'expired' }, times: 1 });
      await HttpTool.get('mobile/appInfo/getArticle');
    },
  ],
  [
    'a failed user record',
    async (app) => {
      await dev.override({ path: 'mobile/user/get', status: 500, times: 1 });
      await app.updateUserMessage();
    },
  ],
];

/** What another operator, or the same one logged in again, would find of the operator's records. */
const operatorLeft = () => {
  // Logs in under the same account on purpose: records kept per owner would merely be hidden from
  // a different account, and the check would pass with them still there.
  beginOperatorSession('ovka_op', 'new-token');
  return { draft: EnterpriseDraft.read(), resubmit: OperatorRecords.isResubmit(), ownsCopy: OperatorRecords.ownsCopy(COPY) };
};

/**
 * Each entry is a name, a reader run after the session has ended, and the value that reader must
 * then give.
 */
const kept: Array<[string, (app: AppLogic, orders: OrderStateListLogic) => Promise<unknown> | unknown, unknown]> = [
  ['the token', () => [OvStorage.getText(StorageKeys.userToken), HttpTool.hasAuthToken], ['', false]],
  ['the user record', (app) => [app.state.userModel, app.state.isLogin], [null, false]],
  ['the chosen vehicle', () => OvStorage.getObject(StorageKeys.defaultChoiceCar), null],
  ['the order lists', (_app, orders) => orders.state.orders.rows, []],
  ['the home-pile list and detail copies', () => [OvDataUtil.getPrivateDevList(), OvStorage.getObject(perPileKey(StorageKeys.privateDetailLocal, PILE))], [[], null]],
  ['the operator login', (app) => [app.state.operatorToken, app.state.operatorAccount], ['', '']],
  ['the enterprise draft', operatorLeft, { draft: {}, resubmit: false, ownsCopy: false }],
  [
    'the document copies',
    async () => {
      // Copies may go shortly after the road returns, so this polls for up to 2 seconds. The
      // timeout is swallowed so that a leftover copy shows up in the comparison below.
      await until(async () => (await DocumentCopies.find(COPY)) === '', 2000).catch(() => {});
      return DocumentCopies.find(COPY);
    },
    '',
  ],
];

// 4 roads against 8 kept things make 32 tests, each filling a session of its own.
describe.each(roads)('%s', (_road, endSession) => {
  test.each(kept)('leaves nothing of %s', async (_thing, read, empty) => {
    const { app, orders } = await fullSession();
    await endSession(app);
    expect(await read(app, orders)).toEqual(empty);
  });
});
