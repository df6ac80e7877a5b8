/*
 * Drives a ScanWindow with fake timers through opening, finds and closing, recording what
 * listeners receive. One scan ends by its own timer, the other is closed before the timer fires.
 */
import type { BleDevice } from './ble_central';
import { ScanWindow } from './scan_window';

const pile: BleDevice = { id: 'AA:01', name: 'OVKA-01' };

afterEach(() => jest.useRealTimers());

test('a scan starts empty, closes itself after its window, and the next one starts from nothing', () => {
  jest.useFakeTimers();
  const scan = new ScanWindow();
  const states: boolean[] = [];
  const lists: BleDevice[][] = [];
  scan.onScanning((s) => states.push(s));
  scan.onScanResults((r) => lists.push(r));
  scan.open(1000, () => scan.close());
  scan.found([pile]);
  expect(scan.isScanning).toBe(true);
  jest.advanceTimersByTime(1000);
  expect(scan.isScanning).toBe(false);
  expect(states).toEqual([false, true, false]);
  // The first empty list arrives on listening and the second from open. Closing empties the stored
  // list without emitting, so no fourth entry follows.
  expect(lists).toEqual([[], [], [pile]]);
  const late: BleDevice[][] = [];
  scan.onScanResults((r) => late.push(r));
  expect(late).toEqual([[]]);
});

test('closed early, the window does not stop the next scan', () => {
  jest.useFakeTimers();
  const scan = new ScanWindow();
  const stop = jest.fn(() => scan.close());
  scan.open(1000, stop);
  scan.close();
  scan.close();
  const states: boolean[] = [];
  scan.onScanning((s) => states.push(s));
  jest.advanceTimersByTime(1000);
  expect(stop).not.toHaveBeenCalled();
  expect(states).toEqual([false]);
});
