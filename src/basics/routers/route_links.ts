// Links that open a page from outside the app: the address hash on the web build
// ("#/page_MineCardHolderPage"), the app's URL scheme on the phones
// ("ovka://page_MineCardHolderPage"). Only the routes of `RouteLinks` open, with only the
// arguments named there; anything else is ignored.
import { Linking, Platform } from 'react-native';
import type { RouteArgs } from '../page/ov_logic';
import { BrowserHistory } from './browser_history';
import { OvRouter } from './ov_router';
import { RouteLinks, type RouteLinkEntry } from './router_pages';

export interface ParsedLink {
  name: string;
  args: RouteArgs;
}

const INT = /^-?\d{1,15}$/;

function readQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      // The first value of a key counts; a repeated key cannot change what was read.
      if (!values.has(key)) values.set(key, decodeURIComponent(rawValue.replace(/\+/g, ' ')));
    } catch {
      // A broken escape makes that one pair unreadable, not the link.
    }
  }
  return values;
}

function argsOf(entry: RouteLinkEntry, query: Map<string, string>): RouteArgs | null {
  if (!entry.args) return undefined;
  const args: Record<string, number> = {};
  for (const [key, kind] of Object.entries(entry.args)) {
    const text = query.get(key);
    if (text === undefined || text === '') {
      if (kind === 'int') return null;
      continue;
    }
    if (!INT.test(text)) return null;
    args[key] = Number(text);
  }
  return args;
}

/**
 * The page a link names, or null when it names none of the linkable routes or lacks a
 * required argument. Takes a web hash ("#/name?a=1") or a scheme URL ("ovka://name?a=1").
 */
export function parseRouteLink(link: string): ParsedLink | null {
  if (typeof link !== 'string') return null;
  let rest: string;
  if (link.startsWith('#')) rest = link.slice(1);
  else {
    const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(link);
    if (!scheme) return null;
    rest = link.slice(scheme[0].length);
  }
  rest = rest.replace(/^\/+/, '');
  const q = rest.indexOf('?');
  const path = (q < 0 ? rest : rest.slice(0, q)).replace(/\/+$/, '');
  const entry = RouteLinks.find((e) => e.name === `/${path}`);
  if (!entry) return null;
  const args = argsOf(entry, readQuery(q < 0 ? '' : rest.slice(q + 1)));
  if (args === null) return null;
  return { name: entry.name, args };
}

let pending: ParsedLink | null = null;

/** Start-up has not reached the tab shell yet: a page pushed now would be swept away. */
function startingUp(): boolean {
  const names = OvRouter.stackNames();
  return names.length === 0 || names[0] === '/splash';
}

export const RouteLinkHandler = {
  /**
   * Opens the link's page over the current one, or once start-up has reached the tab shell.
   * Yields false for a link that opens nothing.
   */
  open(link: string): boolean {
    const parsed = parseRouteLink(link);
    if (!parsed) return false;
    pending = parsed;
    RouteLinkHandler.flush();
    return true;
  },

  /** Called with every navigation state: a link that arrived during start-up opens now. */
  flush() {
    if (!pending || startingUp()) return;
    const { name, args } = pending;
    pending = null;
    void OvRouter.push(name, args);
  },

  /** Listens for links for the whole run. */
  start() {
    if (Platform.OS === 'web') {
      const fromHash = () => {
        const hash = window.location.hash;
        if (!hash || hash === '#') return;
        // The link made an entry of the browser's history, which the link's page takes.
        BrowserHistory.adoptLinkEntry();
        // Clear the hash so the same link followed again is seen again; the entry keeps its mark.
        window.history?.replaceState?.(window.history.state, '', window.location.pathname + window.location.search);
        // A link that opens nothing leaves its entry behind.
        if (!RouteLinkHandler.open(hash)) BrowserHistory.sync();
      };
      window.addEventListener('hashchange', fromHash);
      fromHash();
      return;
    }
    Linking.getInitialURL()
      .then((url) => url && RouteLinkHandler.open(url))
      .catch(() => {});
    Linking.addEventListener('url', ({ url }) => RouteLinkHandler.open(url));
  },

  resetForTests() {
    pending = null;
  },
};
