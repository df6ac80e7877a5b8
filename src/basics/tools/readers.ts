// Readers for service records. They never throw: an absent field, null, a wrong type or a
// number sent as text ends as the caller's "absent" value.
export type JsonMap = Record<string, unknown>;

export function isMap(v: unknown): v is JsonMap {
  return v != null && typeof v === 'object' && !Array.isArray(v);
}

export function asMap(v: unknown): JsonMap | null {
  return isMap(v) ? v : null;
}

export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

export function asMapList(v: unknown): JsonMap[] {
  return asList(v).filter(isMap);
}

/** A number, or a text holding a number; null otherwise. */
export function asNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** An integer (a real number loses its fraction), or null. */
export function asIntOrNull(v: unknown): number | null {
  const n = asNumber(v);
  return n == null ? null : Math.trunc(n);
}

export function asInt(v: unknown, absent = 0): number {
  return asIntOrNull(v) ?? absent;
}

/**
 * Text form of a value: numbers become their text; absent values null. A bool where a text
 * belongs is no text either: shown as "false" it would read as a name, a number or a date.
 */
export function asTextOrNull(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
  return null;
}

export function asText(v: unknown, absent = ''): string {
  return asTextOrNull(v) ?? absent;
}

export function asBoolOrNull(v: unknown): boolean | null {
  return typeof v === 'boolean' ? v : null;
}

export function asBool(v: unknown, absent = false): boolean {
  return asBoolOrNull(v) ?? absent;
}
