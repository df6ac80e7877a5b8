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
    this.set({ toast: text, waiting: false });
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      this.set({ ...this.snapshot, toast: null });
    }, TOAST_DURATION_MS);
  }

  showWait(text?: string) {
    this.set({ toast: this.snapshot.toast, waiting: true, ...(text ? { waitText: text } : {}) });
  }

  dismissWait() {
    if (this.snapshot.waiting) this.set({ toast: this.snapshot.toast, waiting: false });
  }

  resetForTests() {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.place = 'centre';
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
