// The scanner view's controller. The view stops decoding after each capture until the page
// resumes it, so one code leads to at most one lookup.
type Listener = () => void;

/**
 * A camera reports the code in view many times a second: after a resume the code just handled
 * (refused by the service, say) counts again only after this long, so it is not looked up
 * over and over. Another code counts at once.
 */
export const SAME_CODE_PAUSE_MS = 2000;

export class QrScanController {
  private _paused = false;
  private _torchOn = false;
  private listeners = new Set<Listener>();
  private handler: ((text: string) => void) | null = null;
  private lastText: string | null = null;
  private resumedAt = 0;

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
    if (text === this.lastText && Date.now() - this.resumedAt < SAME_CODE_PAUSE_MS) return;
    this.lastText = text;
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
    this.resumedAt = Date.now();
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
