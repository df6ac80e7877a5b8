// The scanner view's controller. The view stops decoding after each capture until the page
// resumes it, so one code leads to at most one lookup.
type Listener = () => void;

export class QrScanController {
  private _paused = false;
  private _torchOn = false;
  private listeners = new Set<Listener>();
  private handler: ((text: string) => void) | null = null;

  get paused() {
    return this._paused;
  }

  get torchOn() {
    return this._torchOn;
  }

  /** Where captures go; the view sets it while it is on screen. */
  onCapture(handler: ((text: string) => void) | null) {
    this.handler = handler;
  }

  /** A decoded text from the camera. Ignored while paused; pauses until resumed. */
  deliver(text: string) {
    if (this._paused || this.handler == null) return;
    this._paused = true;
    this.notify();
    this.handler(text);
  }

  pause() {
    if (this._paused) return;
    this._paused = true;
    this.notify();
  }

  resume() {
    if (!this._paused) return;
    this._paused = false;
    this.notify();
  }

  toggleTorch() {
    this._torchOn = !this._torchOn;
    this.notify();
  }

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  private notify() {
    this.listeners.forEach((l) => l());
  }
}
