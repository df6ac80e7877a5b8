// Asks for the runtime permissions the app needs. For pictures and Bluetooth a refusal is
// explained by a dialog whose confirm button leads to the app's page in the system settings.
import { appState } from '../../app_state_ref';
import { OvStorage } from '../../basics/storage/ov_storage';
import { StorageKeys } from '../../basics/storage/storage_keys';
import { OvDialogManager } from '../../components/alert/ov_dialog_manager';
import { PlatformEnv } from '../platform_env';
import { allowsUse, androidApiLevel, PermissionPlatformLayer, type PermissionKind, type PermissionStatus } from './permission_platform';

const refusal = (name: string) => `您已经拒绝”${name}“权限授权，请同意授权，以免功能无法正常使用。`;

/** The refusal message of each permission; Bluetooth's names it between plain quotes. */
export const REFUSAL_MESSAGES: Partial<Record<PermissionKind, string>> = {
  bluetooth: '您已经拒绝"蓝牙"权限授权，请同意授权，以免功能无法正常使用。',
  bluetoothConnect: refusal('蓝牙链接'),
  bluetoothScan: refusal('蓝牙扫描'),
  storage: refusal('存储空间'),
  location: refusal('位置'),
};

/**
 * The Android permissions a Bluetooth link needs on this version, in the order they are asked:
 * BLUETOOTH_SCAN and BLUETOOTH_CONNECT exist from Android 12, and from Android 13 the storage
 * permission no longer exists for such a use (asking it would be refused for ever).
 */
export function bluetoothPermissionSet(apiLevel: number): PermissionKind[] {
  const set: PermissionKind[] = ['location'];
  if (apiLevel < 33) set.push('storage');
  if (apiLevel < 31) set.push('bluetooth');
  else set.push('bluetoothConnect', 'bluetoothScan');
  return set;
}

const granted = (s: PermissionStatus | undefined) => s === 'granted';

/**
 * Up to Android 11 a Bluetooth scan finds nothing without the precise location, so there an
 * approximate grant does not serve the link and the refusal says which one is needed.
 */
const scanNeedsPreciseLocation = (apiLevel: number) => !PlatformEnv.isIos && apiLevel < 31;
export const PRECISE_LOCATION_REFUSAL = refusal('精确位置');

function showRefusal(message: string) {
  OvDialogManager.showCenterDialog(message, true, () => void PermissionManager.toAppSettings());
}

export class PermissionManager {
  private constructor() {}

  /** The platform's answers; a platform call that fails counts as not granted, never as a rejection. */
  private static get platform() {
    const platform = PermissionPlatformLayer.get();
    return {
      status: (kind: PermissionKind): Promise<PermissionStatus | undefined> => platform.status(kind).catch(() => undefined),
      request: (kinds: PermissionKind[]): Promise<Partial<Record<PermissionKind, PermissionStatus>>> =>
        platform.request(kinds).catch(() => ({})),
      openAppSettings: () => platform.openAppSettings(),
    };
  }

  static async hasLocationPermission(): Promise<boolean> {
    return allowsUse(await PermissionManager.platform.status('location'));
  }

  static async requestLocationPermission(): Promise<boolean> {
    const platform = PermissionManager.platform;
    if (allowsUse(await platform.status('location'))) return true;
    // Huawei devices keep refusing silently after the first refusal; do not ask again there.
    if (OvStorage.getBool(StorageKeys.locationPermission) && appState().isHuawei) return false;
    const answer = await platform.request(['location']);
    OvStorage.setBool(StorageKeys.locationPermission, true);
    return allowsUse(answer.location);
  }

  static async requestCameraPermission(): Promise<boolean> {
    const platform = PermissionManager.platform;
    if (granted(await platform.status('camera'))) return true;
    return granted((await platform.request(['camera'])).camera);
  }

  static async requestPhotoPermission(): Promise<boolean> {
    const platform = PermissionManager.platform;
    const kind: PermissionKind = PlatformEnv.isIos ? 'photos' : 'storage';
    if (allowsUse(await platform.status(kind))) return true;
    if (allowsUse((await platform.request([kind]))[kind])) return true;
    showRefusal(`您已经拒绝”${PlatformEnv.isIos ? '相册' : '存储空间'}“权限授权，请同意授权，以免功能无法正常使用。`);
    return false;
  }

  static async requestBluetoothPermission(): Promise<boolean> {
    const platform = PermissionManager.platform;
    const level = androidApiLevel();
    const kinds: PermissionKind[] = PlatformEnv.isIos ? ['bluetooth'] : bluetoothPermissionSet(level);
    const precise = scanNeedsPreciseLocation(level);
    const serves = (kind: PermissionKind, s: PermissionStatus | undefined) => (kind === 'location' && !precise ? allowsUse(s) : granted(s));
    const statuses = await Promise.all(kinds.map((k) => platform.status(k)));
    if (kinds.every((k, i) => serves(k, statuses[i]))) return true;
    const answers = await platform.request(kinds);
    const refused = kinds.find((k) => !serves(k, answers[k]));
    if (refused == null) return true;
    showRefusal(refused === 'location' && precise ? PRECISE_LOCATION_REFUSAL : (REFUSAL_MESSAGES[refused] ?? refusal(refused)));
    return false;
  }

  static async toAppSettings() {
    await PermissionManager.platform.openAppSettings().catch(() => {});
  }
}
