// Device and package information: the device maker and the app's version.
import Constants from 'expo-constants';
import { platformLayer } from '../platform_env';
import { nativeMaker, nativeVersion } from './native_device';

export interface DeviceInfo {
  /** The maker as the device reports it, e.g. "HUAWEI"; "" when unknown. */
  maker(): string;
  /** The app's version text, e.g. "1.0.0". */
  appVersion(): string;
}

const configVersion = () => Constants.expoConfig?.version ?? '1.0.0';

const native = (): DeviceInfo => ({
  maker: () => nativeMaker() ?? '',
  appVersion: () => nativeVersion() ?? configVersion(),
});

/** The simulator reports a browser "device"; tests swap in a chosen maker or version. */
export function simulatedDeviceInfo(maker = 'web', version = configVersion()): DeviceInfo {
  return { maker: () => maker, appVersion: () => version };
}

export const DeviceInfoLayer = platformLayer(native, () => simulatedDeviceInfo());
