/*
 * Runs the home page in a booted app against a local dev service, with location, permission and
 * web view replaced by simulators, and checks what the page shows, stores, requests and sends to
 * its map. Every test enters through openHome, which installs the simulators and sets the start
 * conditions before the page is rendered, then hands back what the test needs to steer them.
 * Expectations are read from three places: the screen, the service's request log and the scripts
 * the map web view received. Since much of the work is asynchronous, tests poll for something that
 * must happen and wait a fixed time before asserting that something did not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus } from '../../../basics/event_bus/event_bus';
import { AgainLocationMessage, UserLocationChanged } from '../../../basics/event_bus/events';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { SimulatedWebViews } from '../../../components/views/ov_web_view';
import { AmapLocationLayer, SimulatedLocationClient, type Fix } from '../../../expands/maps/location';
import { PermissionPlatformLayer, SimulatedPermissions, type PermissionStatus } from '../../../expands/permission/permission_platform';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { AREA_SEARCH_PATH } from './area_search';
import { HomeLogic } from './logic';

/**
 * One service serves the whole module. Counts such as exactly one area search hold only if the
 * request log is empty when a test starts.
 */
const dev = startDevService();

/**
 * The default fix. With it the tests expect the city 上海市, and the same two numbers must come back
 * in the request bodies and map scripts.
 */
const SHANGHAI: Fix = { latitude: 31.2304, longitude: 121.4737 };
/**
 * Finds the map among the simulated web views. It is only a path, so it says nothing about the
 * host a message comes from.
 */
const MAP = '/app_map/index.html';

/**
 * The start conditions a test can vary; openHome supplies a default for whatever is left out,
 * which gives a logged-in user with location granted.
 */
interface Start {
  loggedIn?: boolean;
  /**
   * An Error in place of a fix makes locating fail.
   */
  fix?: Fix | Error;
  /**
   * Used both as the current status and as the answer to a request, so a refusal stays a refusal
   * until a test changes the answer.
   */
  permission?: PermissionStatus;
  huawei?: boolean;
  audit?: boolean;
  /** A login token was stored at start-up. */
  storedLogin?: boolean;
}

/**
 * The order matters: simulators go in before bootApp, the state flags after it but before
 * renderApp, so that the page's start already sees them. With loggedIn a real login against the
 * dev service follows, whereas storedLogin only sets the flag.
 */
async function openHome({ loggedIn = true, fix = SHANGHAI, permission = 'granted', huawei = false, audit = false, storedLogin = false }: Start = {}) {
  const location = new SimulatedLocationClient();
  location.nextFix = fix;
  AmapLocationLayer.replaceWith(location);
  const permissions = new SimulatedPermissions();
  permissions.statuses.location = permission;
  permissions.answers.location = permission;
  PermissionPlatformLayer.replaceWith(permissions);
  SimulatedWebViews.reset();
  const app = await bootApp();
  app.state.isHuawei = huawei;
  app.state.isAudit = audit;
  app.state.isLogin = storedLogin;
  if (loggedIn) {
    app.loginSuccessWithMessage(await dev.login());
    // The user record arrives after the login call returns; rendering earlier would start the page
    // without a user.
    await until(() => app.state.userModel != null);
  }
  renderApp('/home');
  await until(() => screen.queryByTestId('home-page') != null);
  // Lets the start-up work triggered by the first render go on before a test looks at its effects.
  await settle(50);
  // Both lookups run at call time, so a test gets the web view and logic registered at that
  // moment, not ones captured here.
  const page = () => SimulatedWebViews.find(MAP)!;
  const logic = () => OvRegistry.find(HomeLogic)!;
  return { app, location, permissions, page, logic };
}

const areaSearches = () => dev.requests(AREA_SEARCH_PATH);
/**
 * Drops the plain getPoints() call and keeps the messages that carry JSON.
 */
const messagesTo = (scripts: string[]) => scripts.filter((s) => s.startsWith('getDataFromApp('));

