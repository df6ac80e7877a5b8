// The arithmetic of a pull-down drawn by the app itself (the web build, whose scroll views
// have no refresh gesture of their own), apart from the DOM events that feed it. Lengths are
// the toolkit's logical pixels, not design units: a finger moves the same way on every screen.

/** Movement under which a drag is neither a pull nor a scroll yet. */
export const PULL_SLOP = 8;
/** How far the header shows at most, however far the finger goes. */
export const PULL_MAX = 150;
/** How far the header must show for letting go to refresh. */
export const PULL_TRIGGER = 60;
/** How far the header stays while the refresh runs. */
export const PULL_HOLD = 56;

/** The header's height for a drag of `dy`: it follows the finger less and less, up to `PULL_MAX`. */
export function pullDistance(dy: number): number {
  if (dy <= 0) return 0;
  return (PULL_MAX * dy) / (dy + PULL_MAX);
}

type Phase = 'off' | 'undecided' | 'pulling';

/**
 * One drag of a finger or of the mouse button. It becomes a pull only when it starts with the
 * content at its top and its first clear movement is downwards; any other drag (upwards, or
 * sideways in a swiping pager) is left to the browser for its whole length.
 */
export class PullGesture {
  private phase: Phase = 'off';
  private x0 = 0;
  private y0 = 0;
  /** The header's height now. */
  distance = 0;
  /** The drag moved the content, so the click that ends it is no tap on a row. */
  moved = false;

  begin(x: number, y: number, atTop: boolean) {
    this.phase = atTop ? 'undecided' : 'off';
    this.x0 = x;
    this.y0 = y;
    this.distance = 0;
    this.moved = false;
  }

  /** Whether this move belongs to the pull: the browser must then not scroll for it. */
  move(x: number, y: number): boolean {
    if (this.phase === 'off') return false;
    const dx = x - this.x0;
    const dy = y - this.y0;
    if (this.phase === 'undecided') {
      if (Math.abs(dx) < PULL_SLOP && Math.abs(dy) < PULL_SLOP) return false;
      // Upwards, or more sideways than down.
      if (Math.abs(dx) >= dy) {
        this.phase = 'off';
        return false;
      }
      this.phase = 'pulling';
      this.moved = true;
    }
    this.distance = pullDistance(dy);
    return true;
  }

  /** The finger or the button is lifted: whether the pull went far enough to refresh. */
  end(): boolean {
    const refresh = this.phase === 'pulling' && this.distance >= PULL_TRIGGER;
    this.cancel();
    return refresh;
  }

  /** A second finger or a lost pointer: the drag ends without a refresh. */
  cancel() {
    this.phase = 'off';
    this.distance = 0;
  }

  get pulling() {
    return this.phase === 'pulling';
  }
}
