// The 60 s countdown of a send-code control. A press while counting does nothing; the event
// `VerificationFieldEvent` (a refused number, a failed request) stops every live countdown.
import { eventBus } from '../../basics/event_bus/event_bus';
import { VerificationFieldEvent } from '../../basics/event_bus/events';

export const COUNTDOWN_SECONDS = 60;

export class SendCodeCountdown {
  countdown = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly subscription: { cancel(): void };
  private disposed = false;

  constructor(private readonly redraw: () => void) {
    this.subscription = eventBus.listen(VerificationFieldEvent, () => this.resetTimer());
  }

  get counting() {
    return this.countdown > 0;
  }

  /** Starts counting at once (the code entry page, whose first code is already sent). */
  initSetting() {
    this.countdown = COUNTDOWN_SECONDS;
    this.startTimer();
  }

  /** A press: ignored while counting; otherwise counts and then sends. */
  getVerificationCode(onTap?: () => void) {
    if (this.countdown >= 1) return;
    this.countdown = COUNTDOWN_SECONDS;
    this.startTimer();
    this.redraw();
    onTap?.();
  }

  resetTimer() {
    this.stopTimer();
    this.countdown = 0;
    if (!this.disposed) this.redraw();
  }

  dispose() {
    this.disposed = true;
    this.stopTimer();
    this.subscription.cancel();
  }

  private startTimer() {
    if (this.timer != null) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private stopTimer() {
    if (this.timer != null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick() {
    if (this.countdown > 0) this.countdown -= 1;
    else this.stopTimer();
    if (!this.disposed) this.redraw();
  }
}
