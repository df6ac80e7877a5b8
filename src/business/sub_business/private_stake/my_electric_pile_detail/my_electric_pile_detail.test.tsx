/*
 * Runs the pile detail page inside the whole app, against a local dev service and a simulated or
 * ble-plx Bluetooth central. A test first sets the service's or the phone's behaviour, then opens
 * the page with openDetail, presses labels and moves the faked clock forward. It checks the
 * screen, the requests received, the Bluetooth traffic and the overlay texts. Those texts collect
 * in toasts and waitTexts, which openDetail empties and refills through its subscription. Several
 * tests open the page twice, keeping storage, to reach the state where a copy exists but the
 * record request fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NETWORK_TOAST } from '../../../../basics/network/http_tool';
import { OvOverlay } from '../../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { navigationRef, OvRouter, type OvRouteParams } from '../../../../basics/routers/ov_router';
import { OvStorage } from '../../../../basics/storage/ov_storage';
import { BleCentralLayer } from '../../../../expands/ble/ble_central';
import { bootApp, logIn, renderApp } from '../../../../test_support/app_harness';
import { startDevService } from '../../../../test_support/dev_service';
import { fakePageClock, network, seconds } from '../../../../test_support/fake_clock';
import { BlePlxCentral } from '../../../../expands/ble/ble_plx_central';
import { PILE_SERVICE_UUID } from '../../../../expands/ble/pile_protocol';
import { SimulatedCentral } from '../../../../expands/ble/simulated_central';
import { FakePlxManager, type FakePileSettings } from '../../../../test_support/fake_ble_plx';
import { MyElectricPileDetailLogic, NOT_CACHED_TEXT, OFFLINE_TEXT } from './logic';
import { CONNECTED_TEXT, LOST_TEXT, NOT_FOUND_TEXT } from './pile_link';

const dev = startDevService();
const COPY_7001 = 'preferences_private_detail_local_7001';

let toasts: string[] = [];
let waitTexts: string[] = [];
/**
 * Does nothing until openDetail subscribes, so afterEach can call it even if a test failed before
 * that.
 */
let stopToasts: () => void = () => {};

interface Frame {
  at: number;
  text: string;
  code: string | null;
  valid: boolean;
}
/**
 * What the simulated pile received and which links it holds, as logged by the dev service. The
 * ble-plx tests read fake.calls instead.
 */
async function bleLog(): Promise<{ frames: Frame[]; links: Array<{ deviceId: string; connected: boolean }> }> {
  return (await (await fetch(`${dev.url}/dev-sim/ble/log`)).json()) as never;
}

/**
 * Opens the page the way a logged-in user would. The clock is faked after the login, and the
 * overlay subscription follows, so toasts of the login are not collected. Pass keepStorage to
 * reopen with the copies an earlier opening left on the phone.
 */
async function openDetail(devId: number, { keepStorage = false, waitFor = true } = {}) {
  const app = await bootApp({ keepStorage });
  await logIn(app, dev);
  fakePageClock();
  toasts = [];
  waitTexts = [];
  stopToasts = OvOverlay.subscribe(() => {
    const t = OvOverlay.current.toast;
    // The listener runs on overlay changes, not per toast, so a text equal to the last one
    // recorded is skipped. The same toast shown twice in a row therefore counts once.
    if (t && toasts[toasts.length - 1] !== t) toasts.push(t);
    const w = OvOverlay.current.waitText;
    if (w && waitTexts[waitTexts.length - 1] !== w) waitTexts.push(w);
  });
  renderApp('/root');
  await network();
  await act(async () => {
    void OvRouter.push('/myElectricPilePageDetail', { devId });
  });
  await network(60);
  if (waitFor) await network(60);
}

/**
 * Gives null for a missing text, so absence can be asserted; press uses getByText, which throws
 * when the label is not there.
 */
const text = (t: string | RegExp) => screen.queryByText(t);
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await network(40);
};

/** "蓝牙连接", then the clock runs until the link is up (or `limit` seconds passed). */
async function connectBluetooth(limit = 4) {
  await press('蓝牙连接');
  // Stops as soon as the success toast appears. Running out of rounds is not an error here, which
  // lets the tests of refused connections use the same helper.
  for (let i = 0; i < limit && !toasts.includes(CONNECTED_TEXT); i++) {
    await network(60);
    await seconds(1);
  }
  await network(60);
}

