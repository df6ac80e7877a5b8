// Boots the app as main does (store, AppState, AppLogic) and renders it on a chosen page.
import { act, render } from '@testing-library/react-native';
import { MyApp } from '../app';
import { HttpTool } from '../basics/network/http_tool';
import { OvDialogs } from '../basics/overlay/ov_dialogs';
import { OvOverlay } from '../basics/overlay/ov_overlay';
import { OvRegistry } from '../basics/page/ov_registry';
import { OvRouter } from '../basics/routers/ov_router';
import { OvStorage } from '../basics/storage/ov_storage';
import { LicensePlateKeyboard, ProvinceKeyboard } from '../components/keyboard/plate_keyboards';
import { SealedStoreLayer } from '../expands/secure_store/sealed_store';
import { AppLogic } from '../logic';
import { AppState } from '../state';

/** A fresh run: empty store (unless `keep`), no controllers, a new AppState and AppLogic. */
export async function bootApp(opts: { keepStorage?: boolean; before?: () => void } = {}): Promise<AppLogic> {
  await OvStorage.open();
  if (!opts.keepStorage) {
    OvStorage.clearAll();
    const sealed = SealedStoreLayer.get();
    for (const key of sealed.getAllKeys()) sealed.remove(key);
  }
  OvRegistry.clearForTests();
  HttpTool.clearAuthToken();
  await act(async () => {
    OvOverlay.resetForTests();
    OvDialogs.closeAllForTests();
  });
  ProvinceKeyboard.register();
  LicensePlateKeyboard.register();
  opts.before?.();
  return OvRegistry.put(new AppLogic(new AppState()), null);
}

export function renderApp(firstRoute = '/splash', firstArgs?: unknown) {
  return render(<MyApp firstRoute={firstRoute} firstArgs={firstArgs} />);
}

/** Let queued answers, events and redraws run. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Wait until `check` holds, driving React between tries. The limit is generous because a
 * loaded CI machine can take seconds for a first render; a passing wait costs nothing.
 */
export async function until(check: () => boolean | Promise<boolean>, timeoutMs = 20000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error('condition not reached in time');
    await settle(20);
  }
}

/** A session for the seeded user (or `phone`) in the dev service, with its record loaded. */
export async function logIn(app: AppLogic, dev: { login(phone?: string): Promise<string> }, phone?: string) {
  HttpTool.updateAuthToken(await dev.login(phone));
  await app.updateUserMessage();
}

/**
 * A fresh run logged in as the dev service's user, with `route` pushed over the tab shell.
 * `before` readies the app (its settings, say) before the login.
 */
export async function openLoggedInOver(
  dev: { login(phone?: string): Promise<string> },
  route: string,
  args?: unknown,
  before?: (app: AppLogic) => void,
): Promise<AppLogic> {
  const app = await bootApp();
  before?.(app);
  await logIn(app, dev);
  renderApp('/root');
  await settle();
  await act(async () => {
    void OvRouter.push(route, args);
  });
  return app;
}
