/*
 * Tests the station tab inside the real tab shell against a development service. `openShell` boots
 * the app, logs in and shows the shell with location refused; the tests then choose a city on the
 * home page or fire the location event, and check both the rows and the requests that the service
 * recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus } from '../../../basics/event_bus/event_bus';
import { UserLocationChanged } from '../../../basics/event_bus/events';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { SimulatedWebViews } from '../../../components/views/ov_web_view';
import { AmapLocationLayer, SimulatedLocationClient } from '../../../expands/maps/location';
import { PermissionPlatformLayer, SimulatedPermissions } from '../../../expands/permission/permission_platform';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { AREA_SEARCH_PATH } from '../home/area_search';
import { HomeLogic } from '../home/logic';
import { NearStationLogic } from './logic';

const dev = startDevService();

// The tab shell builds the home page and this tab together; location stays off so that only
// a chosen city gives the tab a city.
async function openShell({ showTab = true } = {}) {
  // The simulated layers are put in before `bootApp`, so that start-up already meets them.
  AmapLocationLayer.replaceWith(new SimulatedLocationClient());
  const permissions = new SimulatedPermissions();
  // Both the current status and the reply to a permission request are refusals, so asking again
  // does not turn location on.
  permissions.statuses.location = 'denied';
  permissions.answers.location = 'denied';
  PermissionPlatformLayer.replaceWith(permissions);
  SimulatedWebViews.reset();
  const app = await bootApp();
  app.loginSuccessWithMessage(await dev.login());
  // The user record arrives after the login call, and the shell's tabs switch only once it is
  // there.
  await until(() => app.state.userModel != null);
  renderApp('/root');
  await until(() => screen.queryByTestId('home-page') != null);
  if (showTab) {
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '电站' })));
    await until(() => screen.queryByTestId('near-station-page') != null);
  }
  await settle(50);
  // `tab` and `home` are functions because the logic is looked up at each call; the tab's logic
  // may not be registered yet.
  return { app, tab: () => OvRegistry.find(NearStationLogic)!, home: () => OvRegistry.find(HomeLogic)! };
}

test('before any city a pull-down asks nothing and the empty view stays', async () => {
  const { tab } = await openShell();
  await act(async () => tab().cityStationList());
  expect(await dev.requests(AREA_SEARCH_PATH)).toEqual([]);
  // The refresh has to end even though nothing was requested, otherwise the indicator would hang.
  expect(tab().state.refreshController.refreshEnds).toBeGreaterThan(0);
  expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
});

test('a city chosen on the home page reloads the tab once, with the last located position', async () => {
  const { app, home, tab } = await openShell();
  app.state.locationInfo = { latitude: 30.27, longitude: 120.15 };
  // The home page holds its own copy of the position. Both copies are set alike so that the two
  // searches have the same body and can be served by one request.
  home().state.locationInfo = { latitude: 30.27, longitude: 120.15 };
  await act(async () => home().onCityChosen({ cityName: '杭州市' }));
  await until(() => tab().state.stationList.length > 0 && home().state.stationList.length > 0);
  expect(screen.getByText('Ovka超级充电站(西湖文化广场)')).toBeTruthy();
  // The home list and this tab ask at the same moment: one request serves both.
  const asked = await dev.requests(AREA_SEARCH_PATH);
  expect(asked.map((r) => r.body)).toEqual([{ cityName: '杭州市', lat: 30.27, lng: 120.15 }]);
});

// The shell counts page 1 as built from the start, so the tab's logic listens while the page is
// still hidden.
test('a city chosen before the tab was ever shown is already listed when it is', async () => {
  const { home, tab } = await openShell({ showTab: false });
  await act(async () => home().onCityChosen({ cityName: '杭州市' }));
  // While the tab's code is loading there is no logic; the comparison with undefined is then false
  // and the wait goes on.
  await until(() => tab()?.state.stationList.length > 0);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: '电站' })));
  expect(screen.getByTestId('near-station-page')).toBeTruthy();
  expect(screen.getAllByText('Ovka超级充电站(西湖文化广场)').length).toBeGreaterThan(0);
});

test('an answer without rows keeps the rows on screen; every row of an answer is shown', async () => {
  const { tab, home } = await openShell();
  await act(async () => home().onCityChosen({ cityName: '上海市' }));
  await until(() => tab().state.stationList.length === 5);
  // From here on the service gives a successful answer with an empty list, not a failure.
  await dev.override({ path: AREA_SEARCH_PATH, body: { code: 200, rows: [] } });
  await act(async () => eventBus.fire(new UserLocationChanged()));
  // The first request came from choosing the city, so a second one proves that the event led to a
  // new search.
  await until(async () => (await dev.requests(AREA_SEARCH_PATH)).length >= 2);
  // A recorded request is not yet an applied answer; this pause gives the state time to change, if
  // it were going to.
  await settle(50);
  expect(tab().state.stationList).toHaveLength(5);
  expect(screen.getAllByText('Ovka慢充站(徐家汇美罗城)').length).toBeGreaterThan(0);
});
