// Opening external links: telephone, download pages and other apps' URL schemes.
import { Linking } from 'react-native';
import { platformLayer } from '../platform_env';
import { SimulatedLinks } from './simulated_links';

export { SimulatedLinks };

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
