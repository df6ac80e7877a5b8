// One scan at a time, closed after its window: what both centrals keep of a scan, since
// neither the phones' library nor the simulated pile reports a scanning state or a results list.
import type { BleDevice, BleSubscription } from './ble_central';
import { LastValueStream } from './last_value_stream';

export class ScanWindow {
  private readonly scanning = new LastValueStream(false);
  private readonly results = new LastValueStream<BleDevice[]>([]);
  private timer: ReturnType<typeof setTimeout> | null = null;

  get isScanning(): boolean {
    return this.scanning.current;
  }

  /** A scan begins with no results; `stop` runs when the window is over. */
  open(windowMs: number, stop: () => void): void {
    this.results.emit([]);
    this.scanning.emit(true);
    this.timer = setTimeout(stop, windowMs);
  }

  found(devices: BleDevice[]): void {
    this.results.emit(devices);
  }

  close(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.scanning.current) this.scanning.emit(false);
    // The next scan's listeners start from nothing, not from this scan's finds.
    this.results.current = [];
  }

  onScanning(listener: (scanning: boolean) => void): BleSubscription {
    return this.scanning.listen(listener);
  }

  onScanResults(listener: (results: BleDevice[]) => void): BleSubscription {
    return this.results.listen(listener);
  }
}
