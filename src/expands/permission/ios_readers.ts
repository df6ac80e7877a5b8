// iOS asks through the Expo module of each feature. The web build gets ios_readers.web.ts
// instead (it runs the simulator), which keeps these modules out of its start bundle.
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { askIosBluetooth, iosBluetoothStatus } from './ios_bluetooth';
import type { PermissionKind, PermissionStatus } from './permission_platform';

interface ExpoAnswer {
  status: string;
  canAskAgain?: boolean;
  accessPrivileges?: string;
}

export type IosReaders = Partial<Record<PermissionKind, { get(): Promise<ExpoAnswer>; ask(): Promise<ExpoAnswer> }>>;

export function fromExpo(answer: ExpoAnswer): PermissionStatus {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain === false ? 'permanentlyDenied' : 'denied';
}

export const iosReaders: IosReaders = {
  location: { get: () => Location.getForegroundPermissionsAsync(), ask: () => Location.requestForegroundPermissionsAsync() },
  camera: { get: () => Camera.getCameraPermissionsAsync(), ask: () => Camera.requestCameraPermissionsAsync() },
  photos: { get: () => ImagePicker.getMediaLibraryPermissionsAsync(), ask: () => ImagePicker.requestMediaLibraryPermissionsAsync() },
  bluetooth: { get: iosBluetoothStatus, ask: askIosBluetooth },
};
