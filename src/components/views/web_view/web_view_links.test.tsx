/*
 * Checks the rule for which addresses a web view may load, first as a plain function over a table,
 * then as the two web view components carry it. The components are rendered without a real page,
 * and the props on their host elements are read back. The last case covers links that leave the
 * app in a web build, with the global `open` replaced for the length of the call.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { SimulatedLinks } from '../../../expands/links/external_links';
import { FrameWebView } from './frame_web_view';
import { NativeWebView } from './native_web_view';
import { FRAME_SANDBOX, mayLoadInWebView } from './web_view_types';

// The native web view has no binding under Jest: a host element that keeps its props.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so it fetches React itself instead of using the
  // imported one.
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return { WebView: forwardRef((props: object, _ref) => createElement('RNCWebView', props)) };
});

// Only the start of the trimmed address counts, in either letter case, so "HTTP:" passes while an
// empty address matches nothing.
test.each([
  // address, loaded in the web view
  ['https://ovka.example.com/app_map/index.html', true],
  ['HTTP://example.com', true],
  ['about:blank', true],
  ['tel:10086', false],
  ['weixin://dl/business', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/hosts', false],
  ['javascript:alert(1)', false],
  ['', false],
])('%s loads in the web view: %p', (url, loads) => {
  expect(mayLoadInWebView(url)).toBe(loads);
});

test('on the phones no address passes the web view to the system', () => {
  const { UNSAFE_root } = render(<NativeWebView uri="https://example.com/" />);
  const [webView] = UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNCWebView');
  expect(webView.props.originWhitelist).toEqual(['*']);
  expect(webView.props.onShouldStartLoadWithRequest({ url: 'weixin://dl/business' })).toBe(false);
  expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://example.com/next' })).toBe(true);
});

test('the web build frames pages in a sandbox that keeps scripts and the same origin', () => {
  const { UNSAFE_root } = render(<FrameWebView uri="/app_map/index.html" />);
  const [frame] = UNSAFE_root.findAll((n) => n.type === 'iframe');
  expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
  expect(FRAME_SANDBOX.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
});

test('a web link opens a new tab with no handle on the app', async () => {
  const open = jest.fn();
  const g = globalThis as { open?: unknown; document?: unknown };
  const saved = { open: g.open, document: g.document };
  // A document is put in place only where the environment has none.
  Object.assign(g, { open, document: g.document ?? {} });
  try {
    await new SimulatedLinks().open('https://example.com/');
  } finally {
    // Restores the globals even when the call throws, so later tests see the earlier values.
    Object.assign(g, saved);
  }
  expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
});
