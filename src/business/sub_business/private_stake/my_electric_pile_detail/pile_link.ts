// The Bluetooth LE link of one open pile detail page: find the pile by its name, connect, pick
// the characteristics, enable notification, and query the pile every 2 s. Bluetooth mode starts
// only once the pile can be written to and heard from; a link lost after that is reported.
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import type { Lifetime } from '../../../../basics/page/lifetime';
import { OvDialogManager } from '../../../../components/alert/ov_dialog_manager';
import { BleCentralLayer, type AdapterState, type BleCharacteristic, type BleDevice, type BleSubscription } from '../../../../expands/ble/ble_central';
import { encodeFrame, PILE_SERVICE_UUID, queryPayload, startPayload, stopPayload } from '../../../../expands/ble/pile_protocol';
import { PermissionManager } from '../../../../expands/permission/permission_manager';

export const SCAN_WINDOW_MS = 5000;
export const CONNECT_DELAY_MS = 1000;
export const CONNECT_TIMEOUT_MS = 10000;
export const QUERY_PERIOD_MS = 2000;
export const WRITE_WAIT_MS = 2000;
const MTU = 512;

export const ADAPTER_OFF_TEXT = '设备"蓝牙"未开启，请开启设备蓝牙服务后使用本功能!';
export const NOT_FOUND_TEXT = '周围未发现有效设备，请移动到充电桩附近重新尝试!';
export const CONNECTED_TEXT = '蓝牙连接成功，开始充电吧!';
export const LOST_TEXT = '蓝牙连接已断开';

/** The last 8 characters of `imei`; none when it has 8 or fewer. */
export function pileKeyOf(imei: unknown): string | null {
  const text = typeof imei === 'string' ? imei : '';
  return text.length > 8 ? text.slice(-8) : null;
}

export function isPile(device: BleDevice, key: string | null): boolean {
  return key != null && (device.name ?? '').endsWith(key);
}

const hasUuid = (c: BleCharacteristic, part: string) => c.uuid.toLowerCase().includes(part);

/** What the link needs of its page: the pile's key, lifetimes inside the page's, and its mode. */
export interface PileLinkHost {
  pileKey(): string | null;
  /** A lifetime that ends with the page; each attempt of the link runs in one. */
  newLifetime(): Lifetime;
  /** Bluetooth mode on or off (the page marks its menus and redraws). */
  setBluetoothMode(on: boolean): void;
  onReply(bytes: number[]): void;
  /** The link went down after it was up; the teardown has run. */
  onLost(): void;
}

export class PileLink {
  private adapterSub: BleSubscription | null = null;
  private scanningSub: BleSubscription | null = null;
  private resultsSub: BleSubscription | null = null;
  private connectionSub: BleSubscription | null = null;
  private replySub: BleSubscription | null = null;
  private scanResultsSeen = false;
  private adapterState: AdapterState | null = null;
  private device: BleDevice | null = null;
  private notifyChar: BleCharacteristic | null = null;
  private writeChar: BleCharacteristic | null = null;
  private stopTimer: (() => void) | null = null;
  private connected = false;
  private up = false;
  /** Writes sent and not yet answered, of any attempt: the central runs them one at a time. */
  private writesPending = 0;
  /** The scan's or the connection's wait indicator. */
  private endStepWait: (() => void) | null = null;
  /**
   * The current attempt: the teardown ends it, with its timers and wait indicators, and starts
   * the next, so callbacks of an older attempt find theirs ended and do nothing.
   */
  private attempt: Lifetime;

  constructor(private readonly host: PileLinkHost) {
    this.attempt = host.newLifetime();
  }

  private get central() {
    return BleCentralLayer.get();
  }

  get isUp() {
    return this.up;
  }

  async start(): Promise<void> {
    const attempt = this.attempt;
    if (!(await PermissionManager.requestBluetoothPermission())) return;
    if (attempt.ended) return;
    if (this.adapterSub == null) {
      this.adapterSub = this.central.onAdapterState((state) => {
        if (attempt.ended) return;
        this.adapterState = state;
        if (state === 'on') void this.findAndScan(attempt);
        else if (state === 'off') OvToast.show(ADAPTER_OFF_TEXT);
      });
    } else if (this.adapterState === 'on') {
      void this.findAndScan(attempt);
    } else {
      OvDialogManager.showCenterDialog(ADAPTER_OFF_TEXT, false, () => {});
    }
  }

  /** The wait indicator of the step under way, in place of the last step's. */
  private showStepWait(attempt: Lifetime, text: string) {
    this.endStepWait?.();
    this.endStepWait = attempt.showWait(text);
  }

  private dismissStepWait() {
    this.endStepWait?.();
    this.endStepWait = null;
  }

  private async findAndScan(attempt: Lifetime) {
    const key = this.host.pileKey();
    let known: BleDevice[] = [];
    try {
      // Both phones list nothing for an empty service list: ask for the pile's own service.
      known = await this.central.connectedDevices([PILE_SERVICE_UUID]);
    } catch {
      known = [];
    }
    if (attempt.ended || this.device) return;
    const match = key ? known.find((d) => isPile(d, key)) : undefined;
    if (match) {
      this.device = match;
      this.connectDevice(attempt);
      return;
    }
    this.scan(attempt, key);
  }