afterEach(() => {
  stopToasts();
  OvRegistry.clearForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('network mode', () => {
  test('a single-phase pile shows its record in two columns and keeps it on the phone', async () => {
    await openDetail(7001);
    expect(text('我的家充桩')).toBeTruthy();
    expect(text('实时电压：221.30v')).toBeTruthy();
    expect(text('实时功率：0.00w')).toBeTruthy();
    expect(text('当前状态：在线')).toBeTruthy();
    expect(text('枪头状态：插枪中')).toBeTruthy();
    expect(text('实时信号：27')).toBeTruthy();
    // The imei matters in the copy: the link derives the pile key from it, so Bluetooth could not
    // find the pile offline without it.
    expect(OvStorage.getObject(COPY_7001)).toMatchObject({ devId: 7001, imei: '869523040007001' });
  });

  test('a three-phase pile joins its phases on one line', async () => {
    await openDetail(7002);
    expect(text('实时电压：230.40v 231.10v 229.60v')).toBeTruthy();
    expect(text('当前状态：离线')).toBeTruthy();
  });

  test('start with the gun plugged in creates the order and replaces the page with the start wait', async () => {
    await openDetail(7001);
    await press('开始充电');
    await network(60);
    const [create] = await dev.requests('charge/pay/private/create');
    // The order is made for the gun, so the body carries the record's spearId and not the devId
    // 7001.
    expect(create.body).toEqual({ spearId: 70011 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('/waitOpenPage');
    expect((navigationRef.getCurrentRoute()?.params as OvRouteParams).arg).toEqual({ orderId: expect.any(Number) });
    // The page was replaced, not covered, so going back from the wait page cannot return to it.
    expect(OvRouter.stackNames()).not.toContain('/myElectricPilePageDetail');
  });

  test.each([
    ['an offline pile', 7002, '设备离线，请使用蓝牙模式充电!(请下拉获取最新的设备状态信息)'],
    ['a free gun', 7003, '未插枪，请检查枪头状态。(已经插好，请下拉获取最新的设备状态信息)'],
  ])('start on %s only says why', async (_name, devId, toast) => {
    await openDetail(devId);
    await press('开始充电');
    expect(toasts).toContain(toast);
    // The refusal comes from the record already on the phone; no order request may reach the
    // service.
    expect(await dev.requests('charge/pay/private/create')).toHaveLength(0);
  });

  test('a start answer without an order id opens nothing', async () => {
    // Null data gives no order id, so orderIdOf returns null and the page stays.
    await dev.override({ path: 'charge/pay/private/create', data: null });
    await openDetail(7001);
    await press('开始充电');
    await network(60);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/myElectricPilePageDetail');
  });

  test('an empty record answer is a failure, not a pile to store', async () => {
    // An object without keys still passes isMap, so the key count is what turns it into a failed
    // load. With fresh storage there is no copy to fall back on, hence the not-cached toast.
    await dev.override({ path: 'mobile/dev/private/listDev/*', data: {} });
    await openDetail(7001);
    expect(toasts).toContain(NOT_CACHED_TEXT);
    expect(OvStorage.getObject(COPY_7001)).toBeNull();
  });

  test('unbinding removes the pile copies and closes the page 500 ms after the toast', async () => {
    await openDetail(7001);
    // Plants a second copy belonging to this pile, which the page itself does not write, to show
    // that unbinding clears more than the detail record.
    OvStorage.setObjectList('preferences_regular_task_7001', [{ id: 1 }]);
    await press('设备解绑');
    expect((await dev.requests('mobile/dev/private/unbound'))[0].body).toEqual({ devId: 7001 });
    expect(toasts).toContain('解绑私桩成功');
    expect(OvStorage.getObject(COPY_7001)).toBeNull();
    expect(OvStorage.getObjectList('preferences_regular_task_7001')).toBeNull();
    // The press moves the clock too little for the 500 ms to pass, so the page is still there; the
    // following second covers the delay.
    expect(navigationRef.getCurrentRoute()?.name).toBe('/myElectricPilePageDetail');
    await seconds(1);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('/myElectricPilePageDetail');
  });
});

describe('without network', () => {
  // Fails the record request alone. The login and the other calls still work, so the app can boot
  // and reach the page.
  const offline = () => dev.override({ path: 'mobile/dev/private/listDev/*', status: 502 });

  test('a pile loaded once opens from its copy; the service menus say there is no network', async () => {
    await openDetail(7001);
    // Drops the first page's logic so that the second opening starts anew. The first opening had
    // to come before offline(), because it is what stores the copy.
    OvRegistry.clearForTests();
    await offline();
    await openDetail(7001, { keepStorage: true });
    expect(toasts).toContain(OFFLINE_TEXT);
    expect(text('我的家充桩')).toBeTruthy();
    expect(text('当前状态：-')).toBeTruthy();
    expect(text('枪头状态：-')).toBeTruthy();
    for (const menu of ['亲情号', '设备维修', '即插即充', '预约充电']) {
      // Emptied for each menu, as the recorder skips a repeated text and four equal toasts would
      // otherwise look like one.
      toasts = [];
      await press(menu);
      expect(toasts).toEqual([NETWORK_TOAST]);
    }
  });

  test('a pile never loaded: the page says so and closes', async () => {
    await offline();
    await openDetail(7001);
    expect(toasts).toContain(NOT_CACHED_TEXT);
    expect(OvRouter.stackNames()).not.toContain('/myElectricPilePageDetail');
  });

  test('Bluetooth start and stop work from the copy alone', async () => {
    await openDetail(7001);
    OvRegistry.clearForTests();
    await offline();
    await openDetail(7001, { keepStorage: true });
    await connectBluetooth();
    expect(toasts).toContain(CONNECTED_TEXT);
    await seconds(2);
    // The copy's gun state is not displayed, so this text proves that a status reply was received
    // and decoded.
    expect(text('枪头状态：插枪中')).toBeTruthy();
    await press('开始充电');
    await seconds(3);
    expect(text('枪头状态：充电中')).toBeTruthy();
    expect(text('实时功率：6.65kw')).toBeTruthy();
    await press('结束充电');
    await seconds(3);
    expect(text('枪头状态：插枪中')).toBeTruthy();
    const codes = (await bleLog()).frames.map((f) => f.code);
    // Status queries (01) are left out because their number depends on the time elapsed. What
    // remains must be one start (21) followed by one stop (22).
    expect(codes.filter((c) => c !== '01')).toEqual(['21', '22']);
  });
});

describe('Bluetooth LE link', () => {
  test('the wait indicator says when it scans and when it connects', async () => {
    await openDetail(7001);
    await connectBluetooth();
    expect(waitTexts).toEqual(['设备扫描中...', '设备连接中...']);
    expect(OvOverlay.current.waitText).toBeUndefined();
  });

  test('connects, queries every 2 s, and leaving the page disconnects and stops the writes', async () => {
    await openDetail(7001);
    await connectBluetooth();
    expect(toasts).toContain(CONNECTED_TEXT);
    await seconds(6);
    const { frames, links } = await bleLog();
    const queries = frames.filter((f) => f.code === '01');
    // Needed because every() is true for an empty list: without a minimum count the checks on
    // frames and gaps could pass with no query sent.
    expect(queries.length).toBeGreaterThanOrEqual(3);
    expect(queries.every((f) => f.valid && f.text === 'EE77000100010101000000')).toBe(true);
    // After slice(1), index i points at the query before f. Times 0, 2000 and 4000 give the gaps
    // 2000 and 2000.
    const gaps = queries.slice(1).map((f, i) => f.at - queries[i].at);
    expect(gaps.every((g) => g === 2000)).toBe(true);
    expect(links.find((l) => l.deviceId === 'sim-pile-7001')?.connected).toBe(true);

    await act(async () => {
      OvRouter.back();
    });
    await network(60);
    await seconds(4);
    const after = await bleLog();
    // Four seconds are two query periods, so a timer left running would have added frames.
    expect(after.frames.length).toBe(frames.length);
    expect(after.links.find((l) => l.deviceId === 'sim-pile-7001')?.connected).toBe(false);
  });

  test('a matching device already connected to the system is used without a scan', async () => {
    await dev.settings({ bleAlreadyConnected: true });
    await openDetail(7001);
    // The pile also advertises, so a scan would find it too: only the absence of one tells.
    const scans = jest.spyOn(BleCentralLayer.get(), 'startScan');
    await connectBluetooth();
    expect(toasts).toContain(CONNECTED_TEXT);
    expect(scans).not.toHaveBeenCalled();
    expect(waitTexts).not.toContain('设备扫描中...');
    expect(waitTexts).toContain('设备连接中...');
    expect(OvOverlay.current.waiting).toBe(false);
  });

  test.each([
    ['a name one character off', { bleNearMissName: true }],
    ['no pile key (imei of 8 characters)', null],
  ])('%s: the not-found dialog once the 5-s scan has ended', async (_name, settings) => {
    // The null row has no Bluetooth setting. It replaces the record with one whose imei is too
    // short to give a pile key.
    if (settings) await dev.settings(settings);
    else await dev.override({ path: 'mobile/dev/private/listDev/*', data: { devId: 7001, name: '短号桩', imei: '40007001', agreeType: '00', status: true, spearState: 1 } });
    await openDetail(7001);
    await press('蓝牙连接');
    await seconds(4);
    // Looking at 4 s and again at 6 s brackets the end of the 5-second scan: the dialog must not
    // come early, nor be missing afterwards.
    expect(text(NOT_FOUND_TEXT)).toBeNull();
    await seconds(2);
    expect(text(NOT_FOUND_TEXT)).toBeTruthy();
    expect((await bleLog()).links.some((l) => l.connected)).toBe(false);
  });

  test('Bluetooth off: the toast, and switching it on starts the search without a tap', async () => {
    await dev.settings({ bleAdapterOff: true });
    await openDetail(7001);
    await press('蓝牙连接');
    await network(60);
    expect(toasts).toContain('设备"蓝牙"未开启，请开启设备蓝牙服务后使用本功能!');
    await dev.settings({ bleAdapterOff: false });
    // No second press here: the search has to resume by itself once the adapter reports on.
    for (let i = 0; i < 5 && !toasts.includes(CONNECTED_TEXT); i++) await seconds(1);
    expect(toasts).toContain(CONNECTED_TEXT);
  });

  test.each([
    ['a refused connection', { bleRefuseConnection: true }],
    ['a device without the pile service', { bleNoPileService: true }],
  ])('%s: no success toast, the page stays in network mode', async (_name, settings) => {
    await dev.settings(settings);
    await openDetail(7001);
    await connectBluetooth();
    await seconds(3);
    expect(toasts).not.toContain(CONNECTED_TEXT);
    // Not a single frame may be written, not even a status query, when the link was never
    // completed.
    expect((await bleLog()).frames).toHaveLength(0);
    expect(OvOverlay.current.waiting).toBe(false);
  });

  test('a link lost on a start: teardown, "蓝牙连接已断开", the Bluetooth values back to "-"', async () => {
    await dev.override({ path: 'mobile/dev/private/listDev/*', status: 502 });
    await openDetail(7001);
    OvRegistry.clearForTests();
    await dev.reset();
    // Loads and stores the record. The opening before it failed with nothing stored, so this copy
    // is what the later fallback uses.
    await openDetail(7001);
    await dev.override({ path: 'mobile/dev/private/listDev/*', status: 502 });
    // This reload fails and falls back to the copy, so isNetworkData is false before the link
    // starts. Otherwise the record would still supply a gun state after the loss.
    await press('网络模式');
    await connectBluetooth();
    await seconds(2);
    expect(text('实时信号：27')).toBeTruthy();
    // Set after the link is up, so that the start command is what breaks it and not the
    // connecting.
    await dev.settings({ bleDropOnCommand: true });
    await press('开始充电');
    await seconds(2);
    expect(toasts).toContain(LOST_TEXT);
    expect(text('实时信号：-')).toBeTruthy();
    expect(text('实时电压：-')).toBeTruthy();
    const before = (await bleLog()).frames.length;
    await seconds(4);
    expect((await bleLog()).frames.length).toBe(before);
  });

  test.each(['oddLength', 'tooShort', 'notHex', 'wrongAgreeLength', 'silent'])('replies "%s" change nothing', async (mode) => {
    await dev.settings({ bleReplyMode: mode });
    await openDetail(7001);
    await connectBluetooth();
    await seconds(5);
    // This is the service's figure. The next test reads 221.00v over Bluetooth, so 221.30v still
    // on screen means no reply was applied.
    expect(text('实时电压：221.30v')).toBeTruthy();
    expect(text('枪头状态：插枪中')).toBeTruthy();
    expect(text('实时信号：27')).toBeTruthy();
  });

  test('"error command" inside a reply is read past', async () => {
    await dev.settings({ bleReplyMode: 'errorCommand' });
    // The record has signal 5 and no voltages, so 27 and 221.00v below can come only from the
    // Bluetooth reply.
    await dev.override({ path: 'mobile/dev/private/listDev/*', data: { devId: 7001, name: '我的家充桩', imei: '869523040007001', agreeType: '00', status: true, spearState: 1, signal: 5 } });
    await openDetail(7001);
    await connectBluetooth();
    await seconds(3);
    expect(text('实时信号：27')).toBeTruthy();
    expect(text('实时电压：221.00v')).toBeTruthy();
  });

  test('a successful network reload ends Bluetooth mode', async () => {
    await openDetail(7001);
    await connectBluetooth();
    await press('网络模式');
    await network(60);
    // Counted after the reload has ended the link. The same number 4 s later shows that the status
    // query stopped with it.
    const before = (await bleLog()).frames.length;
    await seconds(4);
    expect((await bleLog()).frames.length).toBe(before);
  });
});

describe('the wait indicator ends with what put it up', () => {
  const RECORD_7001 = { devId: 7001, name: '我的家充桩', imei: '869523040007001', agreeType: '00', status: true, spearState: 1 };
  // Asks both the overlay's state and the rendered tree, so an indicator still drawn after its
  // state was cleared, or the reverse, shows up as a mismatch.
  const waitShown = () => OvOverlay.current.waiting && screen.queryByTestId('ov-wait') != null;
  const back = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('ov_appbar_back'));
    });
    await network(60);
  };

  // A reload ("网络模式") is under way when "蓝牙连接" is tapped; its answer is held back (on the
  // page's clock) until the link's step has begun.
  test.each([
    ['设备扫描中...', { bleNearMissName: true }, 1500],
    ['设备连接中...', { bleAlreadyConnected: true }, 500],
  ])('the pile record arriving during "%s" ends it; the back arrow then leaves', async (step, settings, delayMs) => {
    await dev.settings(settings);
    await openDetail(7001);
    // Set after the page has opened, so the delayed answer goes to the reload. The changed name
    // makes the arrival of that answer visible on screen.
    await dev.override({ path: 'mobile/dev/private/listDev/*', data: { ...RECORD_7001, name: '重新载入的桩' }, delayMs, times: 1 });
    await press('网络模式');
    await press('蓝牙连接');
    // Moves in small steps and stops at the wanted text, so that the held-back record does not
    // arrive before the link's step has begun.
    for (let i = 0; i < 10 && OvOverlay.current.waitText !== step; i++) await network(20);
    expect(waitShown() && OvOverlay.current.waitText).toBe(step);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(delayMs + 100);
    });
    await network(60);
    expect(text('重新载入的桩')).toBeTruthy();
    expect(waitShown()).toBe(false);
    // Six seconds outlast the 5-second scan, so its late end must not put the indicator back up.
    await seconds(6);
    expect(waitShown()).toBe(false);
    await back();
    expect(OvRouter.stackNames()).not.toContain('/myElectricPilePageDetail');
  });

  test.each(['开始充电', '结束充电'])('leaving the page within 2 s of "%s" over Bluetooth ends it', async (button) => {
    await openDetail(7001);
    await connectBluetooth();
    // A stop needs a charge to end, so one is started first and given time to show in the gun
    // state.
    if (button === '结束充电') {
      await press('开始充电');
      await seconds(3);
    }
    await seconds(2);
    await press(button);
    expect(waitShown()).toBe(true);
    await back();
    expect(OvRouter.stackNames()).not.toContain('/myElectricPilePageDetail');
    expect(waitShown()).toBe(false);
    // Passes the 2 s in which the command was still pending; a timer surviving the page would
    // bring the indicator back here.
    await seconds(3);
    expect(waitShown()).toBe(false);
  });
});

