/*
 * Exercises the station detail page in the booted app, with a dev service for its requests and
 * simulated external links. `openDetail` logs in by default, renders "/home" and pushes the page
 * on top with whatever arguments the test gives, including missing or odd ones. `press`, `button`
 * and `deviceRows` then work on the rendered page. Outcomes are read from the screen, the toast,
 * the router's stack, the recorded links and the requests, many of which are counted exactly to
 * catch a surplus reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { navigationRef, OvRouter, type OvRouteParams } from '../../../basics/routers/ov_router';
import { ExternalLinksLayer, SimulatedLinks } from '../../../expands/links/external_links';
import type { AppLogic } from '../../../logic';
import { bootApp, renderApp, settle, until, logIn } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';

const dev = startDevService();
/**
 * Serves as the default text to wait for and as the name in an overridden answer, so both stay
 * equal.
 */
const JINGAN = 'Ovka超级充电站(静安寺店)';

/**
 * Set anew on each boot, by `openDetail` or by a test that boots the app itself.
 */
let app: AppLogic;
let links: SimulatedLinks;

const STATION_101 = { stationId: 101 };

async function openDetail(args: unknown, { loggedIn = true, waitFor = JINGAN } = {}) {
  app = await bootApp();
  if (loggedIn) {
    await logIn(app, dev);
  }
  renderApp('/home');
  await settle();
  await act(async () => {
    void OvRouter.push('/powerStationDetail', args);
  });
  // An empty `waitFor` skips the wait, for arguments that never bring a station name onto the
  // screen.
  if (waitFor) await until(() => screen.queryByText(waitFor) != null);
  // Let the coupon answer land inside act as well.
  await settle(60);
}

// A fresh record of opened links for each test, so the counts of one do not run into the next.
beforeEach(() => {
  links = new SimulatedLinks();
  ExternalLinksLayer.replaceWith(links);
});

/**
 * Takes an element and not a name, because gun rows are found by their testID while buttons go
 * through `button`.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(el);
  });
  await settle();
};
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The ids come in rendered order, so comparing the whole array checks the sorting as well as the
 * filter.
 */
const deviceRows = () => screen.queryAllByTestId(/^device_cell:/).map((n) => n.props.testID as string);

describe('loading the station', () => {
  test('counts, power, privilege banner and offers come from the answer', async () => {
    await openDetail(STATION_101);
    // Fast: idle, plugged, charging, connecting, offline-idle, odd-status-idle; slow: idle, charging, offline.
    expect(screen.getByText('空闲2')).toBeTruthy();
    // The totals include guns that cannot be used: the slow pill counts its idle, charging and
    // offline guns as 3, with only 1 free.
    expect(screen.getByText('共6')).toBeTruthy();
    expect(screen.getByText('空闲1')).toBeTruthy();
    expect(screen.getByText('共3')).toBeTruthy();
    expect(screen.getByText('最大功率120.00kw')).toBeTruthy();
    expect(screen.getByText(/^您是本站的特约用户，享有充电减免服务费的权益。/)).toBeTruthy();
    await until(() => screen.queryByText('满30元减5元等') != null);
    const [detail] = await dev.requests('dev/station/near/info');
    // With no location known the body holds the id alone, without empty coordinates.
    expect(detail.body).toEqual({ id: 101 });
    expect((await dev.requests('mobile/coupon/101', 'POST')).length).toBe(1);
  });

  test('the last location goes with the request and gives the distance', async () => {
    app = await bootApp();
    // The location has to be in place before the page is pushed, which is why this test does the
    // steps of `openDetail` itself.
    app.state.locationInfo = { latitude: 31.2304, longitude: 121.4737 };
    await logIn(app, dev);
    renderApp('/home');
    await settle();
    await act(async () => {
      void OvRouter.push('/powerStationDetail', { stationId: 101 });
    });
    await until(() => screen.queryByText(JINGAN) != null);
    expect((await dev.requests('dev/station/near/info'))[0].body).toEqual({ id: 101, latitude: 31.2304, longitude: 121.4737 });
    // Only the format is checked, two decimals and the unit, so the test does not depend on the
    // exact distance formula.
    expect(screen.getByText(/^\d+\.\d\dkm$/)).toBeTruthy();
    expect(screen.queryByTestId('privilege_banner')).toBeTruthy();
  });

  test('a station without guns shows 0 of 0, no power and the empty terminal list', async () => {
    await dev.override({ path: 'dev/station/near/info', data: { id: 9, name: '空站', payList: [] } });
    await openDetail({ stationId: 9 }, { waitFor: '空站' });
    // One for the fast pill and one for the slow pill: an answer without `devList` counts as no
    // guns.
    expect(screen.getAllByText('空闲0')).toHaveLength(2);
    expect(screen.getByText('最大功率-')).toBeTruthy();
    expect(screen.queryByTestId('privilege_banner')).toBeNull();
    await press(button('终端列表'));
    expect(screen.getByText('-暂无终端信息-')).toBeTruthy();
  });

  // The last column is the number of station requests expected. A map still sends one although its
  // `stationId` is missing, while no argument or a list sends none; in all three cases the page
  // stays on its dashes.
  test.each([
    ['a map without stationId', {}, 1],
    ['no argument', undefined, 0],
    ['a list', [101], 0],
  ])('%s', async (_label, args, requests) => {
    await openDetail(args, { waitFor: '' });
    // Time for a request that should not happen to show up before the count is taken.
    await settle(50);
    expect((await dev.requests('dev/station/near/info')).length).toBe(requests);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('最大功率-')).toBeTruthy();
  });

  test.each([
    [102, 3],
    [103, 1],
  ])('station %i shows %i picture slides', async (id, dots) => {
    // Station 102 gets five pictures and 103 one. Five give 3 slides, so the carousel stops at
    // three, and a single picture still gives one slide with one dot.
    await dev.override({ path: 'dev/station/near/info', data: { id, name: `站${id}`, img: ['a', 'b', 'c', 'd', 'e'].slice(0, id === 102 ? 5 : 1).map((n) => `${dev.url}/${n}.png`) } });
    await openDetail({ stationId: id }, { waitFor: `站${id}` });
    expect(screen.getAllByTestId(/^splash_dot/)).toHaveLength(dots);
    expect(screen.getAllByTestId('carousel_picture')).toHaveLength(dots);
  });
});

