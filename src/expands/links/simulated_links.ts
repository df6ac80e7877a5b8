// External links for the web build and the tests.
import { devSimGet } from '../dev_sim';
import { PlatformEnv } from '../platform_env';
import type { ExternalLinks } from './external_links';

/**
 * The simulator records what the app opened. Web links open in a new browser tab; app schemes
 * are "installed" only when a test says so.
 */
export class SimulatedLinks implements ExternalLinks {
  opened: string[] = [];
  installedSchemes = new Set<string>();

  async canOpen(url: string) {
    const scheme = url.split(':')[0].toLowerCase();
    return scheme === 'http' || scheme === 'https' || scheme === 'tel' || this.installedSchemes.has(scheme);
  }

  async open(url: string) {
    this.opened.push(url);
    // The web build has no dialler: the dev service's request log shows what was opened.
    if (PlatformEnv.isWeb && !PlatformEnv.underTest) void devSimGet(`links/open?url=${encodeURIComponent(url)}`);
    const w = (globalThis as { open?: (u: string, t: string, f: string) => unknown }).open;
    // The new tab gets no handle on the app's window.
    if (/^https?:/i.test(url) && typeof w === 'function' && typeof document !== 'undefined') w(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