describe('over the phones’ central (ble-plx)', () => {
  let fake: FakePlxManager;
  // Called before openDetail, so the page's link meets this central from its first step.
  const useFakePhone = (pile: Partial<FakePileSettings>) => {
    fake = new FakePlxManager(pile);
    BleCentralLayer.replaceWith(new BlePlxCentral(fake.asManager, true));
  };
  const writes = () => fake.calls.filter((c) => c.startsWith('write:'));
  const bluetoothMode = () => OvRegistry.find(MyElectricPileDetailLogic)?.state.isBluetoothMode;
  // The central is shared by the whole process, so the simulated one is put back for whatever runs
  // next.
  afterEach(() => BleCentralLayer.replaceWith(new SimulatedCentral()));

  test('a pile the system holds is found by asking for the pile service: no scan', async () => {
    useFakePhone({ held: true });
    await openDetail(7001);
    await connectBluetooth();
    expect(toasts).toContain(CONNECTED_TEXT);
    // Comparing the whole filtered list rules out a scan and also a second or differently
    // addressed query for connected devices.
    expect(fake.calls.filter((c) => c === 'scan' || c.startsWith('connectedDevices'))).toEqual([`connectedDevices:${PILE_SERVICE_UUID}`]);
    expect(waitTexts).toEqual(['设备连接中...']);
  });

  test('Bluetooth mode and its toast come only once notification has taken', async () => {
    useFakePhone({ notifyTakesChecks: 25 });
    await openDetail(7001);
    await press('蓝牙连接');
    await seconds(4);
    // The monitor is open but notification has not taken. Reporting success at this point would
    // let commands go out whose replies could not be received.
    expect(fake.calls).toContain('monitor');
    expect(fake.notifying).toBe(false);
    expect(toasts).not.toContain(CONNECTED_TEXT);
    expect(bluetoothMode()).toBe(false);
    for (let i = 0; i < 10 && !fake.notifying; i++) await seconds(1);
    await network(60);
    expect(toasts).toContain(CONNECTED_TEXT);
    expect(bluetoothMode()).toBe(true);
  });

  test('notification that never takes fails the link at 15 s: no success, no writes, no indicator', async () => {
    useFakePhone({ notifyTakesChecks: null });
    await openDetail(7001);
    await press('蓝牙连接');
    await seconds(14);
    // A disconnect is already logged by 14 s, so the timeout is recognised by the second one,
    // which must come between 14 and 17 s.
    expect(fake.calls.filter((c) => c.startsWith('disconnect'))).toHaveLength(1);
    await seconds(3);
    expect(toasts).not.toContain(CONNECTED_TEXT);
    expect(fake.calls.filter((c) => c.startsWith('disconnect'))).toHaveLength(2);
    expect(fake.openMonitors).toBe(0);
    // Bluetooth mode was never entered, so this start takes the service's path and must leave no
    // write on the link.
    await press('开始充电');
    await seconds(4);
    expect(writes()).toEqual([]);
    expect(OvOverlay.current.waiting).toBe(false);
  });

  test('the 2-s status query skips its ticks while a write waits for its answer', async () => {
    useFakePhone({ holdWrites: true });
    await openDetail(7001);
    await connectBluetooth();
    await seconds(9);
    // Nine seconds hold several 2-second ticks, yet the unanswered first write keeps the later
    // queries from being sent or queued.
    expect(writes()).toEqual(['write:EE77000100010101000000']);
    // No backlog of queries follows the answer: the next tick sends one.
    await act(async () => fake.releaseWrites());
    await seconds(2);
    // The released write plus one from the next tick. A queue of skipped ticks would have made it
    // more.
    expect(writes()).toHaveLength(2);
  });
});