  private scan(attempt: Lifetime, key: string | null) {
    const central = this.central;
    this.scanningSub?.cancel();
    this.resultsSub?.cancel();
    this.scanResultsSeen = false;
    this.scanningSub = central.onScanning((scanning) => {
      if (attempt.ended || !this.scanResultsSeen) return;
      if (scanning) {
        this.showStepWait(attempt, '设备扫描中...');
        return;
      }
      this.dismissStepWait();
      if (this.device == null) {
        OvDialogManager.showCenterDialog(NOT_FOUND_TEXT, false, () => {});
      } else {
        this.scanningSub?.cancel();
        this.scanningSub = null;
        this.connectDevice(attempt);
      }
    });
    this.resultsSub = central.onScanResults((results) => {
      if (attempt.ended || this.device) return;
      this.scanResultsSeen = true;
      if (results.length === 0 || key == null) return;
      const match = results.find((d) => isPile(d, key));
      if (!match) return;
      this.device = match;
      this.resultsSub?.cancel();
      this.resultsSub = null;
      central.stopScan();
    });
    central.startScan({ windowMs: SCAN_WINDOW_MS });
  }

  private connectDevice(attempt: Lifetime) {
    const device = this.device;
    if (!device) return;
    this.showStepWait(attempt, '设备连接中...');
    attempt.after(CONNECT_DELAY_MS, () => {
      void (async () => {
        try {
          // Also drops a connection the system held, so the pile sees a fresh one.
          await this.central.disconnect(device);
          if (attempt.ended) return;
          this.central.connect(device, { autoConnect: false, timeoutMs: CONNECT_TIMEOUT_MS }).catch(() => undefined);
          this.connectionSub = this.central.onConnectionState(device, (state) => this.onConnectionState(attempt, state === 'connected'));
        } catch {
          if (!attempt.ended) this.dismissStepWait();
        }
      })();
    });
  }

  private onConnectionState(attempt: Lifetime, isConnected: boolean) {
    if (attempt.ended) return;
    this.dismissStepWait();
    if (isConnected) {
      if (this.connected) return;
      this.connected = true;
      void this.getServices(attempt);
      return;
    }
    if (!this.connected) return;
    const wasUp = this.up;
    void this.teardown().then(() => {
      if (wasUp) this.host.onLost();
    });
  }

  private async getServices(attempt: Lifetime) {
    const device = this.device;
    if (!device) return;
    try {
      await this.central.requestMtu(device, MTU);
    } catch {
      // A smaller MTU still carries the frames.
    }
    try {
      if (attempt.ended) return;
      const services = await this.central.discoverServices(device);
      if (attempt.ended) return;
      // Phones list GAP and GATT first: take the first service that carries the pile's pair.
      const service = services.find((s) => s.characteristics.some((c) => hasUuid(c, '0fff1') || hasUuid(c, '0fff2')));
      for (const c of service?.characteristics ?? []) {
        if (hasUuid(c, '0fff1')) this.notifyChar = c;
        else if (hasUuid(c, '0fff2')) this.writeChar = c;
      }
      const notify = this.notifyChar;
      if (!notify || !this.writeChar) throw new Error('not a pile');
      // Bluetooth mode only once the pile is heard: a link that cannot notify fails here.
      await this.central.setNotify(notify, true);
      if (attempt.ended) return;
      this.replySub = this.central.onValue(notify, (bytes) => {
        if (!attempt.ended) this.host.onReply(bytes);
      });
      this.up = true;
      this.setMode(true);
      OvToast.show(CONNECTED_TEXT);
    } catch {
      // A link that can write nothing or hear nothing is no link: end it without a word.
      if (!attempt.ended) await this.teardown();
    }
  }

  private setMode(on: boolean) {
    if (on && this.stopTimer == null) this.stopTimer = this.attempt.every(QUERY_PERIOD_MS, () => this.queryDeviceState());
    if (!on) {
      this.stopTimer?.();
      this.stopTimer = null;
    }
    this.host.setBluetoothMode(on);
  }

  /** The 2-s status query; a tick is skipped while a write waits, so queries never pile up behind it. */
  queryDeviceState() {
    if (this.writesPending > 0) return;
    this.write(queryPayload(), false);
  }

  startCharge() {
    this.write(startPayload(), true);
  }

  endCharge() {
    this.write(stopPayload(), true);
  }

  private write(payload: number[], showWait: boolean) {
    if (showWait) this.attempt.after(WRITE_WAIT_MS, this.attempt.showWait());
    const c = this.writeChar;
    if (!c) return;
    this.writesPending += 1;
    this.central
      .writeWithResponse(c, encodeFrame(payload))
      .catch(() => undefined)
      .finally(() => {
        this.writesPending -= 1;
      });
  }

  /** Ends the link and every listener; each step runs even when an earlier one fails. */
  async teardown(): Promise<void> {
    const ended = this.attempt;
    this.attempt = this.host.newLifetime();
    this.endStepWait = null;
    const notify = this.notifyChar;
    const device = this.device;
    this.notifyChar = null;
    this.writeChar = null;
    this.device = null;
    this.up = false;
    this.connected = false;
    const subs = [this.adapterSub, this.scanningSub, this.resultsSub, this.replySub, this.connectionSub];
    this.adapterSub = this.scanningSub = this.resultsSub = this.replySub = this.connectionSub = null;
    subs.forEach((s) => s?.cancel());
    this.scanResultsSeen = false;
    this.adapterState = null;
    try {
      // Its timers and wait indicators go with it.
      ended.end();
    } catch {
      // Each of them has been given its chance to end.
    }
    this.setMode(false);
    try {
      this.central.stopScan();
    } catch {
      // Not scanning.
    }
    if (notify) {
      try {
        await this.central.setNotify(notify, false);
      } catch {
        // The link is already gone.
      }
    }
    if (device) this.central.disconnect(device).catch(() => undefined);
  }
}
