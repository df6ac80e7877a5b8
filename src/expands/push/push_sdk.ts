// The push SDK (JPush) behind one interface. Phones bind the native module that the native
// build provides; the web build and the tests get a simulated registration id.
import { NativeEventEmitter, NativeModules } from 'react-native';
import { platformLayer } from '../platform_env';
import { SimulatedPush } from './simulated_push';

export { SimulatedPush };

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export type PushEvent = 'notificationReceived' | 'notificationOpened' | 'messageReceived' | 'notificationAuthorization';

export interface PushSdk {
  addEventHandler(event: PushEvent, handler: (payload: unknown) => void): void;
  setup(settings: PushSetup): void;
  /** iOS: sound, alert and badge. */
  requestNotificationPermission(): void;
  getRegistrationId(): Promise<string>;
  setBadge(value: number): void;
  clearAllNotifications(): void;
}

/**
 * The native module's own surface has no event method; events arrive through the emitter built on
 * the same module.
 */
interface NativePush {
  setup(settings: PushSetup): void;
  requestNotificationPermission?(): void;
  getRegistrationId(): Promise<string>;
  setBadge(value: number): void;
  clearAllNotifications(): void;
}

const native = (): PushSdk => {
  const module = NativeModules.OvJPush as NativePush | undefined;
  // The emitter is null exactly when the module is, so checking either one tells whether the
  // native side is present.
  const emitter = module ? new NativeEventEmitter(NativeModules.OvJPush) : null;
  return {
    addEventHandler(event, handler) {
      // Unlike the other members, which do nothing or yield '' without the module, this one
      // throws; JpushManager catches it and goes on to setup.
      if (!emitter) throw new Error('push module missing');
      // Event names carry a prefix: 'notificationOpened' listens for 'OvJPush.notificationOpened'.
      // Adding the same handler twice delivers each event twice.
      emitter.addListener(`OvJPush.${event}`, handler);
    },
    setup: (settings) => module?.setup(settings),
    requestNotificationPermission: () => module?.requestNotificationPermission?.(),
    // A missing module or a null id both become '', while a rejection from the module still
    // reaches the caller.
    getRegistrationId: async () => (module ? ((await module.getRegistrationId()) ?? '') : ''),
    setBadge: (value) => module?.setBadge(value),
    clearAllNotifications: () => module?.clearAllNotifications(),
  };
};

/**
 * Neither factory runs at import; the first get() builds one side and keeps it.
 */
export const PushLayer = platformLayer<PushSdk>(native, () => new SimulatedPush());
