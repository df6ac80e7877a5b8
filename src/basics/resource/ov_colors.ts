// Colours are named in ARGB (as "FF666666"); React Native wants "#RRGGBBAA". Every view
// converts through here so the alpha never ends up in the wrong place.

const OPAQUE_BLACK = 0xff000000;

/**
 * Reads a colour text as its ARGB value: the first "#" is dropped and six digits get an
 * opaque alpha in front. A text that is not hexadecimal reads as opaque black, so a bad
 * colour still leaves the text visible.
 */
export function parseArgbHex(text: string): number {
  let hex = String(text).replace('#', '');
  if (hex.length === 6) hex = `ff${hex}`;
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return OPAQUE_BLACK;
  return parseInt(hex, 16) >>> 0;
}

/** An ARGB colour (text or number) as its 32-bit value. */
export function argbValue(argb: string | number): number {
  if (typeof argb === 'number') return Number.isFinite(argb) ? Math.trunc(argb) >>> 0 : OPAQUE_BLACK;
  return parseArgbHex(argb);
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** An ARGB colour (text or number) as a React Native colour "#rrggbbaa". */
export function argbColor(argb: string | number): string {
  const v = argbValue(argb);
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}
