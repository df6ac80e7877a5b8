// The entry routine: prepare the platform, open the store, create the app-wide state and its
// controller, then start the app on "/splash". Nothing else runs before the splash page.
import { registerRootComponent } from 'expo';
import { createElement, useSyncExternalStore } from 'react';
import { Platform, StatusBar } from 'react-native';
import { MyApp } from './app';
import { OvRegistry } from './basics/page/ov_registry';
import { RouteLinkHandler } from './basics/routers/route_links';
import { OvStorage } from './basics/storage/ov_storage';
import { LicensePlateKeyboard, ProvinceKeyboard } from './components/keyboard/plate_keyboards';
import { lockPortrait } from './expands/device/orientation';
import { AppLogic } from './logic';
import { AppState } from './state';

let ready = false;
const readyListeners = new Set<() => void>();

// The root view is registered at once (the platform asks for it when the bundle has run);
// it draws the app only when start-up has finished.
function Root() {
  const isReady = useSyncExternalStore(
    (l) => {
      readyListeners.add(l);
      return () => readyListeners.delete(l);
    },
    () => ready,
  );
  return isReady ? createElement(MyApp) : null;
}

export async function main(): Promise<void> {
  registerRootComponent(Root);
  lockPortrait();
  try {
    await OvStorage.open();
    // Reads the stored login; a secure store that fails to answer starts the app logged out.
    OvRegistry.put(new AppLogic(new AppState()), null);
    ProvinceKeyboard.register();
    LicensePlateKeyboard.register();
    try {
      setSystemBars();
    } catch {
      // the bars keep the platform's look
    }
  } finally {
    // Whatever failed above, draw the app rather than leave a blank screen.
    ready = true;
    readyListeners.forEach((l) => l());
  }
  RouteLinkHandler.start();
}

function setSystemBars() {
  if (Platform.OS === 'web') return;
  StatusBar.setTranslucent?.(true);
  StatusBar.setBackgroundColor?.('transparent');
  // Light icons on Android; iOS reads the same setting as a light bar with dark content.
  StatusBar.setBarStyle(Platform.OS === 'ios' ? 'dark-content' : 'light-content');
}
