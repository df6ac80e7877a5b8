// What a decoded QR text names: a pile code as is, or an address whose `qr` parameter is the
// pile code, optionally with the gun's `spearCode`.
import { queryParameters } from '../../../basics/tools/address_query';
import { judgeScanDataIsDeviceId } from '../../../basics/tools/common_tool';

export { queryParameters };

export interface ScannedCode {
  qrId: string;
  spearCode?: string;
}

const ADDRESS_MARKS = ['?', 'http', 'com', 'www'];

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