describe('start', () => {
  test('located: the privacy calls come first, the city and fix are kept, and the city list is asked with the position', async () => {
    const { app, location } = await openHome();
    // The condition is exactly one, not at least one: a second search at start would keep it from
    // holding and time the test out.
    await until(async () => (await areaSearches()).length === 1);
    // The key and both privacy calls have to precede any other call on the client, so the first
    // three entries are compared in order.
    expect(location.calls.slice(0, 3)).toEqual(['setApiKey', 'updatePrivacyShow', 'updatePrivacyAgree']);
    expect(location.options).toMatchObject({ onceLocation: true, intervalMs: 2000, distanceFilter: -1, needAddress: true, geoLanguage: 'zh' });
    expect(app.state.cityName).toBe('上海市');
    expect(app.state.locationInfo).toMatchObject({ city: '上海市', latitude: SHANGHAI.latitude, longitude: SHANGHAI.longitude });
    const [asked] = await areaSearches();
    expect(asked.body).toEqual({ cityName: '上海市', lat: SHANGHAI.latitude, lng: SHANGHAI.longitude });
    await until(() => screen.queryByText('Ovka超级充电站(静安寺店)') != null);
    expect(screen.getAllByText('上海市').length).toBeGreaterThan(0);
    expect(screen.queryByText('Ovka超级充电站(西湖文化广场)')).toBeNull();
  });

  test('permission refused: "定位中", no list request, the prompt leads to the settings', async () => {
    const { app, location, permissions } = await openHome({ permission: 'denied' });
    // With permission refused the client is never started. The city stays null in the state, and
    // 定位中 is only the text shown in its place.
    expect(location.calls).not.toContain('startLocation');
    expect(app.state.cityName).toBeNull();
    expect(screen.getAllByText('定位中').length).toBeGreaterThan(0);
    expect(await areaSearches()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('home-permission-prompt')));
    expect(permissions.settingsOpened).toBe(1);
  });

  test('Huawei, first start: no request at start; the prompt asks once and a grant locates', async () => {
    const { location, permissions } = await openHome({ huawei: true, permission: 'denied' });
    expect(permissions.requests).toEqual([]);
    expect(screen.getByText('打开定位权限')).toBeTruthy();
    // Only the answer changes. The status is still denied, so locating depends on the prompt
    // actually making the request.
    permissions.answers.location = 'granted';
    await act(async () => fireEvent.press(screen.getByTestId('home-permission-prompt')));
    await settle(20);
    // One request naming one permission: a repeated request, or one bundled with others, would
    // fail here.
    expect(permissions.requests).toEqual([['location']]);
    expect(location.calls).toContain('startLocation');
    expect(screen.queryByText('打开定位权限')).toBeNull();
    // The grant is also written to storage, beyond the state of the running page.
    expect(OvStorage.getBool(StorageKeys.locationPermission)).toBe(true);
  });

  test('a failed fix is no city: nothing is asked for "定位中" and the known city stays, also on the city page', async () => {
    const { app, location, logic } = await openHome();
    await until(async () => (await areaSearches()).length === 1);
    const heard: string[] = [];
    const hearing = eventBus.listen(AgainLocationMessage, (e) => heard.push(e.newCity));
    // The first fix has already succeeded, so this failure meets a known city and a known
    // position.
    location.nextFix = new Error('timeout');
    await act(async () => logic().startLocation());
    await settle(50);
    hearing.cancel();
    // Listeners are still told after a failure, but with the known city instead of the
    // placeholder.
    expect(heard).toEqual(['上海市']);
    expect(app.state.cityName).toBe('上海市');
    expect(app.state.locationInfo).toMatchObject({ latitude: SHANGHAI.latitude });
    // The number of searches is left open; what counts is that none of them carried the
    // placeholder as a city.
    const bodies = (await areaSearches()).map((r) => (r.body as { cityName?: unknown }).cityName);
    expect(bodies.every((c) => c === '上海市')).toBe(true);
  });

  test('a fix with a position but no city shows "定位中" and asks nothing for it', async () => {
    const { app, logic } = await openHome();
    await until(async () => (await areaSearches()).length === 1);
    // Handed straight to the logic, bypassing the client, to get a successful result (errorCode 0)
    // whose city is empty.
    await act(async () => logic().onLocationResult({ errorCode: 0, latitude: 31.3, longitude: 121.5, city: '' }));
    await settle(50);
    // Unlike a failed fix, this one replaces what was known: the position moves to 31.3 / 121.5
    // and the old city gives way to the placeholder.
    expect(app.state.cityName).toBe('定位中');
    expect(logic().state.cityName).toBe('定位中');
    expect(app.state.locationInfo).toMatchObject({ latitude: 31.3, longitude: 121.5 });
    expect(screen.getAllByText('定位中').length).toBeGreaterThan(0);
    expect(await areaSearches()).toHaveLength(1);
  });

  test('with a stored login the advertisements come from the logged-in list', async () => {
    await openHome({ storedLogin: true });
    await until(async () => (await dev.requests('mobile/advertis/login/list')).length === 1);
    expect(await dev.requests('mobile/advertis/list')).toEqual([]);
  });

  test.each([
    ['redPacket', 1],
    ['none', 0],
  ])('advertisement set %s: %i dialog(s)', async (adverts, dialogs) => {
    // Must be set before openHome, because the page asks for its advertisements while starting.
    await dev.settings({ adverts });
    await openHome({ loggedIn: false, permission: 'denied' });
    await until(async () => (await dev.requests('mobile/advertis/list')).length === 1);
    // The dialog can only appear after the answer. Without this wait the case expecting 0 could
    // pass before a dialog had its chance.
    await settle(50);
    expect(screen.queryAllByTestId('ov-dialog')).toHaveLength(dialogs);
  });

  test('store review asks for no advertisement', async () => {
    await openHome({ audit: true, loggedIn: false });
    await settle(50);
    // Both lists are checked, since a request to either one would break the rule.
    expect(await dev.requests('mobile/advertis/list')).toEqual([]);
    expect(await dev.requests('mobile/advertis/login/list')).toEqual([]);
  });
});

