// Weighs the app beside a blank Expo app of the same SDK (scripts/blank_app, built from the
// repo's node_modules) in one run: web start JS (the chunks index.html loads; the chunks
// fetched later summed apart) and the JS the browser fetched before the first text, Android and
// iOS bytecode, and the time until the first text is visible in headless chromium: a first
// launch (the privacy dialog's title) and a later launch (the start screen), each without
// throttling, at 4× CPU throttling and on a phone's link (Chromium's network emulation; the dev
// service sends the build gzipped, as a web host does). Each figure is the median of several
// runs, this app and the blank app alternating, each run in a fresh browser context, both builds
// served by the dev service. Then the home station list with 50, 5,000 and 50,000 stations: request → first rows
// visible and answer end → first rows visible, beside a bare JSON.parse of the same answer timed
// in the same page, and the 50,000 once more with the map page's own station query held back.
// It prints figures and fails nothing: times vary from machine to machine, so
// no goal is asserted here.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createDevService } from '../devservice/server';
import { controlClient } from '../devservice/testing/control_client';
import { STORE_PREFIX } from '../e2e/harness';
import { chromiumPath } from '../e2e/harness_paths';
import { bytecode, kb, sum, webWeight } from './bundle_weight';

const root = path.join(__dirname, '..');
const blankRoot = path.join(__dirname, 'blank_app');
// The blank app's builds go outside the repo, so that lint and git never see them.
const blankOut = path.join(os.tmpdir(), 'ovka-bench-blank-app');
const RUNS = 9;
const THROTTLED = 4;
// A slow phone link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip (about the mobile link
// that Lighthouse assumes).
const PHONE_LINK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
// A new user's first text: the privacy dialog's title; a returning user's: the start screen's.
const FIRST_LAUNCH_TEXT = '服务协议和隐私政策';
const LATER_LAUNCH_TEXT = '没有网络？直接使用私桩';
const BLANK_FIRST_TEXT = 'Open up App.tsx to start working on your app!';
const STATION_COUNTS = [50, 5000, 50000];
// People's Square: the seeded stations are around it.
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };
// The home list's request (the app's AREA_SEARCH_PATH; its module is not loadable outside the app).
const AREA_SEARCH_PATH = 'dev/search/areaSearch';
const AGREED = { preferences_agree_privacy: 'true', preferences_show_features: 'true' };

function exportAll(cwd: string, out: string) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const [platform, dir] of [
    ['web', 'dist'],
    ['android', 'dist-native/android'],
    ['ios', 'dist-native/ios'],
  ]) {
    execSync(`npx expo export --platform ${platform} --output-dir ${JSON.stringify(path.join(out, dir))}`, { cwd, env, stdio: 'ignore' });
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Seen {
  /** Milliseconds from the start of navigation until the text was in the page. */
  at: number;
  /** The scripts whose answer had ended by then (paths on the service). */
  scripts: string[];
}

interface RunOptions {
  within?: string;
  store?: Record<string, string>;
  cpuThrottle?: number;
  /** Emulates a phone's link instead of loopback. */
  phoneLink?: boolean;
  /** Runs with the page before it navigates (to watch its requests). */
  before?: (page: Page) => void | Promise<void>;
  /** Runs with the page once the text was seen, before its context closes. */
  after?: (page: Page, seen: Seen) => Promise<void>;
}

/**
 * Loads `url` in a fresh context until `text` is in the page (or, with `within`, in that test
 * id's element). An observer in the page notes the moment, so a busy page cannot delay the
 * reading.
 */
async function timeToText(browser: Browser, url: string, text: string, opts: RunOptions = {}): Promise<Seen> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    geolocation: SHANGHAI,
    permissions: ['geolocation'],
  });
  try {
    if (opts.store) {
      const entries = Object.entries(opts.store).map(([k, v]) => [STORE_PREFIX + k, v]);
      await context.addInitScript(`for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v);`);
    }
    await context.addInitScript(`(() => {
      if (window.top !== window) return;
      const [text, within] = ${JSON.stringify([text, opts.within ?? ''])};
      const observer = new MutationObserver(() => {
        const scope = within ? document.querySelector('[data-testid="' + within + '"]') : document.body;
        if (scope && scope.textContent.includes(text)) {
          const at = performance.now();
          window.__benchSeen = {
            at,
            scripts: performance.getEntriesByType('resource')
              .filter((e) => e.name.endsWith('.js') && e.responseEnd > 0 && e.responseEnd <= at)
              .map((e) => new URL(e.name).pathname),
          };
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();`);
    const page = await context.newPage();
    if (opts.cpuThrottle || opts.phoneLink) {
      const cdp = await context.newCDPSession(page);
      if (opts.cpuThrottle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuThrottle });
      if (opts.phoneLink) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', PHONE_LINK);
      }
    }
    await opts.before?.(page);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(() => (window as { __benchSeen?: Seen }).__benchSeen, undefined, { timeout: 120000 })
      .catch((e: unknown) => {
        throw new Error(`"${text}" not seen on ${url}: ${e instanceof Error ? e.message : String(e)}`);
      });
    const seen = (await handle.jsonValue()) as Seen;
    seen.at = Math.round(seen.at);
    await opts.after?.(page, seen);
    return seen;
  } finally {
    await context.close();
  }
}

