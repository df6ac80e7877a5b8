// Design-unit scaling for the 750 × 1334 canvas. Every length in the app is written in
// design units and passed through these factors at render time.
import { Dimensions, Platform } from 'react-native';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
// In a desktop browser the app is drawn in a phone-sized column rather than stretched.
const WEB_MAX_WIDTH = 480;

type Listener = () => void;

/**
 * A browser's window height follows its visual viewport, which a phone's on-screen keyboard
 * shrinks; the page's layout keeps its height, and so do the app's lengths and fonts.
 */
function layoutHeight(windowHeight: number): number {
  return typeof document !== 'undefined' && document.documentElement ? document.documentElement.clientHeight : windowHeight;
}

class ScreenMetrics {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;
  private listeners = new Set<Listener>();
  version = 0;

  constructor() {
    this.measure(Dimensions.get('window'));
    Dimensions.addEventListener?.('change', ({ window }) => {
      const before = `${this.width}x${this.height}`;
      this.measure(window);
      if (`${this.width}x${this.height}` === before) return;
      this.version += 1;
      this.listeners.forEach((l) => l());
    });
  }

  private measure(window: { width: number; height: number }) {
    const w = window.width > 0 ? window.width : DESIGN_WIDTH;
    this.width = Platform.OS === 'web' ? Math.min(w, WEB_MAX_WIDTH) : w;
    const h = Platform.OS === 'web' ? layoutHeight(window.height) : window.height;
    this.height = h > 0 ? h : DESIGN_HEIGHT;
  }

  get widthFactor() { return this.width / DESIGN_WIDTH; }
  get heightFactor() { return this.height / DESIGN_HEIGHT; }
  get radiusFactor() { return Math.min(this.widthFactor, this.heightFactor); }
  // Minimum text adaptation: fonts follow the smaller of the two factors.
  get textFactor() { return Math.min(this.widthFactor, this.heightFactor); }

  subscribe(l: Listener) {
    this.listeners.add(l);
    return () => { this.listeners.delete(l); };
  }
}

export const screen = new ScreenMetrics();

/** Width-based length (most lengths). */
export const sw = (units: number) => units * screen.widthFactor;
/** Height-based length (the few heights the design scales by height). */
export const sh = (units: number) => units * screen.heightFactor;
/** Radius. */
export const sr = (units: number) => units * screen.radiusFactor;
/** Font size. */
export const ssp = (units: number) => units * screen.textFactor;