describe('map page', () => {
  test('page finished: getPoints, then the location; a type-8 message is answered; the locate button re-centres', async () => {
    const { page } = await openHome();
    await until(async () => (await areaSearches()).length === 1);
    await act(async () => page().finishLoad());
    // Compared as text, so the key order counts as well: longitude comes before latitude, giving
    // {"longitude":121.4737,"latitude":31.2304}.
    const location = `getDataFromApp({"type":8,"data":{"longitude":${SHANGHAI.longitude},"latitude":${SHANGHAI.latitude}}});`;
    expect(page().scripts).toEqual(['getPoints();', location]);
    await act(async () => void page().post('{"type":8}'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '定位' })));
    // slice(2) skips the two scripts sent on load. The page's question gets the same location
    // script again, and the button adds the type-4 message.
    expect(page().scripts.slice(2)).toEqual([location, 'getDataFromApp({"type":4});']);
  });

  test('nothing reaches the page before it has loaded, and no location before the first fix', async () => {
    const { page } = await openHome({ permission: 'denied' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '定位' })));
    expect(page().scripts).toEqual([]);
    await act(async () => page().finishLoad());
    await act(async () => void page().post('{"type":8}'));
    // The button press made before loading is not replayed afterwards, and the type-8 question
    // stays unanswered because there is no position to send.
    expect(page().scripts).toEqual(['getPoints();']);
  });

  test('a marker opens the station card; messages from another address are ignored', async () => {
    const { page } = await openHome();
    await until(async () => (await areaSearches()).length === 1);
    await act(async () => page().finishLoad());
    // The path equals that of the map and only the host differs, so comparing paths alone would
    // let this message through.
    await act(async () => void page().post('{"type":2,"data":101}', 'http://elsewhere.example/app_map/index.html'));
    // Text that does not parse must be passed over without throwing, and the page must still
    // handle the next message.
    await act(async () => void page().post('not json'));
    await settle(50);
    expect(await dev.requests('dev/station/near/info')).toEqual([]);
    await act(async () => void page().post('{"type":2,"data":101}'));
    await until(() => screen.queryByTestId('station-card-sheet') != null);
    const [asked] = await dev.requests('dev/station/near/info');
    // The id is the message's data; the position is the user's last fix, not that of the marker.
    expect(asked.body).toEqual({ id: 101, longitude: SHANGHAI.longitude, latitude: SHANGHAI.latitude });
    // The card counts the guns of the detail: 静安寺店 has free fast and slow guns.
    expect(screen.getAllByText('Ovka超级充电站(静安寺店)').length).toBeGreaterThan(0);
  });
});

