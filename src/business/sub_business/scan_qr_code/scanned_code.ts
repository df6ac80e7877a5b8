// What a decoded QR text names: a pile code as is, or an address whose `qr` parameter is the
// pile code, optionally with the gun's `spearCode`.
import { judgeScanDataIsDeviceId } from '../../../basics/tools/common_tool';
import { pileAddressQuery } from '../../../basics/tools/scanned_address';

export interface ScannedCode {
  qrId: string;
  spearCode?: string;
}

/** The lookup a scanned text asks for, or null when it is not recognised. */
export function readScannedCode(text: string): ScannedCode | null {
  if (judgeScanDataIsDeviceId(text)) return { qrId: text };
  const query = pileAddressQuery(text);
  if (query == null) return null;
  const qr = query.qr;
  if (!judgeScanDataIsDeviceId(qr)) return null;
  return query.spearCode !== undefined ? { qrId: qr, spearCode: query.spearCode } : { qrId: qr };
}
