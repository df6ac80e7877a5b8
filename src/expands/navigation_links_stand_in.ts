// The phones' bundles carry this in place of the navigation library's reading of a URL path into
// a navigation state (and of that state into an action). Only deep linking reads paths, and the
// app hands the NavigationContainer no `linking` options: the phones open links through
// RouteLinkHandler instead. Without those options the library's own callers never reach these
// (the container's linking hook reads no URL when linking is off; the devtools getter is read
// only by the devtools; `buildAction`/`useLinkTo` have no caller in the app or in the stack
// navigator). metro.config.js points the library's two modules here.
const absent = (what: string): never => {
  throw new Error(`${what} is not part of the phone builds: the app passes no linking options`);
};

export const getStateFromPath = (): never => absent('getStateFromPath');
export const getActionFromState = (): never => absent('getActionFromState');
