// The phones' web view. The channel object is injected before the page's own scripts run and
// forwards to the web view's message stream; the sender's address comes with every message.
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { CONSOLE_MARK, mayLoadInWebView, type OvWebViewHandle, type OvWebViewProps } from './web_view_types';

function channelScript(name: string, withConsole: boolean): string {
  const consoleHook = withConsole
    ? `var log = console.log; console.log = function () {
         try { window.ReactNativeWebView.postMessage(${JSON.stringify(CONSOLE_MARK)} + Array.prototype.join.call(arguments, ' ')); } catch (e) {}
         return log.apply(console, arguments);
       };`
    : '';
  return `(function () {
    if (!window.ReactNativeWebView) return;
    window[${JSON.stringify(name)}] = { postMessage: function (text) { window.ReactNativeWebView.postMessage(String(text)); } };
    ${consoleHook}
  })(); true;`;
}

export const NativeWebView = forwardRef<OvWebViewHandle, OvWebViewProps>(function NativeWebView(props, ref) {
  const { uri, channel, injectedScript, onLoad, onConsoleMessage, style, backgroundColor, testID } = props;
  const webRef = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    runJavaScript: (code: string) => webRef.current?.injectJavaScript(`${code}\ntrue;`),
  }));
  const before = useMemo(
    () => (channel ? channelScript(channel.name, onConsoleMessage != null) : undefined),
    [channel, onConsoleMessage],
  );
  const onMessage = channel
    ? (e: WebViewMessageEvent) => {
        const text = String(e.nativeEvent.data ?? '');
        if (text.startsWith(CONSOLE_MARK)) onConsoleMessage?.(text.slice(CONSOLE_MARK.length));
        else channel.onMessage(text, e.nativeEvent.url ?? '');
      }
    : undefined;
  return (
    <View style={[{ flex: 1, backgroundColor }, style]} testID={testID}>
      <WebView
        ref={webRef}
        source={{ uri }}
        javaScriptEnabled
        // Every address passes the web view's own list, which would hand the rest to the
        // system; the decision is ours alone.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => mayLoadInWebView(request.url)}
        style={{ flex: 1, backgroundColor: backgroundColor ?? 'transparent' }}
        injectedJavaScriptBeforeContentLoaded={before}
        injectedJavaScript={injectedScript ? `${injectedScript}\ntrue;` : undefined}
        onMessage={onMessage}
        onLoadEnd={(e) => {
          if (!e.nativeEvent.loading) onLoad?.(e.nativeEvent.url ?? uri);
        }}
      />
    </View>
  );
});
