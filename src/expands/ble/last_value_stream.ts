// The centrals' event streams: a new listener hears the current value at once, as the link
// expects of the adapter, connection, scan and characteristic states alike.
import type { BleSubscription } from './ble_central';

export class LastValueStream<T> {
  private listeners = new Set<(v: T) => void>();
  constructor(public current: T) {}

  emit(v: T) {
    this.current = v;
    this.listeners.forEach((l) => l(v));
  }

  listen(l: (v: T) => void): BleSubscription {
    this.listeners.add(l);
    l(this.current);
    return { cancel: () => this.listeners.delete(l) };
  }
}
