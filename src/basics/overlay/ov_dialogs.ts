// Dialogs and sheets drawn above the pages (and below the toast overlay). A centred dialog
// closes only by its own controls; a bottom sheet may also close on a tap outside it.
import type { ReactNode } from 'react';
import { navigationRef, type OvRouteParams } from '../routers/ov_router';
import { DEFAULT_BARRIER, type DialogPlacement } from './dialog_layer';

export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

export interface DialogEntry {
  id: number;
  render: () => ReactNode;
  /** Runs when a tap outside closes it; absent = a tap outside does nothing. */
  onOutside?: () => void;
  /** Where the content sits: centred or at the bottom. */
  placement: DialogPlacement;
  /** Colour of the layer behind the content. */
  barrier: string;
  /**
   * The route the dialog belongs to (null: above every page). Such a dialog is drawn only
   * while its route is the top page, so a page pushed from it covers it, and it closes when
   * its route is removed.
   */
  ownerRoute: string | null;
  /**
   * Shown for the page on top before the navigation was ready (a first page's dialog): its
   * owner is that page, taken once the navigation is ready.
   */
  awaitsOwner: boolean;
}

function routeId(route: { params?: object } | undefined): string | null {
  return (route?.params as OvRouteParams | undefined)?.ovId ?? null;
}

type Listener = () => void;

class Dialogs {
  private entries: DialogEntry[] = [];
  private topRoute: string | null = null;
  /** Bumped on every change, for hosts that redraw on it. */
  version = 0;
  private listeners = new Set<Listener>();
  private nextId = 1;

  get current(): readonly DialogEntry[] {
    return this.entries;
  }

  /** The dialogs to draw now: those above every page and those of the top page. */
  get visible(): readonly DialogEntry[] {
    return this.entries.filter((e) => e.ownerRoute == null || e.ownerRoute === this.topRoute);
  }

  /** Follows the navigation state: the top page, and the removal of pages that own dialogs. */
  syncRoutes() {
    if (!navigationRef.isReady()) return;
    const routes = (navigationRef.getRootState()?.routes ?? []) as Array<{ params?: object }>;
    const live = new Set(routes.map(routeId).filter((id): id is string => id != null));
    const top = routeId(routes[routes.length - 1]);
    const kept = this.entries.filter((e) => e.ownerRoute == null || live.has(e.ownerRoute));
    const waiting = kept.some((e) => e.awaitsOwner);
    if (top === this.topRoute && kept.length === this.entries.length && !waiting) return;
    this.topRoute = top;
    this.entries = waiting ? kept.map((e) => (e.awaitsOwner ? { ...e, ownerRoute: top, awaitsOwner: false } : e)) : kept;
    this.emit();
  }

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  show(
    render: (close: () => void) => ReactNode,
    opts: {
      placement?: DialogEntry['placement'];
      barrier?: string;
      closeOnOutside?: boolean;
      onClosedOutside?: () => void;
      /** The dialog belongs to the page on top now (see `DialogEntry.ownerRoute`). */
      belongsToPage?: boolean;
    } = {},
  ): DialogHandle {
    const id = this.nextId++;
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      this.entries = this.entries.filter((e) => e.id !== id);
      this.emit();
    };
    const ready = navigationRef.isReady();
    const entry: DialogEntry = {
      id,
      render: () => render(close),
      placement: opts.placement ?? 'center',
      barrier: opts.barrier ?? DEFAULT_BARRIER,
      ownerRoute: opts.belongsToPage && ready ? routeId(navigationRef.getCurrentRoute() ?? undefined) : null,
      awaitsOwner: !!opts.belongsToPage && !ready,
      onOutside: opts.closeOnOutside
        ? () => {
            close();
            opts.onClosedOutside?.();
          }
        : undefined,
    };
    if (entry.ownerRoute != null) this.topRoute = entry.ownerRoute;
    this.entries = [...this.entries, entry];
    this.emit();
    return {
      close,
      get isOpen() {
        return open;
      },
    };
  }

  closeAllForTests() {
    this.entries = [];
    this.emit();
  }

  private emit() {
    this.version += 1;
    this.listeners.forEach((l) => l());
  }
}

export const OvDialogs = new Dialogs();
