/*
 * Tests the home pile list through the whole app against a local development service. Each case
 * boots the app, opens the list page and reads the rows by their test ids, while overrides on the
 * service stand for failures or special records. Offline cases open the list twice: the first run
 * fills the phone's copy, the second keeps the storage and meets a failing service. Requests
 * recorded by the service show what was sent and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { OvOverlay } from '../../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { navigationRef, OvRouter } from '../../../../basics/routers/ov_router';
import { OvStorage } from '../../../../basics/storage/ov_storage';
import { bootApp, logIn, renderApp, settle, until } from '../../../../test_support/app_harness';
import { startDevService } from '../../../../test_support/dev_service';

const dev = startDevService();
/**
 * Storage key of the kept list; the tests read it directly to check what was saved.
 */
const LIST_COPY = 'preferences_private_list_local';

/**
 * Boots, logs in and opens the list. Pass keepStorage to act as a restart on the same phone;
 * without it a copy from an earlier run is not asked for.
 */
async function openList({ keepStorage = false } = {}) {
  const app = await bootApp({ keepStorage });
  await logIn(app, dev);
  renderApp('/root');
  await settle();
  await act(async () => {
    // Not awaited: the push resolves only when the page closes, so waiting here would hang the
    // test.
    void OvRouter.push('/myElectricPilePage');
  });
  await settle(80);
}

const row = (devId: number) => screen.getByTestId(`private_pile:${devId}`);
/**
 * The ids come in drawing order, so comparing the array also checks the order of the rows.
 */
const rowIds = () => screen.queryAllByTestId(/^private_pile:/).map((n) => n.props.testID as string);

// Page logic from one test must not live on into the next.
afterEach(() => OvRegistry.clearForTests());

test('own and family piles with their states; the list is kept on the phone', async () => {
  await openList();
  await until(() => rowIds().length === 3);
  expect(rowIds()).toEqual(['private_pile:7001', 'private_pile:7002', 'private_pile:7003']);
  expect(within(row(7001)).getByText('个人号')).toBeTruthy();
  expect(within(row(7001)).getByText('当前状态：在线')).toBeTruthy();
  expect(within(row(7001)).getByText('枪头状态：插枪中')).toBeTruthy();
  expect(within(row(7003)).getByText('亲情号')).toBeTruthy();
  expect(OvStorage.getObjectList(LIST_COPY)?.map((p) => p.devId)).toEqual([7001, 7002, 7003]);
});

test('offline: the kept rows with "-" states and the plain picture', async () => {
  await openList();
  await until(() => rowIds().length === 3);
  // Drops the first run's page logic, so the rows seen next have to come from storage and not from
  // memory.
  OvRegistry.clearForTests();
  // A 502 gives the logic no array, which sends it to the phone's copy.
  await dev.override({ path: 'mobile/dev/private/listDev', status: 502 });
  await openList({ keepStorage: true });
  await until(() => rowIds().length === 3);
  expect(within(row(7001)).getByText('当前状态：-')).toBeTruthy();
  expect(within(row(7002)).getByText('枪头状态：-')).toBeTruthy();
  expect(within(row(7001)).getByTestId('ov_image:img_dianzhuang')).toBeTruthy();
});

// Both records are incomplete on purpose. The first has no mainDev, spearState or status and still
// reads as an own, offline pile; the second has a gun state without a text and pictures that
// cannot be parsed.
test.each([
  ['no mainDev reads as own', { devId: 1, name: '甲' }, ['个人号', '枪头状态：-', '当前状态：离线']],
  ['an unknown gun state is "-"', { devId: 2, name: '乙', status: true, spearState: 5, modelImg: 'not json' }, ['枪头状态：-', '当前状态：在线']],
])('reading rows: %s', async (_name, record, texts) => {
  await dev.override({ path: 'mobile/dev/private/listDev', data: [record] });
  await openList();
  await until(() => rowIds().length === 1);
  for (const t of texts) expect(within(row(record.devId)).getByText(t)).toBeTruthy();
});

