// Android shows react-native-webview; the iframe serves only the web build, so Android's bundle
// carries this stand-in.
import { notOnAndroid } from '../../../expands/platform_env';

export function FrameWebView(): never {
  return notOnAndroid('the iframe web view');
}