describe('tabs and gun filters', () => {
  test('a filter chosen on the details tab applies on the terminal list; the details tab resets it', async () => {
    await openDetail(STATION_101);
    await press(button('快充终端'));
    await press(button('终端列表'));
    expect(deviceRows()).toEqual(['device_cell:10111', 'device_cell:10112', 'device_cell:10121', 'device_cell:10122', 'device_cell:10131', 'device_cell:10161']);
    await press(button('慢充终端'));
    expect(deviceRows()).toEqual(['device_cell:10141', 'device_cell:10142', 'device_cell:10151']);
    await press(button('电站详情'));
    await press(button('终端列表'));
    // Returning through the details tab dropped the slow filter: all 9 guns are listed, the 6 fast
    // and 3 slow ones from above.
    expect(deviceRows()).toHaveLength(9);
  });

  // The fast filter has to pick its own kind and not simply everything that is not slow, or the
  // gun 10531 would turn up there.
  test('a gun of another current kind is listed under all guns only', async () => {
    await openDetail({ stationId: 105 }, { waitFor: 'Ovka社区充电站(五角场万达)' });
    await press(button('终端列表'));
    expect(deviceRows()).toContain('device_cell:10531');
    await press(button('快充终端'));
    expect(deviceRows()).not.toContain('device_cell:10531');
    expect(screen.getByText('共1')).toBeTruthy(); // one DC gun; the other kind is counted in neither pill
  });
});

describe('choosing a gun', () => {
  test('a usable gun replaces the detail with the confirmation', async () => {
    await openDetail(STATION_101);
    await press(button('终端列表'));
    await press(screen.getByTestId('device_cell:10112')); // online, plugged in
    await until(() => OvRouter.currentRouteName() === '/chargingConfirmed');
    // The detail page is no longer on the stack, so going back from the confirmation leads to
    // "/home".
    expect(OvRouter.stackNames()).toEqual(['/home', '/chargingConfirmed']);
    // The confirmation receives the gun's id as a number under `deviceCode`.
    expect((navigationRef.getCurrentRoute()?.params as OvRouteParams).arg).toEqual({ deviceCode: 10112 });
  });

  // Each of these guns is listed like the others; the refusal comes only with the tap.
  test.each([
    ['charging', '10121'],
    ['offline', '10131'],
    ['online by a status other than 1', '10161'],
  ])('a gun that is %s only says it cannot be used', async (_label, spearId) => {
    await openDetail(STATION_101);
    await press(button('终端列表'));
    await press(screen.getByTestId(`device_cell:${spearId}`));
    expect(OvOverlay.current.toast).toBe('设备暂不可用');
    // The toast is the whole reaction: the page stays where it was.
    expect(OvRouter.currentRouteName()).toBe('/powerStationDetail');
  });
});