/** `runs` of both, alternating, so that a change in the machine's load falls on both alike. */
async function alternating<T>(n: number, ours: () => Promise<T>, theirs: () => Promise<T>) {
  const a: T[] = [];
  const b: T[] = [];
  for (let i = 0; i < n; i++) {
    a.push(await ours());
    b.push(await theirs());
  }
  return [a, b] as const;
}

async function repeat<T>(n: number, once: () => Promise<T>) {
  const out: T[] = [];
  for (let i = 0; i < n; i++) out.push(await once());
  return out;
}

const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '-');
const row = (label: string, ours: string, blank: string, r: string) => console.log(`${label.padEnd(44)}${ours.padStart(14)}${blank.padStart(14)}${r.padStart(9)}`);
const ms = (times: number[]) => `${median(times)} ms`;
const at = (seen: Seen[]) => seen.map((s) => s.at);

/** Gzip bytes of the scripts a run had fetched before its first text (median over the runs). */
function fetchedGzip(dist: string, seen: Seen[]) {
  const cache = new Map<string, number>();
  const gzipOf = (p: string) => {
    if (!cache.has(p)) {
      const file = path.join(dist, p);
      cache.set(p, fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file)).length : 0);
    }
    return cache.get(p)!;
  };
  return median(seen.map((s) => s.scripts.reduce((n, p) => n + gzipOf(p), 0)));
}

interface ListRun {
  /** Request sent → first rows visible. */
  requestToRows: number;
  /** Answer ended → first rows visible. */
  answerToRows: number;
  /** A bare JSON.parse of the same answer, in the same page. */
  parse: number;
}

/** The home list with `count` stations, for a returning user logged in and located in Shanghai. */
interface StationList {
  label: string;
  runs: ListRun[];
}

// On the web build the map page is a same-origin frame on the app's thread. Its own query of
// every station is fetched and parsed in a worker beside it, so only the second 44 MB download
// still competes with the list's. The last figure holds that query back, to show the list's own
// part (on the phones the map page has a web view of its own).
const MAP_POINTS_PATH = '**/dev/station/near';

async function stationLists(browser: Browser, serviceUrl: string): Promise<StationList[]> {
  const lists: StationList[] = [];
  for (const count of STATION_COUNTS) lists.push({ label: count.toLocaleString('en'), runs: await stationListTimes(browser, serviceUrl, count) });
  const most = STATION_COUNTS[STATION_COUNTS.length - 1];
  lists.push({ label: `${most.toLocaleString('en')}, map page's points held back`, runs: await stationListTimes(browser, serviceUrl, most, true) });
  return lists;
}

