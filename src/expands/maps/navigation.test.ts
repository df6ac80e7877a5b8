/*
 * Checks that a choice and a pair of coordinates end in an opened navigation address, a toast that
 * the app is missing, or nothing at all. The simulated links play the phone: an app scheme counts
 * as installed once a test adds it, and opened addresses are recorded. Reading both the record and
 * the toast tells the three outcomes apart.
 */
import { OvOverlay } from '../../basics/overlay/ov_overlay';
import { ExternalLinksLayer, SimulatedLinks } from '../links/external_links';
import { PlatformEnv } from '../platform_env';
import { amapNavigationUrl, baiduNavigationUrl, openNavigationApp } from './navigation';

/**
 * `openNavigationApp` passes no `os`, so the AMap scheme follows `PlatformEnv` and the expected
 * address must do the same.
 */
const PLATFORM = PlatformEnv.isIos ? 'ios' : 'android';
let links: SimulatedLinks;
beforeEach(() => {
  links = new SimulatedLinks();
  ExternalLinksLayer.replaceWith(links);
  OvOverlay.resetForTests();
});

test('addresses put the latitude first and the platform word straight before the AMap scheme', () => {
  expect(baiduNavigationUrl('31.22372', '121.44568')).toBe(
    'baidumap://map/direction?destination=31.22372,121.44568&coord_type=bd09ll&mode=driving',
  );
  expect(amapNavigationUrl('31.2', '121.4', 'ios')).toBe('iosamap://navi?sourceApplication=amap&lat=31.2&lon=121.4&dev=0&style=2');
  expect(amapNavigationUrl('31.2', '121.4', 'android')).toBe('androidamap://navi?sourceApplication=amap&lat=31.2&lon=121.4&dev=0&style=2');
});

describe('opening the chosen app', () => {
  test.each([
    [1, 'baidumap', 'baidumap://map/direction?destination=31.22372,121.44568&coord_type=bd09ll&mode=driving'],
    [2, `${PLATFORM}amap`, `${PLATFORM}amap://navi?sourceApplication=amap&lat=31.22372&lon=121.44568&dev=0&style=2`],
  ])('choice %i opens the installed app', async (choice, scheme, url) => {
    links.installedSchemes.add(scheme);
    // Longitude is the earlier argument although the address puts latitude first; a number and a
    // numeric text are both accepted.
    await openNavigationApp(choice, 121.44568, '31.22372');
    expect(links.opened).toEqual([url]);
    expect(OvOverlay.current.toast).toBeNull();
  });

  test.each([
    [1, '未检测到百度地图'],
    [2, '未检测到高德地图'],
  ])('choice %i without the app says so', async (choice, toast) => {
    await openNavigationApp(choice, 121.4, 31.2);
    expect(links.opened).toEqual([]);
    expect(OvOverlay.current.toast).toBe(toast);
  });

  test.each([
    ['text that is no number', '121.4&lat=0', 31.2],
    ['absent', undefined, 31.2],
    ['out of range', 121.4, 95],
  ])('a coordinate that is %s never reaches an address', async (_label, longitude, latitude) => {
    // With the app installed, only the coordinate check can stop the opening: a latitude of 95,
    // for example, exceeds the limit of 90.
    links.installedSchemes.add('baidumap');
    await openNavigationApp(1, longitude, latitude);
    expect(links.opened).toEqual([]);
    expect(OvOverlay.current.toast).toBe('未检测到百度地图');
  });

  test('the cancel does nothing', async () => {
    // Installed and with valid coordinates, so it is choice 0 alone that keeps the app closed.
    links.installedSchemes.add('baidumap');
    await openNavigationApp(0, 121.4, 31.2);
    expect(links.opened).toEqual([]);
    expect(OvOverlay.current.toast).toBeNull();
  });
});
