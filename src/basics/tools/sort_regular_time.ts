// Order of charging appointments: by hour, then by minute (an absent value counts 0).
import { asInt, asMap } from './readers';

export function sortRegularTime(a: unknown, b: unknown): number {
  const x = asMap(a) ?? {};
  const y = asMap(b) ?? {};
  // Signs only, so the answer stays -1, 0 or 1 whatever sizes the service sends.
  return Math.sign(asInt(x.hours) - asInt(y.hours)) || Math.sign(asInt(x.minutes) - asInt(y.minutes)) || 0;
}
