// The web build's web view: an iframe. A same-origin page gets the channel on its own window
// and scripts run there directly; a page of another origin is shown but cannot be reached.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { FRAME_SANDBOX, type OvWebViewHandle, type OvWebViewProps } from './web_view_types';

type FrameWindow = Record<string, unknown> & {
  eval(code: string): unknown;
  location: { href: string };
  console: { log: (...args: unknown[]) => void };
};

function reachableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow as unknown as FrameWindow | null | undefined;
  if (!win) return null;
  try {
    void win.location.href; // throws for another origin
    return win;
  } catch {
    return null;
  }
}

export const FrameWebView = forwardRef<OvWebViewHandle, OvWebViewProps>(function FrameWebView(props, ref) {
  const { uri, style, backgroundColor, testID } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The latest props, so handlers installed in the page never call a stale owner.
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({
    runJavaScript(code: string) {
      const win = reachableWindow(frameRef.current);
      if (!win) return;
      try {
        win.eval(code);
      } catch (e) {
        latest.current.onConsoleMessage?.(String(e));
      }
    },
  }));

  const onFrameLoad = () => {
    const win = reachableWindow(frameRef.current);
    const { channel, injectedScript, onConsoleMessage, onLoad } = latest.current;
    if (win) {
      if (channel) {
        win[channel.name] = {
          // The window that holds this function is the page that posts; read its address now.
          postMessage: (text: unknown) => latest.current.channel?.onMessage(String(text), win.location.href),
        };
      }
      if (onConsoleMessage) {
        const log = win.console.log.bind(win.console);
        win.console.log = (...args: unknown[]) => {
          latest.current.onConsoleMessage?.(args.map(String).join(' '));
          log(...args);
        };
      }
      if (injectedScript) {
        try {
          win.eval(injectedScript);
        } catch (e) {
          onConsoleMessage?.(String(e));
        }
      }
    }
    onLoad?.(win ? win.location.href : uri);
  };

  return (
    <View style={[{ flex: 1, backgroundColor }, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frameRef,
        src: uri,
        sandbox: FRAME_SANDBOX,
        onLoad: onFrameLoad,
        title: testID ?? 'web',
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: backgroundColor ?? 'transparent' },
      })}
    </View>
  );
});
