// Prints the web, Android and iOS bundle sizes (raw and gzip) and the time from opening the
// web build in headless chromium to the first page drawn (median of several runs).
// It prints figures and fails nothing.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { createDevService } from '../devservice/server';
import { chromiumPath } from '../e2e/harness_paths';

const root = path.join(__dirname, '..');
const RUNS = 7;

function bundleFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...bundleFiles(p));
    else if (/\.(js|hbc)$/.test(entry.name)) out.push(p);
  }
  return out;
}

function sizes(dir: string) {
  let raw = 0;
  let gz = 0;
  for (const f of bundleFiles(dir)) {
    const data = fs.readFileSync(f);
    raw += data.length;
    gz += zlib.gzipSync(data).length;
  }
  return { raw, gz };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function firstPaint(): Promise<number[]> {
  const service = await createDevService({ port: 0, quiet: true, webDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(service.url);
      await page.getByTestId('splash-page').or(page.getByText('Ovka有序充电')).first().waitFor();
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
  return times;
}

async function main() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const build = (platform: string, out: string) =>
    execSync(`npx expo export --platform ${platform} --output-dir ${out}`, { cwd: root, env, stdio: 'ignore' });
  build('web', 'dist');
  build('android', 'dist-native/android');
  build('ios', 'dist-native/ios');
  for (const [name, dir] of [
    ['web', 'dist'],
    ['android', 'dist-native/android'],
    ['ios', 'dist-native/ios'],
  ]) {
    const s = sizes(path.join(root, dir));
    console.log(`${name.padEnd(8)} bundle ${kb(s.raw).padStart(12)} raw ${kb(s.gz).padStart(12)} gzip`);
  }
  const times = (await firstPaint()).sort((a, b) => a - b);
  console.log(`web first page drawn: median ${times[Math.floor(times.length / 2)]} ms over ${times.length} runs (${times.join(', ')} ms)`);
}

main().catch((e) => {
  console.error('bench could not finish:', e instanceof Error ? e.message : e);
});
