// The phones' bundles carry this in place of the navigation library's reading of a URL path into
// a navigation state (and of that state into an action), its writing of a state into a path and
// its check of a path configuration. Only deep linking and links with an href use paths, and the
// app hands the NavigationContainer no `linking` options: the phones open links through
// RouteLinkHandler instead. Without those options the library's own callers never reach these
// (the container's linking hook reads no URL when linking is off and checks no configuration;
// the devtools getter is read only by the devtools; `buildAction`/`useLinkTo`, the link props of
// `Link` and the header `Button`, and the hrefs of the standard navigators have no caller in the
// app or in the native stack, whose header is drawn natively). metro.config.js points the
// library's four modules here.
const absent = (what: string): never => {
  throw new Error(`${what} is not part of the phone builds: the app passes no linking options`);
};

export const getStateFromPath = (): never => absent('getStateFromPath');
export const getActionFromState = (): never => absent('getActionFromState');
export const getPathFromState = (): never => absent('getPathFromState');
export const validatePathConfig = (): never => absent('validatePathConfig');
