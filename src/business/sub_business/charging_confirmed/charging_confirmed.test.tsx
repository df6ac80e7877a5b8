/*
 * Runs the last step before a charging order through the rendered app and a dev service: pile and
 * prices, vehicle, minimum balance and the start request. `openConfirm` brings the page to a state
 * where the balance is known, the tests tap or call the page's logic, and `creates` shows how many
 * orders were asked for. The clock is pinned because the price period depends on the hour. The
 * table at the end checks the rounding of the configured minimum without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpTool } from '../../../basics/network/http_tool';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { navigationRef, OvRouter, type OvRouteParams } from '../../../basics/routers/ov_router';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { bootApp, renderApp, settle, until, logIn } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { ALL_BUT_DATE } from '../../../../devservice/testing/dated_dev_service';
import { ChargingConfirmedLogic, minimumFen } from './logic';

const dev = startDevService();
/**
 * This user's balance is 5.00, below the configured minimum of 10.00.
 */
const LOW_BALANCE_PHONE = '13800000002';

async function openConfirm(args: unknown = { deviceCode: 10111 }, { phone = undefined as string | undefined, car = null as object | null } = {}) {
  const app = await bootApp();
  // Stored before the page opens, because the page's logic reads the default vehicle once in
  // `onInit`.
  if (car) OvStorage.setObject(StorageKeys.defaultChoiceCar, car as Record<string, unknown>);
  await logIn(app, dev, phone);
  app.getSettingConfig();
  // The minimum balance comes from this configuration, so it has to be there before a test taps
  // start.
  await until(() => Object.keys(app.state.settingConfig ?? {}).length > 0);
  renderApp('/root');
  await settle();
  await act(async () => {
    void OvRouter.push('/chargingConfirmed', args);
  });
  // The balance reads 0.00 until the user record arrives, so any other amount means it is known. A
  // user who really has 0.00 would never get past this wait.
  await until(() => screen.queryByText(/^余额：/) != null && screen.queryByText('余额：0.00') == null);
}

const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle(30);
};
// The dialog's own button: the payment card reads "去充值" too.
const pressDialogRecharge = async () => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: '去充值' }).at(-1)!);
  });
  await settle(30);
};
const creates = () => dev.requests('charge/pay/balance/create');

beforeEach(() => {
  // 09:30: the second of the station's three periods holds the hour.
  jest.useFakeTimers({ doNotFake: ALL_BUT_DATE, advanceTimers: true });
  // The page picks the period with the local `getHours()`, so the expected order also needs a
  // local time zone in which this instant falls into the period starting at 8.
  jest.setSystemTime(new Date('2025-06-30T09:30:00+08:00'));
});
afterEach(() => {
  // A test below looks up the page's logic in this registry and must not find one left by an
  // earlier test.
  OvRegistry.clearForTests();
  jest.useRealTimers();
});

