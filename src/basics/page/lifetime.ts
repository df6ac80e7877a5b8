// How long something a page started may live: the page itself, or one attempt of an action
// on it (a Bluetooth link, say). Ending a lifetime cancels its timers and subscriptions and
// ends the wait indicator it put up, so nothing outlasts what it was for and no indicator is
// left taking every touch once its owner is gone.
import { OvOverlay } from '../overlay/ov_overlay';

export class Lifetime {
  private _ended = false;
  private disposers = new Set<() => void>();

  get ended() {
    return this._ended;
  }

  /**
   * `dispose` runs when this lifetime ends (at once when it has ended already). Yields a function
   * that runs it earlier; it runs once either way.
   */
  own(dispose: () => void): () => void {
    if (this._ended) {
      dispose();
      return () => {};
    }
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      this.disposers.delete(run);
      dispose();
    };
    this.disposers.add(run);
    return run;
  }

  /** A one-shot timer, dropped when this lifetime ends first. Yields its cancel function. */
  after(ms: number, fn: () => void): () => void {
    const id = setTimeout(() => {
      cancel();
      if (!this._ended) fn();
    }, ms);
    const cancel = this.own(() => clearTimeout(id));
    return cancel;
  }

  /** A repeating timer that stops with this lifetime. Yields its cancel function. */
  every(ms: number, fn: () => void): () => void {
    const id = setInterval(() => {
      if (!this._ended) fn();
    }, ms);
    return this.own(() => clearInterval(id));
  }

  /**
   * Shows the wait indicator (with `text` under it) until the returned function runs or this
   * lifetime ends, whichever comes first. An ended lifetime shows nothing.
   */
  showWait(text?: string): () => void {
    if (this._ended) return () => {};
    const id = OvOverlay.showWait(text);
    return this.own(() => OvOverlay.endWait(id));
  }

  /** A lifetime that ends with this one, or earlier by its own `end`. */
  child(): Lifetime {
    const inner = new Lifetime();
    const detach = this.own(() => inner.end());
    inner.own(detach);
    return inner;
  }

  end() {
    if (this._ended) return;
    this._ended = true;
    // Each disposer runs even when an earlier one throws.
    const errors: unknown[] = [];
    for (const dispose of [...this.disposers]) {
      try {
        dispose();
      } catch (e) {
        errors.push(e);
      }
    }
    this.disposers.clear();
    if (errors.length > 0) throw errors[0];
  }
}
