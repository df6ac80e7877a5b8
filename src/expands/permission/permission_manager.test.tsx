/*
 * Checks how PermissionManager turns platform answers into a yes or no, when it asks again, and
 * which refusal dialog it shows. Most cases set `statuses` (what is held now) and `answers` (what
 * a request will give) on a simulator, call the manager, then read the simulator's counters or the
 * rendered screen. The Android location cases bypass both manager and simulator and drive
 * androidPermissions() over a mocked PermissionsAndroid. The simulator must be in the layer before
 * a call, since the manager fetches its platform from there each time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { OvStorage } from '../../basics/storage/ov_storage';
import type { AppLogic } from '../../logic';
import { bootApp, renderApp, settle } from '../../test_support/app_harness';
import { PlatformEnv } from '../platform_env';
import { OvDialogManager } from '../../components/alert/ov_dialog_manager';
import { bluetoothPermissionSet, PermissionManager, PRECISE_LOCATION_REFUSAL } from './permission_manager';
import { androidPermissions, PermissionPlatformLayer, SimulatedPermissions, type PermissionStatus } from './permission_platform';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

/**
 * Made anew before each test, so `requests` and `settingsOpened` carry nothing over. A kind left
 * out of `statuses` reads as granted, and one left out of `answers` is granted when asked.
 */
let platform: SimulatedPermissions;
let app: AppLogic;

beforeEach(async () => {
  app = await bootApp();
  platform = new SimulatedPermissions();
  PermissionPlatformLayer.replaceWith(platform);
  // The dialogs are looked up on the rendered screen, so an app must be mounted before a refusal
  // can be seen.
  renderApp('/webView');
  await settle();
});
// Also puts back values changed by replaceProperty; otherwise an `isIos` or `OS` set for one case
// would steer the next.
afterEach(() => jest.restoreAllMocks());

/**
 * queryAll gives an empty list when nothing matches, so zero dialogs can be counted instead of
 * throwing. The text is the dialog's title.
 */
const dialogs = () => screen.queryAllByText('温馨提示').length;

// The rows sit on both limits: 30 is below 31 and keeps the old Bluetooth kind, 31 splits it in
// two but still has storage, 33 drops storage. Order counts too, because it decides which refusal
// gets explained.
test.each([
  // Android API level, what a Bluetooth link asks for
  [30, ['location', 'storage', 'bluetooth']],
  [31, ['location', 'storage', 'bluetoothConnect', 'bluetoothScan']],
  [33, ['location', 'bluetoothConnect', 'bluetoothScan']],
])('Android %i asks Bluetooth with %j', (level, set) => {
  expect(bluetoothPermissionSet(level)).toEqual(set);
});

describe('location', () => {
  test.each([
    // Huawei, a second call asks again
    [true, false],
    [false, true],
  ])('Huawei %p: after a refusal a second call asks again: %p', async (huawei, asksAgain) => {
    app.state.isHuawei = huawei;
    platform.statuses.location = 'denied';
    platform.answers.location = 'denied';
    expect(await PermissionManager.requestLocationPermission()).toBe(false);
    expect(OvStorage.getBool('preferences_location_permission')).toBe(true);
    expect(await PermissionManager.requestLocationPermission()).toBe(false);
    // The first call stores the asked flag. On Huawei the second call sees it and returns before
    // asking, leaving 1 request; elsewhere it asks again, making 2.
    expect(platform.requests).toHaveLength(asksAgain ? 2 : 1);
    expect(dialogs()).toBe(0);
  });

  test('a granted permission is never asked again', async () => {
    expect(await PermissionManager.requestLocationPermission()).toBe(true);
    expect(await PermissionManager.requestCameraPermission()).toBe(true);
    expect(platform.requests).toEqual([]);
  });
});

