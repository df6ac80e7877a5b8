// A back that does not come from the page's own back arrow: the Android back key, and on the
// web build the browser's back (or a phone browser's back gesture). It closes the top page
// unless the page refuses, or a dialog is up over it: a dialog closes only by its own controls
// and covers the back arrow.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { OvDialogs } from '../overlay/ov_dialogs';
import { useOvRoute } from '../page/route_context';
import { OvRouter } from './ov_router';

const guards = new Map<string, () => boolean>();

function mayClose(routeId: string): boolean {
  if (OvDialogs.current.some((d) => d.ownerRoute == null || d.ownerRoute === routeId)) return false;
  return guards.get(routeId)?.() !== false;
}

export const SystemBack = {
  /**
   * Closes up to `count` pages from the top, stopping at the first that may not close; the
   * bottom page always stays. Yields how many close.
   */
  closePages(count: number): number {
    const ids = OvRouter.stackRouteIds();
    let closing = 0;
    while (closing < count && ids.length - closing > 1 && mayClose(ids[ids.length - 1 - closing])) closing++;
    if (closing > 0) OvRouter.closeTop(closing);
    return closing;
  },
};

/** The page decides, at each system back, whether it may close (`mayLeave` false keeps it). */
export function useSystemBackGuard(mayLeave: () => boolean) {
  const { key } = useOvRoute();
  useEffect(() => {
    guards.set(key, mayLeave);
    // Android's back key: a listener that answers true has handled it, so the page stays.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => !mayLeave());
    return () => {
      sub.remove();
      if (guards.get(key) === mayLeave) guards.delete(key);
    };
  }, [key, mayLeave]);
}
