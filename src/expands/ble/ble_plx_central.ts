// The phones' central over react-native-ble-plx. The library has no scanning-state or
// scan-results-list streams; a ScanWindow keeps both so the link sees one shape on every side.
// The manager is handed in, so tests drive this central with a fake one.
import { BleManager, ScanMode, State, type Device, type Subscription } from 'react-native-ble-plx';
import { PlatformEnv } from '../platform_env';
import {
  fullUuid,
  GattQueue,
  type AdapterState,
  type BleCentral,
  type BleCharacteristic,
  type BleDevice,
  type BleService,
  type BleSubscription,
  type ConnectionState,
  type ScanOptions,
} from './ble_central';
import { LastValueStream } from './last_value_stream';
import { ScanWindow } from './scan_window';

const GATT_TIMEOUT_MS = 15000;
const DISCONNECT_TIMEOUT_MS = 35000;
/** How often enabling notification looks whether it has taken. */
export const NOTIFY_CHECK_MS = 200;
/** The client characteristic configuration descriptor: bit 0 notification, bit 1 indication. */
const CCCD_UUID = '00002902-0000-1000-8000-00805f9b34fb';

/** What this central uses of ble-plx's manager. */
export type PlxManager = Pick<
  BleManager,
  | 'onStateChange'
  | 'connectedDevices'
  | 'startDeviceScan'
  | 'stopDeviceScan'
  | 'onDeviceDisconnected'
  | 'connectToDevice'
  | 'cancelDeviceConnection'
  | 'requestMTUForDevice'
  | 'discoverAllServicesAndCharacteristicsForDevice'
  | 'monitorCharacteristicForDevice'
  | 'characteristicsForDevice'
  | 'readDescriptorForDevice'
  | 'writeCharacteristicWithResponseForDevice'
>;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The library carries values as Base64, and btoa takes one character per byte. The mask keeps each
 * number within 0 to 255, which btoa needs: [0x45, 0x45] becomes "RUU=", and 0x1EE goes out as
 * 0xEE.
 */
function toBase64(bytes: number[]): string {
  return globalThis.btoa(String.fromCharCode(...bytes.map((b) => b & 0xff)));
}

/**
 * Missing, empty and malformed text all give an empty list, so the monitor callback never throws
 * on a bad value.
 */
function fromBase64(text: string | null | undefined): number[] {
  if (!text) return [];
  try {
    return Array.from(globalThis.atob(text), (c) => c.charCodeAt(0));
  } catch {
    return [];
  }
}

const deviceOf = (d: Device): BleDevice => ({ id: d.id, name: d.name ?? d.localName ?? '' });

/**
 * A missing permission or missing hardware counts as off. Passing states such as resetting stay
 * unknown.
 */
function adapterOf(s: State): AdapterState {
  if (s === State.PoweredOn) return 'on';
  if (s === State.PoweredOff || s === State.Unauthorized || s === State.Unsupported) return 'off';
  return 'unknown';
}

function wrap(sub: Subscription): BleSubscription {
  return { cancel: () => sub.remove() };
}

export class BlePlxCentral implements BleCentral {
  constructor(
    private readonly manager: PlxManager = new BleManager(),
    private readonly isAndroid: boolean = PlatformEnv.isAndroid,
  ) {}

  private readonly queue = new GattQueue();
  private readonly scan = new ScanWindow();
  /** Values received per characteristic, the last one kept for new listeners. */
  private readonly values = new Map<string, LastValueStream<number[]>>();

  /**
   * The final `true` asks the library to report the current state at once, as the interface
   * promises.
   */
  onAdapterState(listener: (state: AdapterState) => void): BleSubscription {
    return wrap(this.manager.onStateChange((s) => listener(adapterOf(s)), true));
  }

  async connectedDevices(serviceUuids: string[]): Promise<BleDevice[]> {
    try {
      return (await this.manager.connectedDevices(serviceUuids)).map(deviceOf);
    } catch {
      return [];
    }
  }

  /**
   * Each scan collects into its own map, so results of an earlier scan do not carry over. Reports
   * are keyed by id: A, B, A gives the list [A, B], with A's latest name in its first place.
   */
  startScan(options: ScanOptions): void {
    this.scan.open(options.windowMs, () => this.stopScan());
    const found = new Map<string, BleDevice>();
    void this.manager
      .startDeviceScan(null, { allowDuplicates: true, scanMode: ScanMode.LowLatency }, (error, device) => {
        if (error) {
          this.stopScan();
          return;
        }
        if (!device) return;
        found.set(device.id, deviceOf(device));
        // A fresh array goes out each time, so a list already handed to a listener does not change
        // later.
        this.scan.found([...found.values()]);
      })
      ?.catch(() => this.stopScan());
  }

  /**
   * Reached from callers, the scan window, a scan error and a failed start, so it must bear
   * repeated calls. The window closes without waiting for the library.
   */
  stopScan(): void {
    void this.manager.stopDeviceScan()?.catch(() => undefined);
    this.scan.close();
  }

  onScanning(listener: (scanning: boolean) => void): BleSubscription {
    return this.scan.onScanning(listener);
  }

  onScanResults(listener: (results: BleDevice[]) => void): BleSubscription {
    return this.scan.onScanResults(listener);
  }

  /** Connection state per device: the library reports a connection only through connect's promise. */
  private readonly links = new Map<string, LastValueStream<ConnectionState>>();

  /**
   * Makes one stream per device, starting as disconnected, and registers the library's disconnect
   * listener just once with it. A second registration would report every drop twice.
   */
  private linkOf(id: string): LastValueStream<ConnectionState> {
    let link = this.links.get(id);
    if (!link) {
      const made = new LastValueStream<ConnectionState>('disconnected');
      this.manager.onDeviceDisconnected(id, () => made.emit('disconnected'));
      this.links.set(id, made);
      link = made;
    }
    return link;
  }

