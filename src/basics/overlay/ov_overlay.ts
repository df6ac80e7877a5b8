// The toast and wait overlay that lies above every page. While it shows a toast (2 s) or the
// wait indicator it takes all touches, and a tap does not dismiss it.

export const TOAST_DURATION_MS = 2000;

/** Where a toast shows: in the middle of the screen, or low, above the bottom controls. */
export type ToastPlace = 'centre' | 'bottom';

export interface OverlaySnapshot {
  toast: string | null;
  /** The words under the wait indicator ("设备扫描中..."); absent for none. */
  waitText?: string;
  waiting: boolean;
}

type Listener = () => void;

class Overlay {
  private snapshot: OverlaySnapshot = { toast: null, waiting: false };
  private place: ToastPlace = 'centre';
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  /** Which showing of the wait indicator is on screen (0: none); each showing gets its own. */
  private shownWait = 0;
  private lastWait = 0;
  private listeners = new Set<Listener>();

  get current() {
    return this.snapshot;
  }

  /** Where the toast on screen shows; a new snapshot comes with every toast, so views redraw. */
  get toastPlace(): ToastPlace {
    return this.place;
  }

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  showToast(text: string, place: ToastPlace = 'centre') {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.place = place;
    this.shownWait = 0;
    this.set({ toast: text, waiting: false });
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      this.set({ ...this.snapshot, toast: null });
    }, TOAST_DURATION_MS);
  }

  /** Shows the wait indicator in place of whatever shows; yields this showing's id for `endWait`. */
  showWait(text?: string): number {
    this.shownWait = ++this.lastWait;
    this.set({ toast: this.snapshot.toast, waiting: true, ...(text ? { waitText: text } : {}) });
    return this.shownWait;
  }

  /**
   * Ends one showing: the indicator goes only while that showing is still the one on screen, so
   * an owner that ends late never hides an indicator someone else put up since.
   */
  endWait(id: number) {
    if (id !== 0 && id === this.shownWait) this.dismissWait();
  }

  dismissWait() {
    this.shownWait = 0;
    if (this.snapshot.waiting) this.set({ toast: this.snapshot.toast, waiting: false });
  }

  resetForTests() {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.place = 'centre';
    this.shownWait = 0;
    this.set({ toast: null, waiting: false });
  }

  private set(next: OverlaySnapshot) {
    this.snapshot = next;
    this.listeners.forEach((l) => l());
  }
}

export const OvOverlay = new Overlay();

export const OvToast = {
  show: (text: string, place?: ToastPlace) => OvOverlay.showToast(text, place),
};

export const OvLoading = {
  /** `text` stands under the indicator while it shows. */
  show: (text?: string) => OvOverlay.showWait(text),
  dismiss: () => OvOverlay.dismissWait(),
};