describe('favourite', () => {
  test('adding and removing: toast, star after the reload, filter reset and the user record refreshed', async () => {
    await openDetail(STATION_101);
    await press(button('快充终端'));
    await press(button('终端列表'));
    expect(deviceRows()).toHaveLength(6);
    await press(button('收藏'));
    await until(() => screen.queryByRole('button', { name: '取消收藏' }) != null);
    expect(OvOverlay.current.toast).toBe('收藏成功');
    // The reload after the change also resets the filter, so the list grows from the 6 fast guns
    // back to all 9.
    expect(deviceRows()).toHaveLength(9);
    expect((await dev.requests('mobile/favorites/addtosfav'))[0].body).toEqual({ stationId: 101 });
    // The user record is refreshed apart from the station, so its new count is waited for
    // separately.
    await until(() => app.state.userModel?.favoritesSize === 3);

    await press(button('取消收藏'));
    // The toast comes with the answer, the star only with the reload after it.
    await until(() => OvOverlay.current.toast === '取消收藏成功');
    await until(() => screen.queryByRole('button', { name: '收藏' }) != null);
    expect((await dev.requests('mobile/favorites/delsfav'))[0].body).toEqual({ stationId: 101 });
  });

  test('a reload whose gun list comes back empty shows no guns and no power, not the old counts', async () => {
    await openDetail(STATION_101);
    expect(screen.getByText('共6')).toBeTruthy();
    // `isFavorites: true` turns the star, which is how the test knows that this answer has been
    // applied before it looks at the counts.
    await dev.override({ path: 'dev/station/near/info', data: { id: 101, name: JINGAN, devList: [], isFavorites: true } });
    await press(button('收藏'));
    await until(() => screen.queryByRole('button', { name: '取消收藏' }) != null);
    expect(screen.getAllByText('空闲0')).toHaveLength(2);
    expect(screen.getAllByText('共0')).toHaveLength(2);
    expect(screen.getByText('最大功率-')).toBeTruthy();
  });

  test('a failed request leaves the star and sends one request per tap in flight', async () => {
    await openDetail(STATION_101);
    // The delay keeps the first request in flight while the second tap arrives; that tap must not
    // send another.
    await dev.override({ path: 'mobile/favorites/addtosfav', code: 500, msg: '收藏失败', delayMs: 150 });
    await press(button('收藏'));
    await press(button('收藏'));
    await until(() => OvOverlay.current.toast === '收藏失败');
    expect((await dev.requests('mobile/favorites/addtosfav')).length).toBe(1);
    expect(screen.getByRole('button', { name: '收藏' })).toBeTruthy();
    // Still only the request from opening the page: a failed change does not reload the station.
    expect((await dev.requests('dev/station/near/info')).length).toBe(1);
  });
});

describe('the other actions', () => {
  test('the coupon page gets stationID and the offers reload when it closes', async () => {
    await openDetail(STATION_101);
    await press(button('去领取'));
    await until(() => OvRouter.currentRouteName() === '/page_BusinessCouponPage');
    // The key is `stationID` here, while the detail page itself is opened with `stationId`.
    expect((navigationRef.getCurrentRoute()?.params as OvRouteParams).arg).toEqual({ stationID: 101 });
    // The coupon page asks for the offers once itself.
    await until(async () => (await dev.requests('mobile/coupon/101')).length === 2);
    await act(async () => OvRouter.back());
    // The three requests are the detail page opening, the coupon page loading, and the detail page
    // asking again after the coupon page closed.
    await until(async () => (await dev.requests('mobile/coupon/101')).length === 3);
  });

  test('the phone button dials digits only; a station without a phone says so', async () => {
    await openDetail(STATION_101);
    await press(button('客服'));
    await until(() => links.opened.length === 1);
    expect(links.opened).toEqual(['tel:02162880101']);

    await dev.override({ path: 'dev/station/near/info', data: { id: 5, name: '无电话站' } });
    // Boots the app a second time within the same test. `links` is not replaced by this, so the
    // dial from the first station is still in the record.
    await openDetail({ stationId: 5 }, { waitFor: '无电话站' });
    await press(button('客服'));
    await until(() => OvOverlay.current.toast === '联系电话异常');
    // The one link is the earlier call; the station without a phone added none.
    expect(links.opened).toHaveLength(1);
  });

  test('the address strip offers the navigation apps with the station position', async () => {
    await openDetail(STATION_101);
    // Only this map app is marked as installed, so the other choice below ends in a toast and
    // opens nothing.
    links.installedSchemes.add('baidumap');
    await press(button('导航'));
    await press(button('百度地图'));
    await until(() => links.opened.length === 1);
    // The destination is written latitude first, then longitude, and `coord_type` names the
    // coordinate system the two numbers are in.
    expect(links.opened[0]).toBe('baidumap://map/direction?destination=31.22372,121.44568&coord_type=bd09ll&mode=driving');
    await press(button('导航'));
    await press(button('高德地图'));
    await until(() => OvOverlay.current.toast === '未检测到高德地图');
  });

  test('the scan button opens the scanner', async () => {
    await openDetail(STATION_101);
    await press(button('扫码充电'));
    // The route alone is checked; what the scanner does with a code is outside this test.
    await until(() => OvRouter.currentRouteName() === '/scanQRCode');
  });
});
