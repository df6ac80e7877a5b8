// The browser's history exists only on the web build (browser_history.web.ts); on the phones the
// back key and gesture are the navigation stack's own.
export const BrowserHistory = {
  start() {},
  sync() {},
  adoptLinkEntry() {},
};