describe('the pile, its prices and the balance', () => {
  test('come from the operation info and the user record', async () => {
    await openConfirm();
    await until(() => screen.queryByText('01号直流桩-A枪') != null);
    // ￥1.45 is the electricity price and the service fee together: 1.05 + 0.40.
    for (const text of ['电价1.05元/度', '服务费0.40元/度', '￥1.45', '快', 'OVK1010011', '120.00kw | 750v', '余额：100.00', '请选择车辆']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // User 1 is a special user of this station.
    expect(screen.getAllByText('您是本站的特约用户，享有充电减免服务费的权益。您是本站的特约用户，享有充电减免服务费的权益。').length).toBeGreaterThan(0);
    expect((await dev.requests('dev/info/mobile/operation'))[0].query).toEqual({ spearId: '10111' });
    await press(/电价1\.05元\/度/);
    expect(OvRouter.currentRouteName()).toBe('/electricityPriceDetail');
    // The current period first, then the rest in turn.
    const periods = (navigationRef.getCurrentRoute()?.params as OvRouteParams).arg as Array<{ startPayTime: number }>;
    // Hour 9 lies in the period that starts at 8; the one from 17 follows, and the list wraps
    // round to 0.
    expect(periods.map((p) => p.startPayTime)).toEqual([8, 17, 0]);
  });

  test('without a gun: no info request, and the start says so', async () => {
    await openConfirm({});
    expect(await dev.requests('dev/info/mobile/operation')).toEqual([]);
    expect(screen.getByText('电价-元/度')).toBeTruthy();
    expect(screen.getByText('￥--')).toBeTruthy();
    await press('开始充电');
    // The balance is judged before the gun, so this toast appears only because the user's 100.00
    // covers the minimum.
    expect(OvOverlay.current.toast).toBe('充电桩信息异常!');
    expect(await creates()).toEqual([]);
  });
});

describe('starting', () => {
  test('one request for taps in a row, then the start wait replaces the page', async () => {
    await openConfirm();
    // All three taps fall into one `act`. The first sets `starting` before it awaits anything, so
    // the other two return at that guard.
    await act(async () => {
      const start = screen.getByRole('button', { name: '开始充电' });
      fireEvent.press(start);
      fireEvent.press(start);
      fireEvent.press(start);
    });
    await until(() => OvRouter.currentRouteName() === '/waitOpenPage');
    const sent = await creates();
    expect(sent.map((r) => r.body)).toEqual([{ spearId: 10111 }]);
    // The confirm page is gone from the stack, so going back from the wait leads to the root and
    // not to a second start.
    expect(OvRouter.stackNames()).toEqual(['/root', '/waitOpenPage']);
  });

  test('a tap before the refreshed user record has arrived waits for it behind the wait overlay, then starts', async () => {
    // `openConfirm` cannot be used here: it waits for the balance, and this test needs the time
    // before that.
    const app = await bootApp();
    const token = await dev.login();
    HttpTool.updateAuthToken(token);
    await app.updateUserMessage();
    app.getSettingConfig();
    await until(() => Object.keys(app.state.settingConfig ?? {}).length > 0);
    // The record as the service has it, answered late.
    const record = await (await fetch(`${dev.url}/prod-api/mobile/user/get`, { headers: { Authorization: token } })).json();
    // Holds back one answer for 800 ms, leaving a window in which the page is open and its balance
    // still unknown.
    await dev.override({ path: 'mobile/user/get', delayMs: 800, times: 1, body: record });
    renderApp('/root');
    await settle();
    await act(async () => {
      void OvRouter.push('/chargingConfirmed', { deviceCode: 10111 });
    });
    await until(() => screen.queryByText('余额：0.00') != null);
    await press('开始充电');
    expect(OvOverlay.current.waiting).toBe(true);
    // Judged at once, the provisional 0.00 would be under the minimum and bring up the recharge
    // dialog.
    expect(screen.queryByText(/^当前余额不足/)).toBeNull();
    await until(() => OvRouter.currentRouteName() === '/waitOpenPage');
    expect((await creates()).map((r) => r.body)).toEqual([{ spearId: 10111 }]);
    expect(OvOverlay.current.waiting).toBe(false);
  });

  test('a tap right after the answer, before the page is replaced, sends no second start', async () => {
    await openConfirm();
    // Calls the logic directly, because a tap could hardly be timed between the answer and the
    // change of page.
    const logic = OvRegistry.find(ChargingConfirmedLogic)!;
    await act(() => logic.startCharge());
    // An order id has arrived, so `starting` was deliberately left set and this call returns
    // without a request.
    void logic.startCharge();
    await until(() => OvRouter.currentRouteName() === '/waitOpenPage');
    await settle(50);
    expect((await creates()).length).toBe(1);
  });

  test('a success without an order id opens nothing', async () => {
    await dev.override({ path: 'charge/pay/balance/create', data: '' });
    await openConfirm();
    await press('开始充电');
    // `orderIdOf` finds no id, which shows this toast and also releases the `starting` guard, so
    // the user can tap again.
    expect(OvOverlay.current.toast).toBe('充电异常，请重新再试');
    expect(OvRouter.currentRouteName()).toBe('/chargingConfirmed');
  });

  test('the chosen vehicle shows at once, is kept, and goes with the request', async () => {
    await openConfirm();
    await press('充电车辆');
    expect(OvRouter.currentRouteName()).toBe('/myCar');
    // The object handed back is what `choiceChargeCar` awaits from its push; it is stored whole
    // and applied to the page.
    await act(async () => OvRouter.back({ id: 7, plate: '沪A12345', name: '特斯拉 Model 3' }));
    await until(() => screen.queryByText('沪A12345') != null);
    expect(screen.getByText('特斯拉 Model 3')).toBeTruthy();
    expect(OvStorage.getObject(StorageKeys.defaultChoiceCar)).toEqual({ id: 7, plate: '沪A12345', name: '特斯拉 Model 3' });
    await press('开始充电');
    await until(() => OvRouter.currentRouteName() === '/waitOpenPage');
    // `carId` is sent only when it is above 0, which is why the starts without a vehicle carry
    // `spearId` alone.
    expect((await creates())[0].body).toEqual({ spearId: 10111, carId: 7 });
  });

  test('a stored vehicle without plate reads "-"', async () => {
    await openConfirm(undefined, { car: { id: 3, name: '比亚迪 汉' } });
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('比亚迪 汉')).toBeTruthy();
  });
});

describe('a balance under the configured minimum', () => {
  test('shows the dialog with the amount and sends nothing; back from the recharge centre unpaid sends nothing', async () => {
    await openConfirm(undefined, { phone: LOW_BALANCE_PHONE });
    expect(screen.getByText('余额：5.00')).toBeTruthy();
    await press('开始充电');
    // The amount is the configured minimum, 1000 fen written as yuan, not the sum the user is
    // short of.
    expect(screen.getByText('当前余额不足10.00元，无法开启充电，请充值后再试')).toBeTruthy();
    await pressDialogRecharge();
    expect(OvRouter.currentRouteName()).toBe('/userBalancePage');
    await press('返回');
    await settle(50);
    // Leaving unpaid yields no result, so `toRechargeClick` returns before it sets `autoStart`.
    expect(await creates()).toEqual([]);
  });

  test('a confirmed recharge refreshes the balance and starts without a further tap', async () => {
    await openConfirm(undefined, { phone: LOW_BALANCE_PHONE });
    await press('开始充电');
    await pressDialogRecharge();
    // Raises the balance in the service itself to 3000 fen, above the minimum of 1000, so the
    // refreshed record passes the check.
    dev.service.db.userByPhone(LOW_BALANCE_PHONE)!.amount = 3000;
    // Any result other than null counts as a recharge: `autoStart` is set, the user record is
    // asked for again, and its event calls `startCharge`.
    await act(async () => OvRouter.back(''));
    await until(() => OvRouter.currentRouteName() === '/waitOpenPage');
    // `startCharge` clears `autoStart` first, so a later user event does not start another order.
    expect((await creates()).length).toBe(1);
  });
});

// Fractions round up: 10.50 becomes 11, so a balance of 10 fen is still too low. Text that is no
// number gives 0, which blocks nobody here.
test.each([
  ['1000', 1000],
  ['0', 0],
  ['', 0],
  ['10.50', 11],
  ['abc', 0],
])('configured minimum %j counts %d fen', (text, fen) => {
  expect(minimumFen(text)).toBe(fen);
});
