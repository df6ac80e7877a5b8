// The web build draws pages in an iframe (frame_web_view.tsx) and never this; the twin keeps
// react-native-webview out of its bundle.
import { forwardRef } from 'react';
import type { OvWebViewHandle, OvWebViewProps } from './web_view_types';

export const NativeWebView = forwardRef<OvWebViewHandle, OvWebViewProps>(function NativeWebView() {
  return null;
});
