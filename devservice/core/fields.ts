// How the service reads the fields of a request (JSON bodies, queries, path segments). These are
// the service's own, apart from the app's readers of answers: a fault in one reader would
// otherwise hide on both sides of every request a test sends.
export type JsonMap = Record<string, unknown>;

export function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asMap(v: unknown): JsonMap | null {
  return isMap(v) ? v : null;
}

export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** A finite number, sent as a number or as its text (queries and path segments are texts). */
export function asNumber(v: unknown): number | null {
  let n: number;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && v.trim() !== '') n = Number(v);
  else return null;
  return Number.isFinite(n) ? n : null;
}

/** A whole number: a fraction is cut off, as the service's integer fields do. */
export function asIntOrNull(v: unknown): number | null {
  const n = asNumber(v);
  return n === null ? null : Math.trunc(n);
}

export function asInt(v: unknown, absent = 0): number {
  return asIntOrNull(v) ?? absent;
}

/** A text field; a number or boolean counts as its text. */
export function asTextOrNull(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

export function asText(v: unknown, absent = ''): string {
  return asTextOrNull(v) ?? absent;
}

export function asBool(v: unknown, absent = false): boolean {
  return typeof v === 'boolean' ? v : absent;
}

// The operators' number blocks that the SMS gateway serves.
const MOBILE = /^1(3\d|4[57]|5[0-35-9]|6[2567]|7[01235-8]|8\d|9[1589])\d{8}$/;

export function isMobile(text: string): boolean {
  return MOBILE.test(text);
}
