// The phones' bundles carry this in place of the navigation library's static configuration API
// (navigators built from a config object). The app builds its one stack navigator with
// `createNativeStackNavigator()` and JSX screens; the library takes the static road only when a
// config is passed there. metro.config.js points the library's module here.
const absent = (): never => {
  throw new Error('static navigation configs are not part of the phone builds: the app declares its screens in JSX');
};

export const createComponentForStaticNavigation = absent;
export const createComponentForStaticNavigationDeprecated = absent;
export const createPathConfigForStaticNavigation = absent;
export const createScreenFactory = absent;
