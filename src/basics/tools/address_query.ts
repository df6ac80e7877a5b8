// Reading the query of a scanned address (a pile's QR code), by the public and the home-pile scanner.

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
