// The Bluetooth mockCentral is the phone's native module; a small stand-in plays its states.
import { askIosBluetooth, iosBluetoothStatus } from './ios_bluetooth';

/**
 * Shared by all managers the mock creates, as the code under test makes a new one per call. The
 * `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use outside
 * variables only when they are named so.
 */
const mockCentral = { state: 'Unknown', listeners: new Set<(s: string) => void>() };

jest.mock('react-native-ble-plx', () => ({
  State: { Unknown: 'Unknown', Resetting: 'Resetting', Unsupported: 'Unsupported', Unauthorized: 'Unauthorized', PoweredOff: 'PoweredOff', PoweredOn: 'PoweredOn' },
  BleManager: class {
    state = async () => mockCentral.state;
    onStateChange(listener: (s: string) => void, emitCurrent: boolean) {
      mockCentral.listeners.add(listener);
      // This calls the listener before the subscription has been returned, so a caller may get its
      // answer while it has nothing to remove yet.
      if (emitCurrent) listener(mockCentral.state);
      return { remove: () => mockCentral.listeners.delete(listener) };
    }
  },
}));

const becomes = (state: string) => {
  mockCentral.state = state;
  mockCentral.listeners.forEach((l) => l(state));
};

describe('Bluetooth on iOS', () => {
  test.each([
    ['Unauthorized', 'denied', false],
    ['Unknown', 'undetermined', true],
    ['PoweredOff', 'granted', true],
    ['PoweredOn', 'granted', true],
  ])('a mockCentral in state %s reads as %s', async (state, status, canAskAgain) => {
    mockCentral.state = state;
    expect(await iosBluetoothStatus()).toEqual({ status, canAskAgain });
  });

  test.each([
    ['PoweredOn', 'granted'],
    ['Unauthorized', 'denied'],
  ])('asking waits for the user: %s gives %s', async (answer, status) => {
    mockCentral.state = 'Unknown';
    const asked = askIosBluetooth();
    // Resetting still reads as undetermined, so the promise stays pending until the next state.
    becomes('Resetting');
    becomes(answer);
    expect((await asked).status).toBe(status);
    // The listener must be gone once the answer is in, or each request would leave one behind.
    expect(mockCentral.listeners.size).toBe(0);
  });
});
