// Opens the web build, served by a dev service on a free port, in headless chromium.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createDevService } from '../devservice/server';
import { writeQrVideo } from '../scripts/make_qr_video';
import { controlClient, type DevControlClient } from '../devservice/testing/control_client';
import { chromiumPath } from './harness_paths';
import { KEYBOARD_STAND_IN } from './typing';

type DevService = Awaited<ReturnType<typeof createDevService>>;

// E2E_WEB_DIR lets several builds be tested side by side.
const WEB_DIR = process.env.E2E_WEB_DIR || path.join(__dirname, '..', 'dist');
/** The key-value store on the web keeps each key under this prefix in localStorage. */
export const STORE_PREFIX = 'ovka\\';

interface OpenOptions {
  geolocation?: { latitude: number; longitude: number };
  /**
   * The text whose QR code the camera shows; the camera is then allowed. Without it the
   * browser refuses the camera.
   */
  camera?: string;
  /** The phone's screen; 390 × 844 unless given. */
  viewport?: { width: number; height: number };
}

export interface Harness extends DevControlClient {
  service: DevService;
  browser: Browser;
  /**
   * A returning user who has agreed to the privacy terms and seen the guides, logged in as
   * the seeded user (or `phone`), on the tab shell.
   */
  openLoggedIn(opts?: OpenOptions & { phone?: string }): Promise<{ page: Page; context: BrowserContext; token: string }>;
  /** A new browser profile (empty storage) with the app opened; `store` is put in first. */
  open(opts?: OpenOptions & { store?: Record<string, string | boolean> }): Promise<{ page: Page; context: BrowserContext }>;
}

const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const VIDEO_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'ovka-camera-'));

/**
 * A browser whose fake camera plays the QR video of `text` (one browser per text, since the
 * video is fixed at launch), or Chromium's own test picture when `text` is undefined.
 */
async function launchWithCamera(text: string | undefined): Promise<Browser> {
  const args = [...BROWSER_ARGS, '--use-fake-device-for-media-stream'];
  if (text !== undefined) {
    const video = path.join(VIDEO_DIR, `${Buffer.from(text).toString('hex').slice(0, 64)}.y4m`);
    await writeQrVideo(text, video);
    args.push(`--use-file-for-fake-video-capture=${video}`);
  }
  return chromium.launch({ executablePath: chromiumPath(), args });
}

/** Call at the top of a test file. */
export function startHarness(): Harness {
  const h = {} as Harness;
  let contexts: BrowserContext[] = [];
  const cameraBrowsers = new Map<string, Promise<Browser>>();
  const browserShowing = (text: string) => {
    if (!cameraBrowsers.has(text)) cameraBrowsers.set(text, launchWithCamera(text));
    return cameraBrowsers.get(text)!;
  };
  beforeAll(async () => {
    if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) throw new Error('no web build: run `npm run build:web` first');
    h.service = await createDevService({ port: 0, quiet: true, webDir: WEB_DIR });
    Object.assign(h, controlClient(h.service.url));
    h.browser = await launchWithCamera(undefined);
  });
  beforeEach(async () => {
    await h.reset();
  });
  afterEach(async () => {
    await Promise.all(contexts.map((c) => c.close()));
    contexts = [];
  });
  afterAll(async () => {
    await h.browser?.close();
    await Promise.all([...cameraBrowsers.values()].map(async (b) => (await b).close()));
    await h.service?.close();
  });
  h.open = async (opts = {}) => {
    const browser = opts.camera !== undefined ? await browserShowing(opts.camera) : h.browser;
    const permissions = [...(opts.geolocation ? ['geolocation'] : []), ...(opts.camera !== undefined ? ['camera'] : [])];
    const context = await browser.newContext({
      viewport: opts.viewport ?? { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      geolocation: opts.geolocation,
      permissions,
    });
    contexts.push(context);
    await context.addInitScript(KEYBOARD_STAND_IN);
    if (opts.store) {
      const entries = Object.entries(opts.store).map(([k, v]) => [STORE_PREFIX + k, String(v)]);
      // Seeded once per profile, so a reload (the next launch) keeps what the app stored. The
      // script is plain text: a compiled function would carry helpers the page lacks.
      await context.addInitScript(`(() => {
        try {
          if (location.origin === 'null' || localStorage.getItem('__e2e_seeded')) return;
          localStorage.setItem('__e2e_seeded', '1');
          for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v);
        } catch (e) {}
      })();`);
    }
    const page = await context.newPage();
    await page.goto(h.service.url);
    return { page, context };
  };
  h.openLoggedIn = async (opts = {}) => {
    const token = await h.login(opts.phone);
    const opened = await h.open({
      geolocation: opts.geolocation,
      camera: opts.camera,
      viewport: opts.viewport,
      store: { preferences_user_message: token, preferences_agree_privacy: true, preferences_show_features: true },
    });
    await opened.page.getByTestId('root-page').waitFor();
    return { ...opened, token };
  };
  return h;
}
