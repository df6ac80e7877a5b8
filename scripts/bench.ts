// Weighs the app beside a blank Expo app of the same SDK (scripts/blank_app, built from the
// repo's node_modules) in one run: web start JS (the chunks index.html loads; the chunks
// fetched later summed apart), Android and iOS bytecode, and the time until the first page's
// text is visible in headless chromium (median of several runs, each in a fresh browser
// context, both builds served by the dev service). Then the time until the first rows of the
// home station list are visible with 50 and with 5,000 stations. It prints figures and fails
// nothing: times vary from machine to machine, so no goal is asserted here.
import { execSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createDevService } from '../devservice/server';
import { controlClient } from '../devservice/testing/control_client';
import { STORE_PREFIX } from '../e2e/harness';
import { chromiumPath } from '../e2e/harness_paths';
import { bytecode, kb, sum, webWeight } from './bundle_weight';

const root = path.join(__dirname, '..');
const blankRoot = path.join(__dirname, 'blank_app');
// The blank app's builds go outside the repo, so that lint and git never see them.
const blankOut = path.join(os.tmpdir(), 'ovka-bench-blank-app');
const RUNS = 7;
// A new user's first page: the first guide, under the privacy dialog.
const APP_FIRST_TEXT = '规范充电';
const BLANK_FIRST_TEXT = 'Open up App.tsx to start working on your app!';
// People's Square: the seeded stations are around it.
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };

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

/**
 * Milliseconds from the start of navigation until `text` is in the page (or, with `within`, in
 * that test id's element). An observer in the page notes the moment, so a busy page cannot
 * delay the reading.
 */
async function timeToText(browser: Browser, url: string, text: string, opts: { within?: string; store?: Record<string, string> } = {}) {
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
          window.__benchSeenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();`);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const seen = await page
      .waitForFunction(() => (window as { __benchSeenAt?: number }).__benchSeenAt, undefined, { timeout: 60000 })
      .catch((e: unknown) => {
        throw new Error(`"${text}" not seen on ${url}: ${e instanceof Error ? e.message : String(e)}`);
      });
    return Math.round(Number(await seen.jsonValue()));
  } finally {
    await context.close();
  }
}

async function runs(n: number, once: () => Promise<number>) {
  const times: number[] = [];
  for (let i = 0; i < n; i++) times.push(await once());
  return times;
}

const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '-');
const row = (label: string, ours: string, blank: string, r: string) => console.log(`${label.padEnd(34)}${ours.padStart(14)}${blank.padStart(14)}${r.padStart(9)}`);
const ms = (times: number[]) => `${median(times)} ms`;

async function main() {
  exportAll(root, root);
  exportAll(blankRoot, blankOut);

  const app = webWeight(path.join(root, 'dist'));
  const blank = webWeight(path.join(blankOut, 'dist'));
  const appAndroid = sum(bytecode(path.join(root, 'dist-native/android')), 'raw');
  const blankAndroid = sum(bytecode(path.join(blankOut, 'dist-native/android')), 'raw');
  const appIos = sum(bytecode(path.join(root, 'dist-native/ios')), 'raw');
  const blankIos = sum(bytecode(path.join(blankOut, 'dist-native/ios')), 'raw');

  const appService = await createDevService({ port: 0, quiet: true, webDir: path.join(root, 'dist') });
  const blankService = await createDevService({ port: 0, quiet: true, webDir: path.join(blankOut, 'dist') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const appFirst = await runs(RUNS, () => timeToText(browser, appService.url, APP_FIRST_TEXT));
    const blankFirst = await runs(RUNS, () => timeToText(browser, blankService.url, BLANK_FIRST_TEXT));

    // A returning user, logged in, located in Shanghai: the home list shows the city's stations.
    const control = controlClient(appService.url);
    const listTimes = async (count: number) => {
      await control.reset();
      await control.settings({ stationCount: count });
      const token = await control.login();
      const store = { preferences_user_message: token, preferences_agree_privacy: 'true', preferences_show_features: 'true' };
      return runs(RUNS, () => timeToText(browser, appService.url, 'Ovka', { within: 'home-station-list', store }));
    };
    const fifty = await listTimes(50);
    const many = await listTimes(5000);
    await control.reset();

    row('', 'this app', 'blank app', 'ratio');
    row('web start JS, raw', kb(sum(app.start, 'raw')), kb(sum(blank.start, 'raw')), ratio(sum(app.start, 'raw'), sum(blank.start, 'raw')));
    row('web start JS, gzip', kb(sum(app.start, 'gzip')), kb(sum(blank.start, 'gzip')), ratio(sum(app.start, 'gzip'), sum(blank.start, 'gzip')));
    row(`web chunks loaded later (${app.lazy.length}), raw`, kb(sum(app.lazy, 'raw')), kb(sum(blank.lazy, 'raw')), '');
    row(`web chunks loaded later, gzip`, kb(sum(app.lazy, 'gzip')), kb(sum(blank.lazy, 'gzip')), '');
    row('Android bytecode', kb(appAndroid), kb(blankAndroid), ratio(appAndroid, blankAndroid));
    row('iOS bytecode', kb(appIos), kb(blankIos), ratio(appIos, blankIos));
    row(`first text visible, median of ${RUNS}`, ms(appFirst), ms(blankFirst), ratio(median(appFirst), median(blankFirst)));
    console.log(`  this app: ${appFirst.join(', ')} ms; blank app: ${blankFirst.join(', ')} ms`);
    console.log('');
    row('', '50 stations', '5,000', 'ratio');
    row(`home list first rows, median of ${RUNS}`, ms(fifty), ms(many), ratio(median(many), median(fifty)));
    console.log(`  50: ${fifty.join(', ')} ms; 5,000: ${many.join(', ')} ms`);
  } finally {
    await browser.close();
    await appService.close();
    await blankService.close();
  }
}

main().catch((e) => {
  console.error('bench could not finish:', e instanceof Error ? e.message : e);
});
