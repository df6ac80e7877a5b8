// iOS has no Bluetooth permission call: the system asks when the app first starts a Bluetooth
// central, and the central's state then says whether the user allowed it.
import { BleManager, State } from 'react-native-ble-plx';

// The user may take a while over the system's question; past this the answer counts as no.
const ANSWER_WAIT_MS = 60000;

export interface BluetoothAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

function answerOf(state: State): BluetoothAnswer {
  if (state === State.Unauthorized) return { status: 'denied', canAskAgain: false };
  if (state === State.Unknown || state === State.Resetting) return { status: 'undetermined', canAskAgain: true };
  // Powered off or on, or unsupported: the app is allowed; the home pile page tells the rest.
  return { status: 'granted', canAskAgain: true };
}

/** What the central says now; starting it asks the user the first time. */
export async function iosBluetoothStatus(): Promise<BluetoothAnswer> {
  try {
    return answerOf(await new BleManager().state());
  } catch {
    return { status: 'undetermined', canAskAgain: true };
  }
}

/** Starts the central and waits for the user's answer. */
export function askIosBluetooth(): Promise<BluetoothAnswer> {
  return new Promise((resolve) => {
    let done = false;
    let subscription: { remove(): void } | null = null;
    const finish = (answer: BluetoothAnswer) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription?.remove();
      resolve(answer);
    };
    const timer = setTimeout(() => finish({ status: 'denied', canAskAgain: true }), ANSWER_WAIT_MS);
    try {
      subscription = new BleManager().onStateChange((state) => {
        const answer = answerOf(state);
        if (answer.status !== 'undetermined') finish(answer);
      }, true);
      if (done) subscription.remove();
    } catch {
      finish({ status: 'denied', canAskAgain: true });
    }
  });
}
