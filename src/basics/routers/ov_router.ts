// Opening and closing pages by route name. Every page of the route table is reached through
// here; a page hands its result back when it closes and the opener's push resolves with it.
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { OvRegistry } from '../page/ov_registry';
import type { RouteArgs } from '../page/ov_logic';
import type { PageSlot } from './page_loader';

export interface OvRouteParams {
  ovId: string;
  arg: RouteArgs;
}

export type RoutePredicate = (routeName: string) => boolean;

export const navigationRef = createNavigationContainerRef<any>();

let nextId = 1;
const newRouteId = () => `r${nextId++}`;

interface Pending {
  resolve: (result: unknown) => void;
  result: unknown;
}

class Router {
  private names = new Set<string>();
  private slots = new Map<string, PageSlot>();
  private pending = new Map<string, Pending>();
  private live = new Set<string>();

  /** The route table's names; a name outside it opens nothing. */
  setRouteNames(names: string[]) {
    this.names = new Set(names);
  }

  hasRoute(name: string) {
    return this.names.has(name);
  }

  /** Where each route's page code comes from (adds to or replaces what was put before); a route opens once its code is here. */
  putPageSlots(slots: ReadonlyMap<string, PageSlot>) {
    for (const [name, slot] of slots) this.slots.set(name, slot);
  }

  pageSlot(name: string): PageSlot | undefined {
    return this.slots.get(name);
  }

  initialParams(arg?: RouteArgs): OvRouteParams {
    return { ovId: newRouteId(), arg };
  }

  /** Push a page; resolves with its result when it closes (null when it gave none). */
  push<T = unknown>(name: string, arg?: RouteArgs): Promise<T | null> {
    return this.open(name, arg, (params) => StackActions.push(name, params));
  }

  /** Replace the current page. */
  off<T = unknown>(name: string, arg?: RouteArgs): Promise<T | null> {
    return this.open(name, arg, (params) => StackActions.replace(name, params));
  }

  /** Remove every page and push. */
  offAll<T = unknown>(name: string, arg?: RouteArgs): Promise<T | null> {
    return this.open(name, arg, (params) =>
      CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    );
  }

  /** Pop until `predicate` holds for the top page, then push. */
  offUntil<T = unknown>(name: string, predicate: RoutePredicate, arg?: RouteArgs): Promise<T | null> {
    return this.open(name, arg, (params) => {
      const routes = this.stack();
      const keep = lastIndexWhere(routes, predicate);
      const kept = routes.slice(0, keep + 1).map((r) => ({ key: r.key, name: r.name, params: r.params }));
      return CommonActions.reset({ index: kept.length, routes: [...kept, { name, params }] });
    });
  }

  /** Close the current page, handing `result` to its opener. */
  back(result: unknown = null) {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const current = navigationRef.getCurrentRoute();
    const id = (current?.params as OvRouteParams | undefined)?.ovId;
    const p = id ? this.pending.get(id) : undefined;
    if (p) p.result = result;
    navigationRef.dispatch(StackActions.pop());
  }

  /** Close the `count` top pages without a result (a system back); the bottom page stays. */
  closeTop(count: number) {
    const closing = Math.min(count, this.stack().length - 1);
    if (closing > 0) navigationRef.dispatch(StackActions.pop(closing));
  }

  /** Pop until `predicate` holds for the top page; nothing happens when no page satisfies it. */
  until(predicate: RoutePredicate) {
    if (!navigationRef.isReady()) return;
    const routes = this.stack();
    const keep = lastIndexWhere(routes, predicate);
    if (keep < 0 || keep === routes.length - 1) return;
    navigationRef.dispatch(StackActions.pop(routes.length - 1 - keep));
  }

  currentRouteName(): string | null {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name ?? null : null;
  }

  /** Names of the open pages, bottom first. */
  stackNames(): string[] {
    return this.stack().map((r) => r.name);
  }

  /**
   * Called with every navigation state: routes that left the stack lose their controllers
   * and hand their result to whoever pushed them.
   */
  syncLiveRoutes() {
    const now = new Set(this.stack().map((r) => (r.params as OvRouteParams | undefined)?.ovId).filter(Boolean) as string[]);
    for (const id of this.live) {
      if (!now.has(id)) {
        OvRegistry.removeRoute(id);
        const p = this.pending.get(id);
        if (p) {
          this.pending.delete(id);
          p.resolve(p.result);
        }
      }
    }
    this.live = now;
  }

  /** Our ids of the open pages, bottom first. */
  stackRouteIds(): string[] {
    return this.stack().map((r) => (r.params as OvRouteParams | undefined)?.ovId ?? r.key);
  }

  private stack(): Array<{ key: string; name: string; params?: object }> {
    if (!navigationRef.isReady()) return [];
    const state = navigationRef.getRootState();
    return (state?.routes ?? []) as Array<{ key: string; name: string; params?: object }>;
  }

  private open<T>(name: string, arg: RouteArgs, action: (params: OvRouteParams) => Parameters<typeof navigationRef.dispatch>[0]): Promise<T | null> {
    if (!this.names.has(name) || !navigationRef.isReady()) return Promise.resolve(null);
    const loading = this.slots.get(name)?.loadForOpening();
    if (loading) {
      // The page's code is not here yet: open it once it is. When it cannot be fetched the user
      // has been told and nothing moves; the next try fetches again.
      return loading.then(
        () => (navigationRef.isReady() ? this.dispatchOpen<T>(name, arg, action) : null),
        () => null,
      );
    }
    return this.dispatchOpen<T>(name, arg, action);
  }

  private dispatchOpen<T>(name: string, arg: RouteArgs, action: (params: OvRouteParams) => Parameters<typeof navigationRef.dispatch>[0]): Promise<T | null> {
    const params = this.initialParams(arg);
    const result = new Promise<T | null>((resolve) => {
      this.pending.set(params.ovId, { resolve: resolve as (r: unknown) => void, result: null });
    });
    navigationRef.dispatch(action(params));
    return result;
  }
}

function lastIndexWhere(routes: Array<{ name: string }>, predicate: RoutePredicate) {
  for (let i = routes.length - 1; i >= 0; i--) if (predicate(routes[i].name)) return i;
  return -1;
}

export const OvRouter = new Router();
