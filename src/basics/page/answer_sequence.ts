// The answers of one repeated request (a poll, a lookup asked again), kept in order. A poll
// tick skips while the previous request is out, and an answer that comes in after the answer
// to a later request has been shown is dropped: the page never goes back in time.

export class AnswerSequence {
  private issued = 0;
  private newest = 0;
  private out = 0;

  /** A request is still out: a poll tick skips. */
  get busy() {
    return this.out > 0;
  }

  /** Waits for `pending`; null when a later answer was shown first, or `dropOutstanding` came in between. */
  async next<T>(pending: Promise<T>): Promise<{ value: T } | null> {
    const ticket = ++this.issued;
    this.out += 1;
    try {
      const value = await pending;
      if (ticket <= this.newest) return null;
      this.newest = ticket;
      return { value };
    } finally {
      this.out -= 1;
    }
  }

  /** Drops the answers of every request already out: something has happened they cannot know of. */
  dropOutstanding() {
    this.newest = this.issued;
  }
}