describe('filter', () => {
  // Waits for the slow-only station first, so that its later absence proves the filter removed it
  // and not that the list was still empty.
  async function withList() {
    const ctx = await openHome();
    await until(() => screen.queryByText('Ovka慢充站(徐家汇美罗城)') != null);
    // The list and its filter take touches only once the panel is fully open.
    await act(async () => fireEvent.press(screen.getByTestId('home-panel-grip')));
    await until(() => ctx.logic().state.isPanelOpen);
    return ctx;
  }
  // Takes a function so that the element is looked up at the moment of the press, after earlier
  // presses have re-rendered the page.
  const press = async (q: () => unknown) => act(async () => fireEvent.press(q() as never));

  test('only 快充: the slow-only station leaves the list', async () => {
    const { logic } = await withList();
    await press(() => screen.getByTestId('panel-charge-type'));
    // Both kinds start selected, so pressing the second entry deselects it and leaves only 快充.
    await press(() => screen.getByTestId('charge-type-1'));
    await press(() => screen.getByText('确认'));
    await until(() => screen.queryByText('Ovka慢充站(徐家汇美罗城)') == null);
    expect(logic().state.stationList.every((s) => (s.dcdevs as number) > 0)).toBe(true);
    expect(screen.getByText('Ovka超级充电站(静安寺店)')).toBeTruthy();
  });

  // 重置 deselects both kinds in the working copy only. 确认 applies that copy, so no station matches;
  // the dimmed area discards it, so the applied list stays [true, true].
  test('重置 then 确认 empties the list; 重置 then the dimmed area changes nothing', async () => {
    const { logic } = await withList();
    await press(() => screen.getByTestId('panel-charge-type'));
    await press(() => screen.getByText('重置'));
    await press(() => screen.getByRole('button', { name: '关闭筛选' }));
    expect(logic().state.chargeTypeList.map((e) => e.select)).toEqual([true, true]);
    await press(() => screen.getByTestId('panel-charge-type'));
    await press(() => screen.getByText('重置'));
    await press(() => screen.getByText('确认'));
    await until(() => screen.queryByText('暂无数据') != null);
    expect(logic().state.stationList).toEqual([]);
  });
});

describe('city choice', () => {
  test('a chosen city is stored, asked with the last position, announced, and its centre goes to the map', async () => {
    const { app, page } = await openHome();
    await until(async () => (await areaSearches()).length === 1);
    await act(async () => page().finishLoad());
    let announced = 0;
    const sub = eventBus.listen(UserLocationChanged, () => announced++);
    await act(async () => fireEvent.press(screen.getByTestId('home-city')));
    await until(() => OvRouter.currentRouteName() === '/cityChoice');
    await until(() => screen.queryAllByText('杭州市').length > 0);
    // The name may be shown more than once on the city page; the first one is enough.
    await act(async () => fireEvent.press(screen.getAllByText('杭州市')[0]));
    await until(async () => (await areaSearches()).length === 2);
    sub.cancel();
    expect(announced).toBe(1);
    expect(app.state.cityName).toBe('杭州市');
    expect(OvStorage.getText(StorageKeys.commonUseCity)).toBe('杭州市');
    // Choosing a city changes the name only: lat and lng are still those of the Shanghai fix.
    expect((await areaSearches())[1].body).toEqual({ cityName: '杭州市', lat: SHANGHAI.latitude, lng: SHANGHAI.longitude });
    await until(() => screen.queryByText('Ovka超级充电站(西湖文化广场)') != null);
    await until(() => page().scripts.some((s) => s.includes('"type":6')));
    const centre = messagesTo(page().scripts).find((s) => s.includes('"type":6'))!;
    // Cuts the call's opening and its closing ");" (two characters, hence -2) to leave the bare
    // JSON.
    expect(JSON.parse(centre.slice('getDataFromApp('.length, -2))).toMatchObject({ type: 6, data: { cityName: '杭州市' } });
  });

  // Each of these can stand where a city name is expected, so none may reach the state, the
  // storage or a search.
  test.each(['-', '定位中', '', null])('the placeholder %j is no choice', async (name) => {
    const { app, logic } = await openHome({ permission: 'denied' });
    await act(async () => logic().onCityChosen({ cityName: name }));
    expect(app.state.cityName).toBeNull();
    expect(OvStorage.getText(StorageKeys.commonUseCity)).toBe('');
    expect(await areaSearches()).toEqual([]);
  });
});

