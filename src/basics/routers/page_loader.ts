// Pages that are not on the start-up road live in chunks of their own: the start bundle stays
// small and a page's code is fetched the first time it is opened (or ahead, when the app is
// idle). On the phones the chunks are part of the one bundle and load at once.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { NETWORK_TOAST } from '../network/http_tool';
import { OvToast } from '../overlay/ov_overlay';

export type PageLoad = () => Promise<ComponentType>;

/** One page's code: loaded once; a failed load is forgotten so that the next try fetches again. */
export class PageSlot {
  private page: ComponentType | null;
  private loading: Promise<ComponentType> | null = null;

  constructor(
    private readonly loader: PageLoad | null,
    page: ComponentType | null = null,
  ) {
    this.page = page;
  }

  static loaded(page: ComponentType) {
    return new PageSlot(null, page);
  }

  static lazy(load: PageLoad) {
    return new PageSlot(load);
  }

  /** The page when its code is here, else null. */
  get component(): ComponentType | null {
    return this.page;
  }

  load(): Promise<ComponentType> {
    if (this.page) return Promise.resolve(this.page);
    this.loading ??= this.loader!().then(
      (page) => {
        if (typeof page !== 'function' && (typeof page !== 'object' || page == null)) throw new Error('the chunk holds no page');
        this.page = page;
        this.loading = null;
        return page;
      },
      (e: unknown) => {
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }

  /** Null when the page is here; otherwise its load, which tells the user when the network failed. */
  loadForOpening(): Promise<ComponentType> | null {
    if (this.page) return null;
    return this.load().catch((e: unknown) => {
      OvToast.show(NETWORK_TOAST);
      throw e;
    });
  }

  /** Fetches ahead without telling anyone: a failure only means the tap will fetch again. */
  prefetch() {
    if (!this.page) this.load().catch(() => {});
  }
}

/**
 * Draws the slot's page, loading it first when a route is shown before its code arrived (the
 * first route of a run, a restored state). Until then the space stays white.
 */
export function SlotPage({ slot }: { slot: PageSlot }) {
  const [page, setPage] = useState(() => slot.component);
  useEffect(() => {
    if (page) return;
    let alive = true;
    slot.loadForOpening()?.then(
      (p) => alive && setPage(() => p),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [slot, page]);
  return page ? createElement(page) : createElement(View, { style: { flex: 1, backgroundColor: '#FFFFFF' } });
}

/** Runs `task` once the app has nothing else to do (the browser's idle callback where there is one). */
export function whenIdle(task: () => void) {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => unknown }).requestIdleCallback;
  if (idle) idle(task, { timeout: 2000 });
  else setTimeout(task, 500);
}
