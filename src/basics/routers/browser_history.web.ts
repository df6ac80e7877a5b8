// The web build's history follows the page stack (see history_sync.ts).
import { HistorySync } from './history_sync';
import { OvRouter } from './ov_router';
import { SystemBack } from './system_back';

let history: HistorySync | null = null;

export const BrowserHistory = {
  /** Called once the navigation holds its first page. */
  start() {
    if (history || typeof window === 'undefined' || !window.history) return;
    history = new HistorySync({
      history: window.history,
      plainUrl: () => window.location.pathname + window.location.search,
      stack: () => OvRouter.stackRouteIds(),
      closePages: (count) => SystemBack.closePages(count),
    });
    window.addEventListener('popstate', (e) => history?.onPopState(e.state));
    history.start();
  },

  /** Called with every new navigation state. */
  sync() {
    history?.sync();
  },

  /** A link arrived in the address hash: its new entry is ours. */
  adoptLinkEntry() {
    history?.adoptLinkEntry();
  },
};
