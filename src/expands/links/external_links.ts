// Opening external links: telephone, download pages and other apps' URL schemes.
import { Linking } from 'react-native';
import { devSimGet } from '../dev_sim';
import { PlatformEnv, platformLayer } from '../platform_env';

export interface ExternalLinks {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

const native = (): ExternalLinks => ({
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
});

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

export const ExternalLinksLayer = platformLayer(native, () => new SimulatedLinks());

/** Safe forms for links built from outside data. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** A telephone link keeps digits and a leading "+" only. */
export function telLink(number: string): string | null {
  const cleaned = number.trim().replace(/(?!^\+)[^\d]/g, '');
  return /\d/.test(cleaned) ? `tel:${cleaned}` : null;
}
