// The app object: design scaling, the route table under one native stack, and the toast and
// wait overlay above every page.
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { prefetchTabs } from './business/main_business/root/view';
import { AppConfig } from './basics/config/app_config';
import { DialogHost } from './basics/overlay/dialog_host';
import { OverlayHost } from './basics/overlay/overlay_host';
import { OvRouteContext } from './basics/page/route_context';
import { useScreenVersion } from './basics/page/use_page';
import { BrowserHistory } from './basics/routers/browser_history';
import { PageSlot, SlotPage, whenIdle } from './basics/routers/page_loader';
import { PagesAhead, RouterPages } from './basics/routers/router_pages';
import { OvRouter, navigationRef, type OvRouteParams } from './basics/routers/ov_router';
import { RouteLinkHandler } from './basics/routers/route_links';
import { PhoneFrame } from './basics/screen/phone_frame';
import { PlatformEnv } from './expands/platform_env';

const Stack = createNativeStackNavigator();

/**
 * Builds one component per route name. routeScreens calls this once for each route and keeps the
 * result, because a new component identity on a later render would make React unmount the open
 * page and lose its state.
 */
function screenFor(name: string) {
  function RouteScreen() {
    const route = useRoute();
    // The slot is looked up at render time, and the assertion holds because routeScreens registers
    // the slots before it returns the screens.
    const slot = OvRouter.pageSlot(name)!;
    // A route that arrives without params still needs an id, so one is derived from its key: key
    // "a-1" gives "missing-a-1". The fallback object is new on each render, but its id is an equal
    // string, so the memo below still holds.
    const params = (route.params as OvRouteParams | undefined) ?? { ovId: `missing-${route.key}`, arg: undefined };
    // Keeps the context value's identity while id, name and argument are unchanged; a fresh object
    // would re-render the context's consumers each time this screen renders.
    const info = useMemo(() => ({ key: params.ovId, name: route.name, args: params.arg }), [params.ovId, route.name, params.arg]);
    return (
      <OvRouteContext.Provider value={info}>
        <SlotPage slot={slot} />
      </OvRouteContext.Provider>
    );
  }
  return RouteScreen;
}

let screens: Array<{ name: string; component: ReturnType<typeof screenFor> }> | null = null;
/**
 * Fills the router's names and slots on the first call, then hands back the same array, so MyApp
 * can call it on each render without registering again.
 */
function routeScreens() {
  if (!screens) {
    OvRouter.setRouteNames(RouterPages.pages.map((e) => e.name));
    // An entry that carries its page gets a loaded slot; the others get a lazy one around their
    // load function.
    OvRouter.putPageSlots(new Map(RouterPages.pages.map((e) => [e.name, e.page ? PageSlot.loaded(e.page) : PageSlot.lazy(e.load)])));
    screens = RouterPages.pages.map((e) => ({ name: e.name, component: screenFor(e.name) }));
  }
  return screens;
}

let fetchedAhead = false;
/**
 * The flag is set before the idle callback is queued, so a second onReady, as after a remount,
 * queues nothing more. A name without a slot is skipped.
 */
function fetchAhead() {
  if (fetchedAhead) return;
  fetchedAhead = true;
  whenIdle(() => {
    prefetchTabs();
    PagesAhead.forEach((name) => OvRouter.pageSlot(name)?.prefetch());
  });
}

export function MyApp({
  firstRoute = '/splash',
  firstArgs,
  fetchPagesAhead = !PlatformEnv.underTest,
}: {
  firstRoute?: string;
  firstArgs?: unknown;
  /** Tests open pages one by one and need no code fetched behind their back. */
  fetchPagesAhead?: boolean;
}) {
  useScreenVersion();
  const list = routeScreens();
  // The container reads its initial state when it mounts, so changing firstRoute afterwards does
  // not navigate.
  const initialState = useMemo<InitialState>(
    () => ({ routes: [{ name: firstRoute, params: OvRouter.initialParams(firstArgs) }] }),
    [firstRoute, firstArgs],
  );
  // The two hosts come after the container, so they are drawn over the pages, with OverlayHost
  // over DialogHost. They sit outside the navigation context, so navigation hooks have no
  // container there.
  return (
    <SafeAreaProvider>
      <PhoneFrame>
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          onReady={() => {
            // onStateChange does not fire for the initial state, so the first sync happens here.
            // In both handlers the live routes are synced first and links are flushed last.
            OvRouter.syncLiveRoutes();
            BrowserHistory.start();
            if (fetchPagesAhead) fetchAhead();
            RouteLinkHandler.flush();
          }}
          onStateChange={() => {
            OvRouter.syncLiveRoutes();
            BrowserHistory.sync();
            RouteLinkHandler.flush();
          }}
          documentTitle={{ formatter: () => AppConfig.appTitle }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {list.map((s) => (
              <Stack.Screen key={s.name} name={s.name} component={s.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
        <OverlayHost />
      </PhoneFrame>
    </SafeAreaProvider>
  );
}
