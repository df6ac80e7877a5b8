// One-tap login for the web build and the tests, where no carrier SDK exists.
import type { OneKeyLoginConfig, OneKeyLoginResult, OneKeyLoginSdk } from './one_key_login_sdk';

/** One-tap login where no carrier SDK exists; a test may make it available and play results. */
export class SimulatedOneKeyLogin implements OneKeyLoginSdk {
  handler: ((r: OneKeyLoginResult) => void) | null = null;
  config: OneKeyLoginConfig | null = null;
  opened = 0;

  constructor(private readonly available = false) {}

  removeHandler() {
    this.handler = null;
  }
  setHandler(handler: (r: OneKeyLoginResult) => void) {
    this.handler = handler;
  }
  async init(config: OneKeyLoginConfig) {
    this.config = config;
    return this.available;
  }
  async openLoginPage() {
    if (!this.available) throw new Error('one-tap login is not available here');
    this.opened += 1;
  }
  emit(result: Partial<OneKeyLoginResult> & { resultCode: string }) {
    this.handler?.({ msg: null, token: null, ...result });
  }
}
