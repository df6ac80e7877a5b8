// The entry routine: prepare the platform, open the store and draw the splash page's first look,
// create the app-wide state and its controller, then start the app on "/splash". Nothing else
// runs before the splash page. On the web the rest of the code is asked for only once the first
// look is drawn: fetched alongside the page's own scripts, it would share a phone's link with
// them and hold the first look back.
import { registerRootComponent } from 'expo';
import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Platform, StatusBar } from 'react-native';
import { OvStorage } from './basics/storage/ov_storage';
import { SplashFirstLook } from './business/main_business/splash/first_look';
import { lockPortrait } from './expands/device/orientation';
import { loadSharedCode } from './shared_code';

type StartParts = typeof import('./start_parts');

// A chunk that could not be fetched (the network is gone) is asked for again after this long.
const RETRY_MS = 2000;
// Should the first look not be drawn (it failed), the rest is asked for after this long anyway.
const FIRST_LOOK_WAIT_MS = 1000;

let firstLookDrawn: () => void = () => {};

/** Draws the first look; settles once it is on the screen. */
function showFirstLook(): Promise<void> {
  const shown = new Promise<void>((resolve) => {
    const fallback = setTimeout(resolve, FIRST_LOOK_WAIT_MS);
    firstLookDrawn = () => {
      clearTimeout(fallback);
      resolve();
    };
  });
  setStage({ firstLook: true });
  return shown;
}

let stage: { app: ComponentType | null; firstLook: boolean } = { app: null, firstLook: false };
const stageListeners = new Set<() => void>();

function setStage(change: Partial<typeof stage>) {
  stage = { ...stage, ...change };
  stageListeners.forEach((l) => l());
}

// The root view is registered at once (the platform asks for it when the bundle has run): the
// first look once the store is open, the app once start-up has finished.
function Root() {
  const { app, firstLook } = useSyncExternalStore(
    (l) => {
      stageListeners.add(l);
      return () => stageListeners.delete(l);
    },
    () => stage,
  );
  const drawsFirstLook = !app && firstLook;
  useEffect(() => {
    if (drawsFirstLook) firstLookDrawn();
  }, [drawsFirstLook]);
  if (app) return createElement(app);
  return firstLook ? createElement(SplashFirstLook) : null;
}

async function loadStartParts(): Promise<StartParts> {
  for (;;) {
    try {
      await loadSharedCode();
      return await import('./start_parts');
    } catch {
      await new Promise((r) => setTimeout(r, RETRY_MS));
    }
  }
}

export async function main(): Promise<void> {
  registerRootComponent(Root);
  lockPortrait();
  let parts: StartParts | null = null;
  try {
    await OvStorage.open();
    // On the phones the rest is in the same bundle and follows at once, under the platform's own
    // launch screen.
    if (Platform.OS === 'web') await showFirstLook();
    parts = await loadStartParts();
    // Reads the stored login; a secure store that fails to answer starts the app logged out.
    parts.OvRegistry.put(new parts.AppLogic(new parts.AppState()), null);
    parts.ProvinceKeyboard.register();
    parts.LicensePlateKeyboard.register();
    try {
      setSystemBars();
    } catch {
      // the bars keep the platform's look
    }
  } finally {
    // Whatever failed above, draw the app rather than leave a blank screen.
    parts ??= await loadStartParts();
    setStage({ app: parts.MyApp });
  }
  parts.RouteLinkHandler.start();
}

function setSystemBars() {
  if (Platform.OS === 'web') return;
  StatusBar.setTranslucent?.(true);
  StatusBar.setBackgroundColor?.('transparent');
  // Light icons on Android; iOS reads the same setting as a light bar with dark content.
  StatusBar.setBarStyle(Platform.OS === 'ios' ? 'dark-content' : 'light-content');
}
