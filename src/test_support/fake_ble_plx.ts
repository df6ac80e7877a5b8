// A stand-in for react-native-ble-plx's manager, for tests of the phones' central: one pile
// with the pile service, held by the system or advertising, answering as the phones' library
// does (names, callbacks, Base64 values). What a phone does differently per platform is a
// setting here.
import type { PlxManager } from '../expands/ble/ble_plx_central';
import { PILE_SERVICE_UUID } from '../expands/ble/pile_protocol';

const GAP = '00001800-0000-1000-8000-00805f9b34fb';
const NOTIFY = '0000fff1-0000-1000-8000-00805f9b34fb';
const WRITE = '0000fff2-0000-1000-8000-00805f9b34fb';

type Listener = (error: Error | null, value: { value: string | null } | null) => void;

export interface FakePileSettings {
  id: string;
  name: string;
  /** The system holds the pile connected (another app, an earlier run). */
  held: boolean;
  /** Notification has taken after this many looks at it; null: never. */
  notifyTakesChecks: number | null;
  /** The monitor reports this failure instead. */
  monitorError: Error | null;
  /** Writes stay unanswered until `releaseWrites`. */
  holdWrites: boolean;
}

export class FakePlxManager {
  readonly pile: FakePileSettings;
  /** What the central asked for, in order ("connectedDevices:<uuids>", "monitor", "write:<text>" …). */
  readonly calls: string[] = [];
  private checks = 0;
  private monitors = new Set<Listener>();
  private heldWrites: Array<() => void> = [];

  constructor(pile: Partial<FakePileSettings> = {}) {
    this.pile = { id: 'AA:BB:CC:40:00:70', name: 'OVK-40007001', held: false, notifyTakesChecks: 2, monitorError: null, holdWrites: false, ...pile };
  }

  get asManager(): PlxManager {
    return this as unknown as PlxManager;
  }

  get notifying(): boolean {
    return this.pile.notifyTakesChecks != null && this.checks >= this.pile.notifyTakesChecks;
  }

  get openMonitors(): number {
    return this.monitors.size;
  }

  /** Answers the held writes, and every write from now on at once. */
  releaseWrites() {
    this.pile.holdWrites = false;
    this.heldWrites.splice(0).forEach((r) => r());
  }

  /** A notification from the pile, as its ASCII text. */
  notify(text: string) {
    const value = globalThis.btoa(text);
    this.monitors.forEach((l) => l(null, { value }));
  }

  onStateChange(listener: (state: string) => void, emitCurrent: boolean) {
    if (emitCurrent) listener('PoweredOn');
    return { remove: () => {} };
  }

  // Both phones list only devices with one of the services asked for; none for an empty list.
  async connectedDevices(uuids: string[]) {
    this.calls.push(`connectedDevices:${uuids.join(',')}`);
    const device = { id: this.pile.id, name: this.pile.name, localName: null };
    return this.pile.held && uuids.map((u) => u.toLowerCase()).includes(PILE_SERVICE_UUID) ? [device] : [];
  }

  startDeviceScan(_uuids: unknown, _options: unknown, listener: (error: Error | null, device: unknown) => void) {
    this.calls.push('scan');
    if (!this.pile.held) setTimeout(() => listener(null, { id: this.pile.id, name: this.pile.name, localName: null }), 100);
    return Promise.resolve();
  }

  stopDeviceScan() {
    return Promise.resolve();
  }

  onDeviceDisconnected() {
    return { remove: () => {} };
  }

  async connectToDevice(id: string) {
    this.calls.push(`connect:${id}`);
    return { id };
  }

  async cancelDeviceConnection(id: string) {
    this.calls.push(`disconnect:${id}`);
    return { id };
  }

  async requestMTUForDevice(id: string) {
    return { id };
  }

  async discoverAllServicesAndCharacteristicsForDevice(id: string) {
    const service = (uuid: string, chars: string[]) => ({ uuid, characteristics: async () => chars.map((c) => ({ uuid: c })) });
    return { id, services: async () => [service(GAP, ['2a00', '2a01']), service('fff0', ['fff1', 'fff2'])] };
  }

  monitorCharacteristicForDevice(_id: string, _service: string, _char: string, listener: Listener) {
    this.calls.push('monitor');
    this.monitors.add(listener);
    if (this.pile.monitorError) {
      const error = this.pile.monitorError;
      setTimeout(() => listener(error, null), 300);
    }
    return { remove: () => this.monitors.delete(listener) };
  }

  // iOS: the characteristic's own flag.
  async characteristicsForDevice() {
    this.checks += 1;
    return [{ uuid: NOTIFY, isNotifying: this.notifying }, { uuid: WRITE, isNotifying: false }];
  }

  // Android: the configuration descriptor read back from the pile.
  async readDescriptorForDevice() {
    this.checks += 1;
    return { value: globalThis.btoa(this.notifying ? '\x01\x00' : '\x00\x00') };
  }

  async writeCharacteristicWithResponseForDevice(_id: string, _service: string, _char: string, base64: string) {
    this.calls.push(`write:${globalThis.atob(base64)}`);
    if (this.pile.holdWrites) await new Promise<void>((r) => this.heldWrites.push(r));
    return {};
  }
}