async function stationListTimes(browser: Browser, serviceUrl: string, count: number, holdMapPoints = false): Promise<ListRun[]> {
  const control = controlClient(serviceUrl);
  await control.reset();
  await control.settings({ stationCount: count });
  const token = await control.login();
  const store = { preferences_user_message: token, ...AGREED };
  return repeat(RUNS, async () => {
    // The list's request as the page sent it, asked again from here for the bare parse
    // (the browser does not keep a body of megabytes for the inspector).
    let sent: { url: string; method: string; headers: Record<string, string>; body: string | null } | null = null;
    const run: ListRun = { requestToRows: 0, answerToRows: 0, parse: 0 };
    await timeToText(browser, serviceUrl, 'Ovka', {
      within: 'home-station-list',
      store,
      before: async (page) => {
        if (holdMapPoints) await page.route(MAP_POINTS_PATH, (r) => r.abort());
        page.on('request', (r) => {
          if (sent == null && r.url().includes(AREA_SEARCH_PATH)) sent = { url: r.url(), method: r.method(), headers: r.headers(), body: r.postData() };
        });
      },
      after: async (page, seen) => {
        const timing = await page.evaluate((p) => {
          const e = performance.getEntriesByType('resource').find((x) => x.name.includes(p)) as PerformanceResourceTiming | undefined;
          return e ? { requestStart: e.startTime, responseEnd: e.responseEnd } : null;
        }, AREA_SEARCH_PATH);
        const request = sent as typeof sent | null;
        if (timing == null || request == null) throw new Error('the station list was not asked for');
        run.requestToRows = Math.round(seen.at - timing.requestStart);
        run.answerToRows = Math.round(seen.at - timing.responseEnd);
        const text = await (await fetch(request.url, { method: request.method, headers: request.headers, body: request.body })).text();
        run.parse = await page.evaluate((t) => {
          const start = performance.now();
          JSON.parse(t);
          return Math.round((performance.now() - start) * 10) / 10;
        }, text);
      },
    });
    return run;
  });
}

function printLists(lists: StationList[]) {
  if (lists.length === 0) return;
  console.log(`home station list, median of ${RUNS}`);
  row('stations', 'request→rows', 'answer→rows', '');
  for (const { label, runs } of lists) {
    const answerToRows = median(runs.map((r) => r.answerToRows));
    const parse = median(runs.map((r) => r.parse));
    row(label, ms(runs.map((r) => r.requestToRows)), ms(runs.map((r) => r.answerToRows)), '');
    row(`  bare JSON.parse of the answer; answer→rows ÷ parse`, ms(runs.map((r) => r.parse)), '', ratio(answerToRows, parse));
    console.log(`  answer→rows: ${runs.map((r) => r.answerToRows).join(', ')} ms`);
  }
}

const loadLine = (atStart: number) =>
  `machine: ${os.cpus().length} CPUs, load average ${atStart.toFixed(1)} when the timing began, now ${os.loadavg().map((l) => l.toFixed(1)).join(' / ')} (1 / 5 / 15 min)`;

function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

async function listsOnly() {
  const loadAtStart = os.loadavg()[0];
  const service = await createDevService({ port: 0, quiet: true, webDir: path.join(root, 'dist') });
  const browser = await launchBrowser();
  try {
    const lists = await stationLists(browser, service.url);
    await controlClient(service.url).reset();
    console.log(loadLine(loadAtStart));
    printLists(lists);
  } finally {
    await browser.close();
    await service.close();
  }
}

