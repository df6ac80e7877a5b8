import type { JsonMap } from '../../../basics/tools/readers';

export class WaitOpenState {
  /** Seconds left, shown in the ring. */
  remainingSeconds = 60;
  /** Cancels the one-second timer; null until started and after it stopped. */
  timer: (() => void) | null = null;
  arguments: JsonMap = {};
  /** The last answer about the order. */
  lastStatus: JsonMap = {};
}
