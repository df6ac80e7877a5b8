// The phones' device and package readings. The web build gets native_device.web.ts instead,
// which keeps expo-device's browser parser out of its bundle.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

export const nativeMaker = (): string | null => Device.manufacturer;
export const nativeVersion = (): string | null => Application.nativeApplicationVersion;
