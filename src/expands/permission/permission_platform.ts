// The platform's runtime permissions behind one interface. Android asks through
// PermissionsAndroid with the permission names of the running version; iOS through the Expo
// modules of each feature. The tests get a simulator with chosen answers; the web build gets the
// same simulator except for the camera, which the browser itself grants or refuses.
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { PlatformEnv, platformLayer } from '../platform_env';
import { fromExpo, iosReaders } from './ios_readers';
import { browserPermissions, SimulatedPermissions } from './simulated_permissions';

export { SimulatedPermissions };

export type PermissionKind = 'location' | 'camera' | 'photos' | 'storage' | 'bluetooth' | 'bluetoothConnect' | 'bluetoothScan';
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface PermissionPlatform {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** One request for all `kinds`; the answer holds each of them. */
  request(kinds: PermissionKind[]): Promise<Partial<Record<PermissionKind, PermissionStatus>>>;
  openAppSettings(): Promise<void>;
}

/** The Android API level (0 elsewhere). */
export function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;
}

/**
 * Whether a status lets the app use what it asked for where any grant serves: a limited grant
 * (the photos a user chose on iOS, an approximate location on Android) still picks a picture
 * or finds the nearest stations.
 */
export const allowsUse = (status: PermissionStatus | undefined) => status === 'granted' || status === 'limited';

/**
 * The Android permission behind a kind on this version; null when the version grants it at
 * install time (Bluetooth before 12, the legacy BLUETOOTH permission always). Location is asked
 * together with its approximate form (`androidCoarseLocation`): from Android 12 a user may grant
 * only that, which reads as 'limited'.
 */
export function androidPermissionOf(kind: PermissionKind, apiLevel: number): Permission | null {
  const P = PermissionsAndroid.PERMISSIONS;
  switch (kind) {
    case 'location':
      return P.ACCESS_FINE_LOCATION;
    case 'camera':
      return P.CAMERA;
    case 'photos':
    case 'storage':
      return apiLevel >= 33 ? P.READ_MEDIA_IMAGES : P.READ_EXTERNAL_STORAGE;
    case 'bluetooth':
      return null;
    case 'bluetoothConnect':
      return apiLevel >= 31 ? P.BLUETOOTH_CONNECT : null;
    case 'bluetoothScan':
      return apiLevel >= 31 ? P.BLUETOOTH_SCAN : null;
  }
}

const androidCoarseLocation = () => PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;

const fromAndroid = (answer: string): PermissionStatus =>
  answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';

/** A location answer: precise is granted, approximate alone is limited. */
function locationFromAndroid(precise: string, approximate: string): PermissionStatus {
  const status = fromAndroid(precise);
  return status !== 'granted' && fromAndroid(approximate) === 'granted' ? 'limited' : status;
}

export const androidPermissions = (): PermissionPlatform => ({
  async status(kind) {
    const permission = androidPermissionOf(kind, androidApiLevel());
    if (permission == null) return 'granted';
    if (await PermissionsAndroid.check(permission)) return 'granted';
    if (kind === 'location' && (await PermissionsAndroid.check(androidCoarseLocation()))) return 'limited';
    return 'denied';
  },
  async request(kinds) {
    const level = androidApiLevel();
    const asked = kinds.map((k) => androidPermissionOf(k, level)).filter((p): p is Permission => p != null);
    if (kinds.includes('location')) asked.push(androidCoarseLocation());
    const answers = (asked.length > 0 ? await PermissionsAndroid.requestMultiple(asked) : {}) as Record<string, string>;
    const out: Partial<Record<PermissionKind, PermissionStatus>> = {};
    for (const kind of kinds) {
      const permission = androidPermissionOf(kind, level);
      if (permission == null) out[kind] = 'granted';
      else if (kind === 'location') out[kind] = locationFromAndroid(String(answers[permission]), String(answers[androidCoarseLocation()]));
      else out[kind] = fromAndroid(String(answers[permission]));
    }
    return out;
  },
  openAppSettings: () => Linking.openSettings(),
});

// iOS has no storage permission, so it reads as granted here.
const ios = (): PermissionPlatform => ({
  async status(kind) {
    const reader = iosReaders[kind];
    return reader ? fromExpo(await reader.get()) : 'granted';
  },
  async request(kinds) {
    const out: Partial<Record<PermissionKind, PermissionStatus>> = {};
    for (const kind of kinds) {
      const reader = iosReaders[kind];
      out[kind] = reader ? fromExpo(await reader.ask()) : 'granted';
    }
    return out;
  },
  openAppSettings: () => Linking.openSettings(),
});

export const PermissionPlatformLayer = platformLayer<PermissionPlatform>(
  () => (Platform.OS === 'android' ? androidPermissions() : ios()),
  () => (PlatformEnv.isWeb && !PlatformEnv.underTest ? browserPermissions() : new SimulatedPermissions()),
);