describe('refusals explained', () => {
  test('Android: several refused Bluetooth permissions show one dialog, for the first in order', async () => {
    jest.replaceProperty(PlatformEnv, 'isIos', false);
    platform.statuses = { location: 'denied', storage: 'denied', bluetooth: 'denied' };
    // Location has no answer here and so is granted, which makes storage the first refused kind in
    // the order location, storage, bluetooth.
    platform.answers = { storage: 'permanentlyDenied', bluetooth: 'denied' };
    expect(await PermissionManager.requestBluetoothPermission()).toBe(false);
    await settle();
    expect(dialogs()).toBe(1);
    expect(screen.getByText('您已经拒绝”存储空间“权限授权，请同意授权，以免功能无法正常使用。')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // Confirming runs toAppSettings, which reaches the simulator through the same layer.
    expect(platform.settingsOpened).toBe(1);
  });

  test('iOS: a refused Bluetooth names it in plain quotes; a refused photo library names the album', async () => {
    platform.statuses = { bluetooth: 'denied', photos: 'denied' };
    platform.answers = { bluetooth: 'denied', photos: 'denied' };
    expect(await PermissionManager.requestBluetoothPermission()).toBe(false);
    expect(await PermissionManager.requestPhotoPermission()).toBe(false);
    await settle();
    expect(screen.getByText('您已经拒绝"蓝牙"权限授权，请同意授权，以免功能无法正常使用。')).toBeTruthy();
    expect(screen.getByText('您已经拒绝”相册“权限授权，请同意授权，以免功能无法正常使用。')).toBeTruthy();
    fireEvent.press(screen.getAllByText('取消')[0]);
    expect(platform.settingsOpened).toBe(0);
  });

  test('a camera refusal shows no dialog', async () => {
    platform.statuses.camera = 'denied';
    platform.answers.camera = 'denied';
    expect(await PermissionManager.requestCameraPermission()).toBe(false);
    // Lets a late dialog appear first, so that the zero below means something.
    await settle();
    expect(dialogs()).toBe(0);
  });
});

// The manager's wrapper turns a failed status into undefined and a failed request into an empty
// map, and neither counts as a grant.
test('a platform that fails answers not granted and rejects nothing', async () => {
  jest.spyOn(platform, 'status').mockRejectedValue(new Error('platform gone'));
  jest.spyOn(platform, 'request').mockRejectedValue(new Error('platform gone'));
  await expect(PermissionManager.requestCameraPermission()).resolves.toBe(false);
  await expect(PermissionManager.requestLocationPermission()).resolves.toBe(false);
  await expect(PermissionManager.requestBluetoothPermission()).resolves.toBe(false);
  await expect(PermissionManager.hasLocationPermission()).resolves.toBe(false);
});

// A limited grant: an approximate Android location finds a position (but not a Bluetooth scan up
// to Android 11), the photos chosen on iOS pick a picture. Android's permission module is the
// phone's own, so a stand-in plays its answers.
describe('Android location', () => {
  test.each([
    // precise answer, approximate answer, status
    [GRANTED, GRANTED, 'granted'],
    [DENIED, GRANTED, 'limited'],
    [DENIED, DENIED, 'denied'],
    [NEVER_ASK_AGAIN, NEVER_ASK_AGAIN, 'permanentlyDenied'],
  ])('asked as precise and approximate together: %s / %s reads %s', async (fine, coarse, status) => {
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({ [FINE]: fine, [COARSE]: coarse } as never);
    // `check` only says yes or no, so it can't tell a permanent refusal from a plain one; hence
    // the last row reads 'denied' from status().
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => (p === FINE ? fine : coarse) === GRANTED);
    const platform = androidPermissions();
    expect((await platform.request(['location'])).location).toBe(status);
    // The precise permission comes first because the approximate one is appended after the kinds
    // are mapped.
    expect(requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
    expect(await platform.status('location')).toBe(status === 'permanentlyDenied' ? 'denied' : status);
  });
});

describe('limited grants', () => {
  const limited = (...kinds: Array<'location' | 'photos'>) => {
    for (const kind of kinds) {
      platform.statuses[kind] = 'denied' as PermissionStatus;
      platform.answers[kind] = 'limited';
    }
  };

  test('an approximate location finds a position, asked or already held', async () => {
    limited('location');
    expect(await PermissionManager.requestLocationPermission()).toBe(true);
    // No second request is made: the simulator keeps the answer as the new status, and 'limited'
    // is enough here.
    expect(await PermissionManager.hasLocationPermission()).toBe(true);
  });

  test('the photos a user chose on iOS pick a picture, with no refusal dialog', async () => {
    // Off iOS the manager would ask for 'storage' instead, and the 'photos' answer would go
    // unused.
    jest.replaceProperty(PlatformEnv, 'isIos', true);
    const dialog = jest.spyOn(OvDialogManager, 'showCenterDialog').mockImplementation(() => {});
    limited('photos');
    expect(await PermissionManager.requestPhotoPermission()).toBe(true);
    expect(dialog).not.toHaveBeenCalled();
  });

  test.each([
    // Android API level, Bluetooth allowed with an approximate location, the dialog shown
    [30, false, PRECISE_LOCATION_REFUSAL],
    [31, true, null],
    [34, true, null],
  ])('Android %i: an approximate location serves a Bluetooth link: %p', async (level, allowed, message) => {
    jest.replaceProperty(PlatformEnv, 'isIos', false);
    // Without this androidApiLevel() gives 0, which is below 31, so rows 31 and 34 would demand
    // the precise location and fail.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    const dialog = jest.spyOn(OvDialogManager, 'showCenterDialog').mockImplementation(() => {});
    limited('location');
    expect(await PermissionManager.requestBluetoothPermission()).toBe(allowed);
    // Compares the messages of all dialog calls, so an extra dialog fails the case as surely as a
    // wrong text.
    expect(dialog.mock.calls.map((c) => c[0])).toEqual(message == null ? [] : [message]);
  });
});
