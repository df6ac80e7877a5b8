// The one registry of controllers by type. While a controller of a type is registered (its
// route is alive), a second registration of that type keeps the first; a route's
// controllers are removed, and closed, with the route.
import type { OvLogic, RouteArgs } from './ov_logic';

type AnyLogic = OvLogic<any>;
export type LogicClass<L> = abstract new (...args: any[]) => L;

class Registry {
  private byType = new Map<unknown, AnyLogic>();

  /** Register `logic` for `routeKey` (null: for the whole run); yields the registered one. */
  put<L extends AnyLogic>(logic: L, routeKey: string | null, args?: RouteArgs): L {
    const existing = this.byType.get(logic.constructor);
    if (existing && !existing.closed) return existing as L;
    logic.routeKey = routeKey;
    this.byType.set(logic.constructor, logic);
    logic.onInit(args);
    return logic;
  }

  find<L extends AnyLogic>(cls: LogicClass<L>): L | null {
    const l = this.byType.get(cls);
    return l && !l.closed ? (l as L) : null;
  }

  /** Remove and close every controller that `routeKey` registered. */
  removeRoute(routeKey: string) {
    for (const [type, logic] of [...this.byType]) {
      if (logic.routeKey === routeKey) {
        this.byType.delete(type);
        logic._close();
      }
    }
  }

  /** Close everything, for a fresh run in tests. */
  clearForTests() {
    for (const logic of this.byType.values()) logic._close();
    this.byType.clear();
  }

  /** Keys of the routes that own controllers (for tests and diagnostics). */
  routeKeys(): string[] {
    return [...new Set([...this.byType.values()].map((l) => l.routeKey).filter((k): k is string => k != null))];
  }
}

export const OvRegistry = new Registry();