test('a city centre answer that a newer choice replaced is dropped', async () => {
  const { logic, page } = await openHome();
  await until(async () => (await areaSearches()).length === 1);
  await act(async () => page().finishLoad());
  // Applies once, so the first choice gets the slow answer with 旧城 and the second is answered
  // normally, about 270 ms earlier.
  await dev.override({ path: 'mobile/citycoor/city2latlng', data: { cityName: '旧城' }, delayMs: 300, times: 1 });
  await act(async () => {
    void logic().hasSelectLocationCity('杭州市');
    // The pause lets the first request reach the service and use up the override before the second
    // is sent.
    await new Promise((r) => setTimeout(r, 30));
    void logic().hasSelectLocationCity('上海市');
  });
  // Longer than the 300 ms delay, so the late answer has arrived by now and had its chance to be
  // sent to the map.
  await settle(450);
  const centres = messagesTo(page().scripts).filter((s) => s.includes('"type":6'));
  expect(centres.map((s) => JSON.parse(s.slice('getDataFromApp('.length, -2)).data.cityName)).toEqual(['上海市']);
});

test('an area-search answer that a newer request replaced is dropped', async () => {
  const { logic } = await openHome();
  await until(() => screen.queryByText('Ovka超级充电站(静安寺店)') != null);
  await dev.override({ path: AREA_SEARCH_PATH, body: { code: 200, rows: [{ id: 1, name: '旧城的站', dcdevs: 1 }], total: 1 }, delayMs: 300, times: 1 });
  await act(async () => {
    // Same parameters both times: what decides is which request is newer, not whether the city
    // differs.
    void logic().cityStationList();
    await new Promise((r) => setTimeout(r, 30));
    void logic().cityStationList();
  });
  await settle(450);
  expect(screen.queryByText('旧城的站')).toBeNull();
  expect(screen.getByText('Ovka超级充电站(静安寺店)')).toBeTruthy();
});

test('logged out, the menus, the code entry, the city and the searches open no page of their own', async () => {
  await openHome({ loggedIn: false });
  const targets = ['账户充值', '优惠活动', '私人电桩', '我的爱车'].map((t) => () => screen.getByRole('button', { name: t }));
  targets.push(() => screen.getByRole('button', { name: '输入编码' }), () => screen.getByTestId('home-city'), () => screen.getByTestId('home-search'));
  for (const target of targets) {
    await act(async () => fireEvent.press(target()));
    await settle(20);
    // Where a press does lead is left open; only the listed target pages are ruled out.
    expect(['/userBalancePage', '/promotionalActivities', '/myElectricPilePage', '/myCar', '/inputCode', '/cityChoice', '/searchStation']).not.toContain(
      OvRouter.currentRouteName(),
    );
    // Goes back to the home page, since the next target is looked up on it.
    if (OvRouter.currentRouteName() !== '/home') await act(async () => OvRouter.until((n) => n === '/home'));
  }
});
