// The address form of a scanned pile code, shared by every scanner: a text that holds "?",
// "http", "com" or "www" (case-sensitive) is read as an address whose query parameter `qr`
// names the pile.

const ADDRESS_MARKS = ['?', 'http', 'com', 'www'];

export function looksLikeAddress(text: string): boolean {
  return ADDRESS_MARKS.some((m) => text.includes(m));
}

/** Query parameters of an address; null when the text cannot be read as one (bad escapes). */
export function queryParameters(text: string): Record<string, string> | null {
  const withoutFragment = text.split('#')[0];
  const at = withoutFragment.indexOf('?');
  const out: Record<string, string> = {};
  if (at < 0) return out;
  for (const part of withoutFragment.slice(at + 1).split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      // The first value of a repeated key counts.
      if (!(key in out)) out[key] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return out;
}

/** The query of a pile address, or null when the text is not one. */
export function pileAddressQuery(text: string): Record<string, string> | null {
  return looksLikeAddress(text) ? queryParameters(text) : null;
}

/**
 * The `qr` of a pile address when it is present and not empty, whatever it holds; null for
 * any other text, a bare pile number included.
 */
export function pileAddressQr(text: string): string | null {
  const qr = pileAddressQuery(text)?.qr;
  return qr === undefined || qr === '' ? null : qr;
}
