// Which side of each platform layer runs: the native binding on a phone, the simulator on the
// web build and under tests.
import { Platform } from 'react-native';

const underTest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID != null;

export const PlatformEnv = {
  os: Platform.OS,
  isWeb: Platform.OS === 'web',
  isIos: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  underTest,
  /** True where vendor SDKs are played by their simulators. */
  simulated: Platform.OS === 'web' || underTest,
};

/**
 * A platform layer: an interface, a native binding and a simulator. `replaceWith` swaps the active
 * side (tests put a simulator with chosen answers in place).
 */
export function platformLayer<T>(native: () => T, simulator: () => T) {
  let active: T | null = null;
  return {
    get(): T {
      if (!active) active = PlatformEnv.simulated ? simulator() : native();
      return active;
    },
    replaceWith(impl: T) {
      active = impl;
    },
  };
}

/**
 * What an Android stand-in (`<module>.android.ts`) does when called: the module it replaces serves
 * only the web build or the tests, which never run as Android, so a call is a wiring fault.
 */
export function notOnAndroid(what: string): never {
  throw new Error(`${what} is not part of the Android build`);
}
