// The dev service for tests that drive its clock: started on a free port, reset and logged in
// before each test, with only the date faked (its timers and the HTTP machinery run for real).
import type { Config } from '@jest/types';
import { createDevService, type DevService } from '../server';
import { controlClient, type DevControlClient } from './control_client';

export const ALL_BUT_DATE: Config.FakeableAPI[] = [
  'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
  'setTimeout', 'clearTimeout',
];

export type ApiAnswer = { code: number; msg?: string; data?: any };

export interface DatedDevService {
  readonly service: DevService;
  readonly control: DevControlClient;
  /** The main user's session of the current test. */
  readonly token: string;
  /** Moves the service's date on. */
  later(ms: number): void;
  /** GET without a body, else POST the body as JSON, with the session (or `as`). */
  api(path: string, body?: unknown, as?: string): Promise<ApiAnswer>;
}

/** Call in a file scope; each test starts at `startsAt`. */
export function startDatedDevService(startsAt: string): DatedDevService {
  let service: DevService | null = null;
  let control: DevControlClient | null = null;
  let token = '';
  let now = 0;
  const handle: DatedDevService = {
    get service() {
      return service!;
    },
    get control() {
      return control!;
    },
    get token() {
      return token;
    },
    later(ms) {
      now += ms;
      jest.setSystemTime(now);
    },
    async api(path, body, as = token) {
      const res = await fetch(`${service!.url}/prod-api/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { Authorization: as, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json() as Promise<ApiAnswer>;
    },
  };
  beforeAll(async () => {
    service = await createDevService({ port: 0, quiet: true, webDir: null });
    control = controlClient(service.url);
  });
  beforeEach(async () => {
    await control!.reset();
    token = await control!.login();
    jest.useFakeTimers({ doNotFake: ALL_BUT_DATE });
    now = new Date(startsAt).getTime();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());
  afterAll(() => service?.close());
  return handle;
}
