// Android shows react-native-webview; the recording web view serves only the tests, so Android's
// bundle carries this stand-in.
import { notOnAndroid } from '../../../expands/platform_env';

export class SimulatedPage {
  constructor() {
    notOnAndroid('the simulated web view');
  }
}

export const SimulatedWebViews = {
  find: () => notOnAndroid('the simulated web view'),
};

export function SimulatedWebView(): never {
  return notOnAndroid('the simulated web view');
}
