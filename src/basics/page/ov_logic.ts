// The base of every page controller. A controller is the only writer of its page's state and
// owns every request, timer and subscription of the page; all of them end with the page.
import { eventBus, type EventClass } from '../event_bus/event_bus';
import { isMap, type JsonMap } from '../tools/readers';
import { Lifetime } from './lifetime';

export type RouteArgs = unknown;

/** The argument value as a map ({} when the page was opened with something else or nothing). */
export function argMap(args: RouteArgs): JsonMap {
  return isMap(args) ? args : {};
}

export abstract class OvLogic<S extends object> {
  abstract readonly state: S;
  /** The route that registered this controller; null for controllers that live for the run. */
  routeKey: string | null = null;
  private _closed = false;
  private _ready = false;
  /** Everything the page started: it ends when the page closes. */
  private readonly lifetime = new Lifetime();
  private inFlight = new Set<string>();
  private redrawListeners = new Set<() => void>();
  /** Bumped by `update`; views redraw when it changes. */
  version = 0;

  get closed() {
    return this._closed;
  }

  // Hooks: init runs at registration, ready after the page's first frame, close when its
  // route is removed.
  onInit(_args: RouteArgs): void {}
  onReady(): void {}
  onClose(): void {}

  /** Ask the view to redraw. */
  update() {
    if (this._closed) return;
    this.version += 1;
    this.redrawListeners.forEach((l) => l());
  }

  subscribeRedraw = (listener: () => void) => {
    this.redrawListeners.add(listener);
    return () => {
      this.redrawListeners.delete(listener);
    };
  };

  /** Subscribe to an event class for as long as this controller lives. */
  listen<E>(cls: EventClass<E>, handler: (event: E) => void) {
    const sub = eventBus.listen(cls, (e) => {
      if (!this._closed) handler(e);
    });
    this.lifetime.own(() => sub.cancel());
    return sub;
  }

  /** A repeating timer that stops with the page. Returns its cancel function. */
  every(ms: number, fn: () => void): () => void {
    return this.lifetime.every(ms, () => {
      if (!this._closed) fn();
    });
  }

  /** A one-shot timer that is dropped when the page closes first. */
  after(ms: number, fn: () => void): () => void {
    return this.lifetime.after(ms, () => {
      if (!this._closed) fn();
    });
  }

  /**
   * Shows the wait indicator for this page until the returned function runs; leaving the page
   * ends it too, so an indicator never outlives the page that put it up.
   */
  showWait(text?: string): () => void {
    return this.lifetime.showWait(text);
  }

  /**
   * A lifetime for one attempt of something the page does: ending it ends that attempt's
   * timers and wait indicator; it ends with the page at the latest.
   */
  newLifetime(): Lifetime {
    return this.lifetime.child();
  }

  /**
   * Wait for an answer on behalf of this page. An answer that arrives after the page closed
   * never resolves here, so no page acts on a request it no longer owns.
   */
  call<T>(pending: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      pending.then(
        (v) => {
          if (!this._closed) resolve(v);
        },
        (e) => {
          if (!this._closed) reject(e);
        },
      );
    });
  }

  /**
   * Run `action` unless the action of that name is still running: a tap that comes while it is
   * in flight (a double tap, an impatient second tap) is ignored.
   */
  async exclusive(name: string, action: () => Promise<void>): Promise<void> {
    if (this.inFlight.has(name)) return;
    this.inFlight.add(name);
    try {
      await action();
    } finally {
      this.inFlight.delete(name);
    }
  }

  /** Run by the registry, once. */
  _runReady() {
    if (this._ready || this._closed) return;
    this._ready = true;
    this.onReady();
  }

  /** Run by the registry when the owning route is removed. */
  _close() {
    if (this._closed) return;
    this._closed = true;
    try {
      this.onClose();
    } finally {
      this.redrawListeners.clear();
      this.lifetime.end();
    }
  }
}
