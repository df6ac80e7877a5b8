// What a decoded QR text names: a pile code as is, or an address whose `qr` parameter is the
// pile code, optionally with the gun's `spearCode`.
import { judgeScanDataIsDeviceId } from '../../../basics/tools/common_tool';

export interface ScannedCode {
  qrId: string;
  spearCode?: string;
}

const ADDRESS_MARKS = ['?', 'http', 'com', 'www'];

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

/** The lookup a scanned text asks for, or null when it is not recognised. */
export function readScannedCode(text: string): ScannedCode | null {
  if (judgeScanDataIsDeviceId(text)) return { qrId: text };
  if (!ADDRESS_MARKS.some((m) => text.includes(m))) return null;
  const query = queryParameters(text);
  if (query == null) return null;
  const qr = query.qr;
  if (!judgeScanDataIsDeviceId(qr)) return null;
  return query.spearCode !== undefined ? { qrId: qr, spearCode: query.spearCode } : { qrId: qr };
}
