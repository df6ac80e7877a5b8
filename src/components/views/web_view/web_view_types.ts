import type { StyleProp, ViewStyle } from 'react-native';

export interface OvWebChannel {
  name: 'DataToApp';
  /** `fromUrl` is the address of the page that posted, so the owner can refuse other pages. */
  onMessage(text: string, fromUrl: string): void;
}

export interface OvWebViewProps {
  uri: string;
  channel?: OvWebChannel;
  /** Run in the page each time it has loaded, after the channel is in place. */
  injectedScript?: string;
  /** The page finished loading; `url` is the address it ended on. */
  onLoad?(url: string): void;
  /** Console lines of the page (diagnostics). */
  onConsoleMessage?(text: string): void;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
}

export interface OvWebViewHandle {
  /** Run a script in the page; dropped when no page is there to take it. */
  runJavaScript(code: string): void;
}

/** Marks console lines on the phones' one message stream, apart from channel messages. */
export const CONSOLE_MARK = '\u0001console:';

/**
 * What a web view may load itself: web pages and blank frames. Anything else (another app's
 * scheme, tel:, intent:, file:) is refused and never handed to the system.
 */
export function mayLoadInWebView(url: string): boolean {
  return /^(https?:|about:blank|about:srcdoc)/i.test(url.trim());
}

/**
 * The web build's iframe: scripts and the same origin keep the map page working (the app calls
 * into its window), forms keep the agreement pages working; no top navigation, popups or
 * downloads.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
