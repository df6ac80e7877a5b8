// Builds a page's controller: create it with its state, register it under its type for the
// route (the registry keeps an already registered one), run ready after the first frame and
// redraw whenever the controller signals or the screen size changes.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { screen } from '../screen/screen_util';
import type { OvLogic } from './ov_logic';
import { OvRegistry } from './ov_registry';
import { useOvRoute } from './route_context';

export function usePage<L extends OvLogic<any>>(cls: new () => L): { logic: L; state: L['state'] } {
  const route = useOvRoute();
  const [logic] = useState(() => OvRegistry.put(new cls(), route.key, route.args));
  useSyncExternalStore(logic.subscribeRedraw, () => logic.version);
  useScreenVersion();
  useEffect(() => {
    logic._runReady();
  }, [logic]);
  return { logic, state: logic.state };
}

/** Redraw when the screen size changes, so scaled lengths follow it. */
export function useScreenVersion() {
  return useSyncExternalStore(
    (l) => screen.subscribe(l),
    () => screen.version,
  );
}
