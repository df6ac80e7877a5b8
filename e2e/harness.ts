// Opens the web build, served by a dev service on a free port, in headless chromium.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createDevService } from '../devservice/server';
import { controlClient, type DevControlClient } from '../devservice/testing/control_client';
import { chromiumPath } from './harness_paths';

type DevService = Awaited<ReturnType<typeof createDevService>>;

// E2E_WEB_DIR lets several builds be tested side by side.
const WEB_DIR = process.env.E2E_WEB_DIR || path.join(__dirname, '..', 'dist');
/** The key-value store on the web keeps each key under this prefix in localStorage. */
export const STORE_PREFIX = 'ovka\\';

export interface Harness extends DevControlClient {
  service: DevService;
  browser: Browser;
  /**
   * A returning user who has agreed to the privacy terms and seen the guides, logged in as
   * the seeded user (or `phone`), on the tab shell.
   */
  openLoggedIn(opts?: { phone?: string; geolocation?: { latitude: number; longitude: number } }): Promise<{ page: Page; context: BrowserContext; token: string }>;
  /** A new browser profile (empty storage) with the app opened; `store` is put in first. */
  open(opts?: { store?: Record<string, string | boolean>; geolocation?: { latitude: number; longitude: number } }): Promise<{ page: Page; context: BrowserContext }>;
}

/** Call at the top of a test file. */
export function startHarness(): Harness {
  const h = {} as Harness;
  let contexts: BrowserContext[] = [];
  beforeAll(async () => {
    if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) throw new Error('no web build: run `npm run build:web` first');
    h.service = await createDevService({ port: 0, quiet: true, webDir: WEB_DIR });
    Object.assign(h, controlClient(h.service.url));
    h.browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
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
    await h.service?.close();
  });
  h.open = async (opts = {}) => {
    const context = await h.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      geolocation: opts.geolocation,
      permissions: opts.geolocation ? ['geolocation'] : [],
    });
    contexts.push(context);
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
      store: { preferences_user_message: token, preferences_agree_privacy: true, preferences_show_features: true },
    });
    await opened.page.getByTestId('root-page').waitFor();
    return { ...opened, token };
  };
  return h;
}
