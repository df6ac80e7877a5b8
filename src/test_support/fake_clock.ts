// For pages whose clock is faked while the dev service still answers over real HTTP: wait for
// answers on the real clock, and move the page's clock a second at a time.
import { act } from '@testing-library/react-native';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Let requests in flight be answered (real time). */
export async function network(ms = 25) {
  await act(async () => {
    await new Promise((r) => realTimers.setTimeout(r, ms));
  });
}

/** Move the faked clock on by `n` seconds, letting answers arrive after each. */
export async function seconds(n: number) {
  for (let i = 0; i < n; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await network(5);
  }
}

/** Fake the page's timers but keep the promise machinery real. */
export function fakePageClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
