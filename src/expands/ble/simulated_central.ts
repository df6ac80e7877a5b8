// The central of the web build and the tests: the pile is the dev service's simulated one,
// reached under "/dev-sim/ble/…" (docs/dev-sim.md). Values and connection changes come by long
// polling, so a dropped link shows up here as it would on a phone.
import { asBool, asList, asMapList, asText, asTextOrNull } from '../../basics/tools/readers';
import { devSimGet } from '../dev_sim';
import { PILE_SERVICE_UUID } from './pile_protocol';
import {
  fullUuid,
  GattQueue,
  withTimeout,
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

const ADAPTER_POLL_MS = 1000;
const GATT_TIMEOUT_MS = 15000;

/**
 * Ids and uuids go into a path as single segments: an id such as "AA:BB/1" becomes "AA%3ABB%2F1",
 * so a slash in it cannot split the path.
 */
const seg = encodeURIComponent;

function devicesOf(v: unknown): BleDevice[] {
  return asMapList(v).map((d) => ({ id: asText(d.id), name: asText(d.name) }));
}

/**
 * Reads two digits at a time: "0aff" gives [10, 255], and a last digit without a partner is
 * dropped. A pair that parses to no number, such as "zz", empties the whole result rather than
 * leaving a gap.
 */
function hexToBytes(hex: string): number[] {
  const out: number[] = [];
  for (let i = 0; i + 1 < hex.length; i += 2) {
    const b = parseInt(hex.slice(i, i + 2), 16);
    if (Number.isNaN(b)) return [];
    out.push(b);
  }
  return out;
}

/**
 * The mask keeps each number to one byte and the padding keeps each byte to two digits, so [5,
 * 255] becomes "05ff", which hexToBytes can read back.
 */
const bytesToHex = (bytes: number[]) => bytes.map((b) => (b & 0xff).toString(16).padStart(2, '0')).join('');

/**
 * Turns a missing answer (devSimGet gives null instead of throwing) or one that is not ok into a
 * rejection, so callers see a failed operation as an error.
 */
async function mustOk(path: string): Promise<void> {
  const answer = await devSimGet(path);
  if (!answer || !asBool(answer.ok)) throw new Error(asText(answer?.error, 'failed'));
}

export class SimulatedCentral implements BleCentral {
  private readonly queue = new GattQueue();
  private readonly scan = new ScanWindow();
  /**
   * Number of the latest scan; an answer that belongs to an earlier one is dropped.
   */
  private scanRound = 0;
  /**
   * One stream per device id, made on first use by linkOf and kept after a disconnect, so
   * listeners stay attached across reconnects.
   */
  private readonly links = new Map<string, LastValueStream<ConnectionState>>();
  /**
   * Keyed by valueKey, device id first, which lets connect find all the values of one device.
   */
  private readonly values = new Map<string, LastValueStream<number[]>>();
  /** Long-poll loops by device; bumped to end a loop. */
  private readonly pollRounds = new Map<string, number>();

  /**
   * Reads the adapter at once and then on a timer, passing on changes only. The last state starts
   * as null, so the first reading is always reported.
   */
  onAdapterState(listener: (state: AdapterState) => void): BleSubscription {
    let live = true;
    let last: AdapterState | null = null;
    const read = async () => {
      const answer = await devSimGet('ble/adapter');
      // A request may still be under way when the subscription is cancelled; its answer must not
      // reach the listener.
      if (!live) return;
      const state: AdapterState = answer == null ? 'unknown' : asText(answer.state) === 'on' ? 'on' : 'off';
      if (state !== last) {
        last = state;
        listener(state);
      }
    };
    void read();
    const id = setInterval(() => void read(), ADAPTER_POLL_MS);
    return {
      cancel: () => {
        live = false;
        clearInterval(id);
      },
    };
  }

  async connectedDevices(serviceUuids: string[]): Promise<BleDevice[]> {
    // What the simulated system holds are piles, each with the pile service.
    if (!serviceUuids.map(fullUuid).includes(PILE_SERVICE_UUID)) return [];
    return devicesOf((await devSimGet('ble/connected'))?.devices);
  }

  startScan(options: ScanOptions): void {
    const round = ++this.scanRound;
    this.scan.open(options.windowMs, () => this.stopScan());
    void devSimGet('ble/scan').then((answer) => {
      // Both checks are needed: the round rules out an answer from an earlier scan, and isScanning
      // one that comes after a stop with no new scan.
      if (round !== this.scanRound || !this.scan.isScanning) return;
      const found = devicesOf(answer?.devices);
      if (found.length > 0) this.scan.found(found);
    });
  }

  stopScan(): void {
    this.scan.close();
  }

  onScanning(listener: (scanning: boolean) => void): BleSubscription {
    return this.scan.onScanning(listener);
  }

  onScanResults(listener: (results: BleDevice[]) => void): BleSubscription {
    return this.scan.onScanResults(listener);
  }

  private linkOf(id: string): LastValueStream<ConnectionState> {
    let link = this.links.get(id);
    if (!link) {
      link = new LastValueStream<ConnectionState>('disconnected');
      this.links.set(id, link);
    }
    return link;
  }

  async connect(device: BleDevice, options: { autoConnect: boolean; timeoutMs: number }): Promise<void> {
    await withTimeout(mustOk(`ble/connect/${seg(device.id)}`), options.timeoutMs);
    // A new link starts with empty values, not the last link's.
    for (const [key, stream] of this.values) if (key.startsWith(`${device.id}|`)) stream.current = [];
    this.linkOf(device.id).emit('connected');
    this.pollEvents(device.id);
  }

  async disconnect(device: BleDevice): Promise<void> {
    // Bumped before the request, so a poll still waiting finds its round outdated and ends without
    // reporting the drop itself.
    this.pollRounds.set(device.id, (this.pollRounds.get(device.id) ?? 0) + 1);
    // The answer is not checked: the link counts as disconnected here even when the service cannot
    // be reached.
    await devSimGet(`ble/disconnect/${seg(device.id)}`);
    const link = this.linkOf(device.id);
    if (link.current !== 'disconnected') link.emit('disconnected');
  }

  onConnectionState(device: BleDevice, listener: (state: ConnectionState) => void): BleSubscription {
    return this.linkOf(device.id).listen(listener);
  }

  async requestMtu(device: BleDevice, mtu: number): Promise<void> {
    await this.queue.run(() => mustOk(`ble/mtu/${seg(device.id)}/${mtu}`), GATT_TIMEOUT_MS);
  }

  async discoverServices(device: BleDevice): Promise<BleService[]> {
    return this.queue.run(async () => {
      const answer = await devSimGet(`ble/services/${seg(device.id)}`);
      if (!answer || !asBool(answer.ok)) throw new Error('discovery failed');
      return asMapList(answer.services).map((s) => ({
        uuid: asText(s.uuid),
        characteristics: asMapList(s.characteristics).map((c) => ({ deviceId: device.id, serviceUuid: asText(s.uuid), uuid: asText(c.uuid) })),
      }));
    }, GATT_TIMEOUT_MS);
  }

  private valueKey(deviceId: string, uuid: string) {
    return `${deviceId}|${uuid}`;
  }

  /**
   * The uuid is used as spelled, so a notification reaches a listener only if the event's char
   * matches the characteristic's uuid exactly.
   */
  private valuesOf(deviceId: string, uuid: string): LastValueStream<number[]> {
    const key = this.valueKey(deviceId, uuid);
    let stream = this.values.get(key);
    if (!stream) {
      stream = new LastValueStream<number[]>([]);
      this.values.set(key, stream);
    }
    return stream;
  }

  async setNotify(c: BleCharacteristic, on: boolean): Promise<void> {
    await this.queue.run(() => mustOk(`ble/notify/${seg(c.deviceId)}/${seg(c.uuid)}/${on ? 1 : 0}`), GATT_TIMEOUT_MS);
  }

  onValue(c: BleCharacteristic, listener: (bytes: number[]) => void): BleSubscription {
    return this.valuesOf(c.deviceId, c.uuid).listen(listener);
  }

  async writeWithResponse(c: BleCharacteristic, bytes: number[]): Promise<void> {
    await this.queue.run(() => mustOk(`ble/write/${seg(c.deviceId)}/${seg(c.uuid)}/${bytesToHex(bytes)}`), GATT_TIMEOUT_MS);
  }

  /** Connection changes and notifications of one device, until it is disconnected here. */
  private pollEvents(deviceId: string) {
    // Taking the next round also ends any loop still running for this device, so two loops never
    // deliver the same events.
    const round = (this.pollRounds.get(deviceId) ?? 0) + 1;
    this.pollRounds.set(deviceId, round);
    // Highest sequence number handled so far, sent with each poll.
    let after = -1;
    const loop = async () => {
      let failures = 0;
      while (this.pollRounds.get(deviceId) === round) {
        const answer = await devSimGet(`ble/events/${seg(deviceId)}/${after}`);
        // Checked again because a disconnect or a new connect may have happened during the wait.
        if (this.pollRounds.get(deviceId) !== round) return;
        if (answer == null) {
          // The dev service gone for good reads as the pile out of range.
          if (++failures >= 3) {
            this.linkOf(deviceId).emit('disconnected');
            return;
          }
          continue;
        }
        failures = 0;
        for (const event of asMapList(answer.events)) {
          // With 4 handled, events 5 and 7 move this to 7; an event without a usable number counts
          // as 0 and cannot move it back.
          after = Math.max(after, Number(event.seq) || 0);
          if (asText(event.kind) === 'value') {
            this.valuesOf(deviceId, asText(event.char)).emit(hexToBytes(asText(event.hex)));
          } else if (asTextOrNull(event.state) === 'disconnected') {
            this.linkOf(deviceId).emit('disconnected');
            return;
          }
        }
        // The overall state counts only once no events are left, so values queued before a drop
        // are delivered first.
        if (asList(answer.events).length === 0 && asText(answer.state) === 'disconnected') {
          this.linkOf(deviceId).emit('disconnected');
          return;
        }
      }
    };
    // Not awaited, so connect resolves while the polling goes on.
    void loop();
  }
}
