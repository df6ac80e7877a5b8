// One run at a time: an action that creates or pays something ignores further taps until its
// answer has arrived.
export class SingleFlight {
  private running = false;

  get busy() {
    return this.running;
  }

  /** Runs `action` unless a run is still out; a tap during a run is dropped. */
  async run(action: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}
