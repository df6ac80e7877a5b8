/*
 * Drives the central against a fake manager on fake timers to pin down when enabling notification
 * settles. A helper starts it without awaiting and exposes the outcome so far, and each test steps
 * the clock and reads that outcome next to the fake's monitor count or call log. The shared cases
 * run once per platform, because the central confirms notification by a descriptor read on Android
 * and by the characteristic's flag on iOS.
 */
import { FakePlxManager } from '../../test_support/fake_ble_plx';
import { BlePlxCentral, NOTIFY_CHECK_MS } from './ble_plx_central';
import { PILE_SERVICE_UUID } from './pile_protocol';

const notifyChar = (fake: FakePlxManager) => ({ deviceId: fake.pile.id, serviceUuid: PILE_SERVICE_UUID, uuid: '0000fff1-0000-1000-8000-00805f9b34fb' });

/** Starts enabling notification; `outcome()` says how it stands so far. */
function enable(fake: FakePlxManager, isAndroid: boolean) {
  const central = new BlePlxCentral(fake.asManager, isAndroid);
  let outcome: 'pending' | 'on' | 'failed' = 'pending';
  // Not awaited, since the promise settles only as a test advances the clock; the second handler
  // also keeps a rejection from going unhandled.
  void central.setNotify(notifyChar(fake), true).then(
    () => (outcome = 'on'),
    () => (outcome = 'failed'),
  );
  return { central, outcome: () => outcome };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['Android', true],
  ['iOS', false],
])('enabling notification on %s', (_platform, isAndroid) => {
  test('ends only once the platform says the characteristic notifies', async () => {
    const fake = new FakePlxManager({ notifyTakesChecks: 4 });
    const { outcome } = enable(fake, isAndroid);
    // The central looks at 0, 200 and 400 ms, three looks of the four needed; the fourth comes at
    // 600 ms.
    await jest.advanceTimersByTimeAsync(NOTIFY_CHECK_MS * 2);
    expect(fake.notifying).toBe(false);
    expect(outcome()).toBe('pending');
    await jest.advanceTimersByTimeAsync(NOTIFY_CHECK_MS * 2);
    expect(fake.notifying).toBe(true);
    expect(outcome()).toBe('on');
    expect(fake.openMonitors).toBe(1);
  });

  test('a failure the monitor reports fails it, and the monitor is removed', async () => {
    const fake = new FakePlxManager({ notifyTakesChecks: null, monitorError: new Error('CCCD write failed') });
    const { outcome } = enable(fake, isAndroid);
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome()).toBe('failed');
    expect(fake.openMonitors).toBe(0);
  });

  test('a notification that never takes fails it at 15 s, not before; values still reach the stream until then', async () => {
    const fake = new FakePlxManager({ notifyTakesChecks: null });
    const { central, outcome } = enable(fake, isAndroid);
    const heard: number[][] = [];
    // Listening after enabling has begun joins the stream already reset, so the first value heard
    // is the empty list.
    central.onValue(notifyChar(fake), (bytes) => heard.push(bytes));
    await jest.advanceTimersByTimeAsync(14_500);
    fake.notify('EE');
    expect(outcome()).toBe('pending');
    // 14,500 + 1,000 ms passes the 15,000 ms GATT time-out.
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome()).toBe('failed');
    expect(fake.openMonitors).toBe(0);
    expect(heard).toEqual([[], [0x45, 0x45]]);
  });
});

test('a GATT write waits behind enabling notification', async () => {
  const fake = new FakePlxManager({ notifyTakesChecks: 3 });
  const { central, outcome } = enable(fake, true);
  void central.writeWithResponse({ ...notifyChar(fake), uuid: '0000fff2-0000-1000-8000-00805f9b34fb' }, [0x41]);
  await jest.advanceTimersByTimeAsync(NOTIFY_CHECK_MS);
  expect(fake.calls.filter((c) => c.startsWith('write'))).toEqual([]);
  // The third look, at 400 ms, frees the queue for the write.
  await jest.advanceTimersByTimeAsync(NOTIFY_CHECK_MS * 3);
  expect(outcome()).toBe('on');
  expect(fake.calls.filter((c) => c.startsWith('write'))).toEqual(['write:A']);
});
