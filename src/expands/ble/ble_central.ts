// The phone as a Bluetooth LE central, as the home-pile link needs it. Phones use
// react-native-ble-plx; the web build and the tests use a simulated pile in the dev service.
import { platformLayer } from '../platform_env';

export type AdapterState = 'on' | 'off' | 'unknown';
export type ConnectionState = 'connected' | 'disconnected';

export interface BleSubscription {
  cancel(): void;
}

export interface BleDevice {
  id: string;
  /** The name the platform reports; empty when none. */
  name: string;
}

export interface BleCharacteristic {
  deviceId: string;
  serviceUuid: string;
  /** 128-bit form, lower-case: "0000fff1-0000-1000-8000-00805f9b34fb". */
  uuid: string;
}

export interface BleService {
  uuid: string;
  characteristics: BleCharacteristic[];
}

export interface ScanOptions {
  /** The scan stops by itself after this long. */
  windowMs: number;
}

export interface BleCentral {
  /** Starts with the current state. */
  onAdapterState(listener: (state: AdapterState) => void): BleSubscription;
  /**
   * Devices the system holds connected already that carry one of these services (128-bit form).
   * No service asked for finds none, as on both phones.
   */
  connectedDevices(serviceUuids: string[]): Promise<BleDevice[]>;
  /** No service or address filter, duplicates reported, low latency. */
  startScan(options: ScanOptions): void;
  stopScan(): void;
  /** Starts with the current state. */
  onScanning(listener: (scanning: boolean) => void): BleSubscription;
  /** Every event is the list of results of this scan so far; starts with that list (maybe empty). */
  onScanResults(listener: (results: BleDevice[]) => void): BleSubscription;
  connect(device: BleDevice, options: { autoConnect: boolean; timeoutMs: number }): Promise<void>;
  disconnect(device: BleDevice): Promise<void>;
  /** Starts with the current state. */
  onConnectionState(device: BleDevice, listener: (state: ConnectionState) => void): BleSubscription;
  requestMtu(device: BleDevice, mtu: number): Promise<void>;
  /** Services in the platform's order. */
  discoverServices(device: BleDevice): Promise<BleService[]>;
  setNotify(characteristic: BleCharacteristic, on: boolean): Promise<void>;
  /** Starts with the last value (maybe empty), then every value received. */
  onValue(characteristic: BleCharacteristic, listener: (bytes: number[]) => void): BleSubscription;
  writeWithResponse(characteristic: BleCharacteristic, bytes: number[]): Promise<void>;
}

/** Stacks let one GATT operation run at a time; callers queue here. */
export class GattQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(op: () => Promise<T>, timeoutMs: number): Promise<T> {
    const next = this.tail.then(() => withTimeout(op(), timeoutMs));
    this.tail = next.catch(() => undefined);
    return next;
  }
}

export function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const id = setTimeout(() => reject(new Error('timed out')), ms);
    pending.then(
      (v) => {
        clearTimeout(id);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(id);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** Any UUID as the 128-bit lower-case text; 16- and 32-bit forms go on the standard base. */
export function fullUuid(uuid: string): string {
  const u = uuid.toLowerCase();
  if (/^[0-9a-f]{4}$/.test(u)) return `0000${u}-0000-1000-8000-00805f9b34fb`;
  if (/^[0-9a-f]{8}$/.test(u)) return `${u}-0000-1000-8000-00805f9b34fb`;
  return u;
}

export const BleCentralLayer = platformLayer<BleCentral>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => new (require('./ble_plx_central') as typeof import('./ble_plx_central')).BlePlxCentral(),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => new (require('./simulated_central') as typeof import('./simulated_central')).SimulatedCentral(),
);
