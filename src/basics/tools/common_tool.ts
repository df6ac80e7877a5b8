// Version comparison for the upgrade check and the test that tells a pile number from an address.
import { asTextOrNull } from './readers';

function versionParts(v: string): number[] {
  // A part that is not a plain integer counts 0, so a malformed version never wins by accident.
  return v.split('.').map((p) => (/^\d+$/.test(p.trim()) ? Number(p.trim()) : 0));
}

/** True when the dotted version `a` is newer than `b` (1.2.1 is newer than 1.2; 1.2.0 is not newer than 1.2). */
export async function compareVersion(a: unknown, b: unknown): Promise<boolean> {
  const left = asTextOrNull(a);
  if (left == null) return false;
  const x = versionParts(left);
  const y = versionParts(asTextOrNull(b) ?? '');
  let d = 0;
  for (let i = 0; i < x.length && i < y.length && d === 0; i++) d = x[i] - y[i];
  if (d === 0) d = x.length - y.length;
  return d > 0;
}

/** True for a non-empty text of decimal digits only: a pile number typed or scanned as is. */
export function judgeScanDataIsDeviceId(text: unknown): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}