async function main() {
  // BENCH_ONLY_LISTS=1 times the station list alone, in the web build already exported.
  if (process.env.BENCH_ONLY_LISTS === '1') return listsOnly();
  // BENCH_REUSE_BUILDS=1 weighs the builds already exported (a second run after the first).
  if (process.env.BENCH_REUSE_BUILDS !== '1') {
    exportAll(root, root);
    exportAll(blankRoot, blankOut);
  }

  const app = webWeight(path.join(root, 'dist'));
  const blank = webWeight(path.join(blankOut, 'dist'));
  const appAndroid = sum(bytecode(path.join(root, 'dist-native/android')), 'raw');
  const blankAndroid = sum(bytecode(path.join(blankOut, 'dist-native/android')), 'raw');
  const appIos = sum(bytecode(path.join(root, 'dist-native/ios')), 'raw');
  const blankIos = sum(bytecode(path.join(blankOut, 'dist-native/ios')), 'raw');

  const loadAtStart = os.loadavg()[0];
  const appService = await createDevService({ port: 0, quiet: true, webDir: path.join(root, 'dist') });
  const blankService = await createDevService({ port: 0, quiet: true, webDir: path.join(blankOut, 'dist') });
  const browser = await launchBrowser();
  try {
    const launches: Array<{ label: string; ours: Seen[]; blank: Seen[] }> = [];
    for (const [suffix, cpuThrottle, phoneLink] of [
      ['', 0, false],
      [`, ${THROTTLED}× CPU`, THROTTLED, false],
      [', phone link', 0, true],
    ] as const) {
      for (const [label, text, store] of [
        ['first launch: privacy dialog title', FIRST_LAUNCH_TEXT, undefined],
        ['later launch: start screen text', LATER_LAUNCH_TEXT, AGREED],
      ] as const) {
        const [ours, theirs] = await alternating(
          RUNS,
          () => timeToText(browser, appService.url, text, { store, cpuThrottle, phoneLink }),
          () => timeToText(browser, blankService.url, BLANK_FIRST_TEXT, { cpuThrottle, phoneLink }),
        );
        launches.push({ label: label + suffix, ours, blank: theirs });
      }
    }

    // BENCH_SKIP_LISTS=1 leaves the station list out (a quick look at the launches).
    const lists = process.env.BENCH_SKIP_LISTS === '1' ? [] : await stationLists(browser, appService.url);
    await controlClient(appService.url).reset();

    console.log(loadLine(loadAtStart));
    row('', 'this app', 'blank app', 'ratio');
    row('web start JS (index.html scripts), raw', kb(sum(app.start, 'raw')), kb(sum(blank.start, 'raw')), ratio(sum(app.start, 'raw'), sum(blank.start, 'raw')));
    row('web start JS (index.html scripts), gzip', kb(sum(app.start, 'gzip')), kb(sum(blank.start, 'gzip')), ratio(sum(app.start, 'gzip'), sum(blank.start, 'gzip')));
    const firstLaunch = launches[0];
    const oursFetched = fetchedGzip(path.join(root, 'dist'), firstLaunch.ours);
    const blankFetched = fetchedGzip(path.join(blankOut, 'dist'), firstLaunch.blank);
    // Every script whose answer had ended when the first text was in the page.
    row('JS fetched before the first text, gzip', kb(oursFetched), kb(blankFetched), ratio(oursFetched, blankFetched));
    row(`web chunks loaded later (${app.lazy.length}), raw`, kb(sum(app.lazy, 'raw')), kb(sum(blank.lazy, 'raw')), '');
    row(`web chunks loaded later, gzip`, kb(sum(app.lazy, 'gzip')), kb(sum(blank.lazy, 'gzip')), '');
    row('Android bytecode', kb(appAndroid), kb(blankAndroid), ratio(appAndroid, blankAndroid));
    row('iOS bytecode', kb(appIos), kb(blankIos), ratio(appIos, blankIos));
    for (const l of launches) {
      row(`${l.label}, median of ${RUNS}`, ms(at(l.ours)), ms(at(l.blank)), ratio(median(at(l.ours)), median(at(l.blank))));
      console.log(`  this app: ${at(l.ours).join(', ')} ms; blank app: ${at(l.blank).join(', ')} ms`);
    }
    console.log('');
    printLists(lists);
  } finally {
    await browser.close();
    await appService.close();
    await blankService.close();
  }
}

main().catch((e) => {
  console.error('bench could not finish:', e instanceof Error ? e.message : e);
});