test('an empty answer shows the empty view and empties the copy; a pile gone from the list loses its copies', async () => {
  await openList();
  await until(() => rowIds().length === 3);
  // A detail copy for a pile that the next, empty answer no longer lists, so the load has to
  // remove it.
  OvStorage.setObject('preferences_private_detail_local_7003', { devId: 7003 });
  OvRegistry.clearForTests();
  await dev.override({ path: 'mobile/dev/private/listDev', data: [] });
  await openList({ keepStorage: true });
  await until(() => screen.queryByTestId('no_data_view') != null);
  // An empty list is a real answer: it is saved as empty, unlike a failed load, which leaves the
  // copy alone.
  expect(OvStorage.getObjectList(LIST_COPY)).toEqual([]);
  expect(OvStorage.getObject('preferences_private_detail_local_7003')).toBeNull();
});

test('unbinding from the row sends at once and the reloaded list no longer holds it', async () => {
  await openList();
  await until(() => rowIds().length === 3);
  await act(async () => {
    fireEvent.press(within(row(7003)).getByLabelText('解绑'));
  });
  // Three rows become two through the reload that follows the unbinding.
  await until(() => rowIds().length === 2);
  expect((await dev.requests('mobile/dev/private/unbound'))[0].body).toEqual({ devId: 7003 });
  expect(OvOverlay.current.toast).toBe('解绑私桩成功');
});

test('a row opens the detail and the list reloads on the way back', async () => {
  await openList();
  await until(() => rowIds().length === 3);
  await act(async () => {
    fireEvent.press(within(row(7002)).getByText('开始充电'));
  });
  await until(() => navigationRef.getCurrentRoute()?.name === '/myElectricPilePageDetail');
  expect((navigationRef.getCurrentRoute()?.params as { arg: unknown }).arg).toEqual({ devId: 7002 });
  // Counted before going back, so only the request caused by the return makes loads + 1.
  const loads = (await dev.requests('mobile/dev/private/listDev')).length;
  await act(async () => {
    OvRouter.back();
  });
  await until(async () => (await dev.requests('mobile/dev/private/listDev')).length === loads + 1);
});

test('logout takes every home-pile copy with it', async () => {
  const app = await bootApp();
  OvStorage.setObjectList(LIST_COPY, [{ devId: 7001 }]);
  OvStorage.setObject('preferences_private_detail_local_7001', { devId: 7001 });
  OvStorage.setObjectList('preferences_regular_task_7001', [{ id: 1 }]);
  // Not a home-pile key: it must survive the logout, which shows that storage is not simply wiped.
  OvStorage.setObjectList('preferences_Common_power_plants', [{ id: 101 }]);
  act(() => app.loginOutSuccess());
  expect(OvStorage.keys().filter((k) => k.includes('private') || k.includes('regular_task'))).toEqual([]);
  expect(OvStorage.getObjectList('preferences_Common_power_plants')).toEqual([{ id: 101 }]);
});

test('offline, a pile without a copy: its message stays, the list does not ask the service again at once', async () => {
  await openList();
  await until(() => rowIds().length === 3);
  OvRegistry.clearForTests();
  await dev.override({ path: 'mobile/dev/private/listDev', status: 502 });
  // The detail address needs its own override, as the list path alone does not stand for it.
  await dev.override({ path: 'mobile/dev/private/listDev/*', status: 502 });
  await openList({ keepStorage: true });
  await until(() => rowIds().length === 3);
  const loads = (await dev.requests('mobile/dev/private/listDev')).length;
  await act(async () => {
    fireEvent.press(within(row(7002)).getByText('开始充电'));
  });
  await until(() => OvOverlay.current.toast === '手机未缓存此设备信息，请联网后使用本设备!');
  // Leaves time for an unwanted reload to happen before the toast and the request count are
  // checked.
  await settle(100);
  expect(OvOverlay.current.toast).toBe('手机未缓存此设备信息，请联网后使用本设备!');
  expect((await dev.requests('mobile/dev/private/listDev')).length).toBe(loads);
});
