// Random answers against the HTTP client and every built page: whatever the service sends
// (any status, any body, records with any field of any type) and whatever a caller puts in a
// query, no exception escapes, no promise is left rejected and the wait indicator ends.
// `npm test` runs a few hundred cases; `npm run fuzz` (FUZZ_RUNS=10000) many more, and prints
// how many failed.
import { act } from '@testing-library/react-native';
import fc from 'fast-check';
import { HttpTool, pathWithId } from '../basics/network/http_tool';
import { OvOverlay } from '../basics/overlay/ov_overlay';
import { bootApp, logIn, renderApp, settle } from '../test_support/app_harness';
import { startDevService } from '../test_support/dev_service';
import { FUZZ_PAGES, httpCase, pageCase, type HttpCase } from './arbitraries';

const dev = startDevService();
const RUNS = Number(process.env.FUZZ_RUNS ?? 300);
// A page case renders the whole app: fewer of them, spread over every page.
const PAGE_RUNS = Math.max(FUZZ_PAGES.length * 2, Math.round(RUNS / 20));
const SEED = Number(process.env.FUZZ_SEED ?? Date.now() % 2 ** 31);

/** Failures of one kind, with the first few cases that showed them. */
class Failures {
  count = 0;
  examples: string[] = [];
  add(what: string, input: unknown) {
    this.count += 1;
    if (this.examples.length < 5) this.examples.push(`${what}: ${safeJson(input)}`);
  }
}

function safeJson(v: unknown) {
  try {
    return JSON.stringify(v, (_k, x) => (typeof x === 'bigint' ? `${x}n` : x))?.slice(0, 400);
  } catch {
    return String(v);
  }
}

/** Unhandled rejections and errors reported to the console while `run` goes on. */
async function watched(run: () => Promise<void>): Promise<{ unhandled: unknown[]; reported: unknown[] }> {
  const unhandled: unknown[] = [];
  const reported: unknown[] = [];
  const hear = (e: unknown) => unhandled.push(e);
  process.on('unhandledRejection', hear);
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    // Answers land between the test's act() steps by design (see jest.setup.js).
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
    reported.push(args[0]);
  };
  try {
    await run();
    await new Promise((r) => setTimeout(r, 0));
  } finally {
    process.off('unhandledRejection', hear);
    console.error = consoleError;
  }
  return { unhandled, reported };
}

function report(label: string, cases: number, failures: Failures) {
  if (process.env.FUZZ_RUNS != null) {
    process.stdout.write(`fuzz ${label}: ${cases} cases, ${failures.count} failures (seed ${SEED})\n`);
  }
  expect(failures.examples).toEqual([]);
}

async function sendHttpCase(c: HttpCase): Promise<unknown> {
  const { method, params, showWait } = c;
  switch (method) {
    case 'get':
      return HttpTool.get('fuzz/echo', { params, showWait });
    case 'post':
      return HttpTool.post('fuzz/echo', { params, showWait });
    case 'get_list':
      return HttpTool.get_list('fuzz/echo', { params });
    case 'post_list':
      return HttpTool.post_list(params, 'fuzz/echo');
    case 'get_operator_data':
      return HttpTool.get_operator_data('fuzz/echo', { params, showWait, headers: { Authorization: 'operator' } });
    case 'delete':
      return HttpTool.delete('fuzz/echo');
    case 'post_form_data':
      return HttpTool.post_form_data(Object.fromEntries(Object.entries(params).map(([k, v]) => [k, safeJson(v) ?? ''])));
  }
}

test('the HTTP client under random answers and query values', async () => {
  await bootApp();
  const failures = new Failures();
  const cases = fc.sample(httpCase, { numRuns: RUNS, seed: SEED });
  for (const c of cases) {
    try {
      await dev.override({ path: c.method === 'post_form_data' ? 'file/upload' : 'fuzz/echo', ...c.answer, times: 1 });
    } catch (e) {
      failures.add(`the dev service refused the answer (${String(e)})`, c);
      continue;
    }
    // The token of the session that sends: a 401 then runs the login-invalid road each time.
    HttpTool.updateAuthToken('fuzz-token');
    let rejected: unknown = null;
    const { unhandled, reported } = await watched(async () => {
      await sendHttpCase(c).catch((e: unknown) => (rejected = e ?? 'rejected'));
    });
    if (rejected != null) failures.add(`rejected (${String(rejected)})`, c);
    else if (OvOverlay.current.waiting) failures.add('wait indicator left on', c);
    else if (unhandled.length > 0) failures.add(`unhandled rejection (${String(unhandled[0])})`, c);
    else if (reported.length > 0) failures.add(`reported (${String(reported[0])})`, c);
    await act(async () => OvOverlay.resetForTests());
  }
  report('HTTP client', cases.length, failures);
}, 3_600_000);

test('an id of any kind makes a path and never throws', () => {
  fc.assert(
    fc.property(fc.anything({ withBigInt: true, withBoxedValues: true, withNullPrototype: true, withObjectString: true }), fc.oneof(fc.string({ unit: 'binary' }), fc.double()), (a, b) => {
      expect(typeof pathWithId('mobile/coupon', a)).toBe('string');
      expect(typeof pathWithId('mobile/coupon', b)).toBe('string');
    }),
    { numRuns: RUNS, seed: SEED },
  );
});

test('every built page under random records', async () => {
  const failures = new Failures();
  const cases = fc.sample(pageCase, { numRuns: PAGE_RUNS, seed: SEED });
  // Every page in turn, each with its share of the random answers.
  cases.forEach((c, i) => (c.page = FUZZ_PAGES[i % FUZZ_PAGES.length]));
  for (const c of cases) {
    await dev.reset();
    const app = await bootApp();
    await logIn(app, dev);
    await dev.override({ path: '*', ...c.answer });
    let unmount = () => {};
    let thrown: unknown = null;
    const { unhandled, reported } = await watched(async () => {
      try {
        unmount = renderApp(c.page.route, c.page.args).unmount;
        await settle(c.page.settleMs ?? 60);
      } catch (e) {
        thrown = e ?? 'thrown';
      }
    });
    if (thrown != null) failures.add(`thrown (${String(thrown)})`, c);
    else if (unhandled.length > 0) failures.add(`unhandled rejection (${String(unhandled[0])})`, c);
    else if (reported.length > 0) failures.add(`error (${String(reported[0])})`, c);
    else if (OvOverlay.current.waiting) failures.add('wait indicator left on', c);
    await act(async () => unmount());
  }
  await bootApp();
  report('pages', cases.length, failures);
}, 3_600_000);
