// The web view under tests: it loads nothing and records what the app runs in it; a test plays
// the page (finishing the load, posting channel messages) through `SimulatedWebViews`.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { OvWebViewHandle, OvWebViewProps } from './web_view_types';

export class SimulatedPage {
  /** Scripts the app ran, in order (injected script on each load included). */
  scripts: string[] = [];
  constructor(public props: OvWebViewProps) {}

  get uri() {
    return this.props.uri;
  }
  get hasChannel() {
    return this.props.channel != null;
  }
  finishLoad(url = this.props.uri) {
    if (this.props.injectedScript) this.scripts.push(this.props.injectedScript);
    this.props.onLoad?.(url);
  }
  /** The page posts on its channel; a page without one cannot. */
  post(text: string, fromUrl = this.props.uri): boolean {
    if (!this.props.channel) return false;
    this.props.channel.onMessage(text, fromUrl);
    return true;
  }
}

export const SimulatedWebViews = {
  live: [] as SimulatedPage[],
  /** The live web view showing `uri` (or whose address contains it), newest first. */
  find(uri: string): SimulatedPage | undefined {
    return [...this.live].reverse().find((p) => p.uri === uri || p.uri.includes(uri));
  },
  reset() {
    this.live = [];
  },
};

export const SimulatedWebView = forwardRef<OvWebViewHandle, OvWebViewProps>(function SimulatedWebView(props, ref) {
  const page = useRef<SimulatedPage | null>(null);
  if (!page.current) page.current = new SimulatedPage(props);
  page.current.props = props;
  useImperativeHandle(ref, () => ({ runJavaScript: (code: string) => page.current?.scripts.push(code) }));
  useEffect(() => {
    const p = page.current!;
    SimulatedWebViews.live.push(p);
    return () => {
      SimulatedWebViews.live = SimulatedWebViews.live.filter((x) => x !== p);
    };
  }, []);
  return <View testID={props.testID ?? 'ov-web-view'} style={[{ flex: 1, backgroundColor: props.backgroundColor }, props.style]} />;
});