  /**
   * The link is made before connecting, so its disconnect listener is in place for a drop right
   * after. A failed attempt rejects to the caller and emits nothing.
   */
  async connect(device: BleDevice, options: { autoConnect: boolean; timeoutMs: number }): Promise<void> {
    const link = this.linkOf(device.id);
    await this.manager.connectToDevice(device.id, { autoConnect: options.autoConnect, timeout: options.timeoutMs });
    link.emit('connected');
  }

  async disconnect(device: BleDevice): Promise<void> {
    try {
      await this.queue.run(() => this.manager.cancelDeviceConnection(device.id), DISCONNECT_TIMEOUT_MS);
    } catch {
      // Not connected: nothing to drop.
    }
    // Sent whether the cancel succeeded, failed or timed out. The library's own event may report
    // the same drop, so listeners must accept a repeated state.
    this.linkOf(device.id).emit('disconnected');
  }

  onConnectionState(device: BleDevice, listener: (state: ConnectionState) => void): BleSubscription {
    return this.linkOf(device.id).listen(listener);
  }

  async requestMtu(device: BleDevice, mtu: number): Promise<void> {
    if (!this.isAndroid) return;
    await this.queue.run(() => this.manager.requestMTUForDevice(device.id, mtu), GATT_TIMEOUT_MS);
  }

  async discoverServices(device: BleDevice): Promise<BleService[]> {
    // The whole walk is one queue entry, so no write falls between its steps and the 15 seconds
    // cover all services together. UUIDs are widened on the way out: "fff1" becomes
    // "0000fff1-0000-1000-8000-00805f9b34fb".
    return this.queue.run(async () => {
      const d = await this.manager.discoverAllServicesAndCharacteristicsForDevice(device.id);
      const out: BleService[] = [];
      for (const s of await d.services()) {
        const chars = await s.characteristics();
        out.push({
          uuid: fullUuid(s.uuid),
          characteristics: chars.map((c) => ({ deviceId: device.id, serviceUuid: fullUuid(s.uuid), uuid: fullUuid(c.uuid) })),
        });
      }
      return out;
    }, GATT_TIMEOUT_MS);
  }

  /**
   * The text must match exactly between `setNotify` and `onValue`, so pass characteristics as
   * `discoverServices` returned them.
   */
  private keyOf(c: BleCharacteristic) {
    return `${c.deviceId}|${c.serviceUuid}|${c.uuid}`;
  }

  private monitors = new Map<string, Subscription>();

  /**
   * ble-plx enables notification by monitoring and tells only of a failure, never that it has
   * taken. So this waits until the platform says the characteristic notifies, a failure is
   * reported, or the time-out passes; the link counts as up only after that.
   */
  async setNotify(c: BleCharacteristic, on: boolean): Promise<void> {
    const key = this.keyOf(c);
    this.monitors.get(key)?.remove();
    this.monitors.delete(key);
    if (!on) return;
    const stream = this.values.get(key) ?? new LastValueStream<number[]>([]);
    // Values of an earlier link are not this one's.
    stream.current = [];
    this.values.set(key, stream);
    let failure: Error | null = null;
    let settled = false;
    let monitor: Subscription | null = null;
    try {
      await this.queue.run(async () => {
        monitor = this.manager.monitorCharacteristicForDevice(c.deviceId, c.serviceUuid, c.uuid, (error, ch) => {
          if (error) failure ??= error;
          else if (ch) stream.emit(fromBase64(ch.value));
        });
        while (!settled) {
          if (failure) throw failure;
          if (await this.notifying(c)) return;
          await pause(NOTIFY_CHECK_MS);
        }
      }, GATT_TIMEOUT_MS);
      settled = true;
    } catch (e) {
      settled = true;
      (monitor as Subscription | null)?.remove();
      throw e;
    }
    if (monitor) this.monitors.set(key, monitor);
  }

  /**
   * Whether the characteristic notifies now. iOS keeps the state on the characteristic; on
   * Android that flag is only the phone's own copy, so the pile's configuration descriptor is
   * read back (the read runs after the write that enables it).
   */
  private async notifying(c: BleCharacteristic): Promise<boolean> {
    try {
      if (this.isAndroid) {
        const d = await this.manager.readDescriptorForDevice(c.deviceId, c.serviceUuid, c.uuid, CCCD_UUID);
        return ((fromBase64(d.value)[0] ?? 0) & 0x03) !== 0;
      }
      const chars = await this.manager.characteristicsForDevice(c.deviceId, c.serviceUuid);
      return chars.some((x) => fullUuid(x.uuid) === c.uuid && x.isNotifying);
    } catch {
      // Not readable yet: look again until the time-out.
      return false;
    }
  }

  /**
   * May be called before or after `setNotify`, since whichever comes first stores the stream that
   * both use.
   */
  onValue(c: BleCharacteristic, listener: (bytes: number[]) => void): BleSubscription {
    const key = this.keyOf(c);
    const stream = this.values.get(key) ?? new LastValueStream<number[]>([]);
    this.values.set(key, stream);
    return stream.listen(listener);
  }

  /**
   * A failure or timeout rejects to this caller only; operations queued behind it still run.
   */
  async writeWithResponse(c: BleCharacteristic, bytes: number[]): Promise<void> {
    await this.queue.run(
      () => this.manager.writeCharacteristicWithResponseForDevice(c.deviceId, c.serviceUuid, c.uuid, toBase64(bytes)),
      GATT_TIMEOUT_MS,
    );
  }
}
