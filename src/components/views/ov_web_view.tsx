// An embedded web page: react-native-webview on the phones, an iframe on the web build and a
// recording stand-in under tests. A page may be offered one JavaScript channel, always as
// `window.<name>.postMessage(text)`; pages opened without a channel get none.
import React, { forwardRef } from 'react';
import { PlatformEnv } from '../../expands/platform_env';
import { FrameWebView } from './web_view/frame_web_view';
import { SimulatedWebView } from './web_view/simulated_web_view';
import type { OvWebViewHandle, OvWebViewProps } from './web_view/web_view_types';

export type { OvWebChannel, OvWebViewHandle, OvWebViewProps } from './web_view/web_view_types';
export { SimulatedWebViews } from './web_view/simulated_web_view';

// Loaded only on the phones: react-native-webview has no native module in the browser or under Jest.
function nativeWebView(): typeof import('./web_view/native_web_view').NativeWebView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./web_view/native_web_view').NativeWebView;
}

export const OvWebView = forwardRef<OvWebViewHandle, OvWebViewProps>(function OvWebView(props, ref) {
  if (PlatformEnv.underTest) return <SimulatedWebView {...props} ref={ref} />;
  if (PlatformEnv.isWeb) return <FrameWebView {...props} ref={ref} />;
  const NativeWebView = nativeWebView();
  return <NativeWebView {...props} ref={ref} />;
});
