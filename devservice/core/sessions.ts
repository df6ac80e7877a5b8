import { randomBytes } from 'node:crypto';

/** Login tokens: random, opaque, and worth nothing after a reset. */
export class SessionTable {
  private readonly userIdByToken = new Map<string, number>();

  create(userId: number): string {
    const token = randomBytes(16).toString('hex');
    this.userIdByToken.set(token, userId);
    return token;
  }

  userIdOf(token: string | null): number | null {
    if (!token) return null;
    return this.userIdByToken.get(token) ?? null;
  }

  end(token: string): void {
    this.userIdByToken.delete(token);
  }

  /** Logs a user out everywhere, as an account deletion must. */
  endAllOf(userId: number): void {
    for (const [token, id] of this.userIdByToken) {
      if (id === userId) this.userIdByToken.delete(token);
    }
  }

  clear(): void {
    this.userIdByToken.clear();
  }
}
