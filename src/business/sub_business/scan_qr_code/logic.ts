// The QR scanner: camera captures and album pictures become a pile lookup, and the answer opens
// the running order, the charging confirmation or a home pile.
import { HttpTool } from '../../../basics/network/http_tool';
import { OvRouter } from '../../../basics/routers/ov_router';
import { readAlbumCode } from '../../../basics/tools/album_code';
import { QrScannerLogic } from '../../../basics/tools/qr_scanner_logic';
import { asInt, asIntOrNull, isMap } from '../../../basics/tools/readers';
import { readScannedCode } from './scanned_code';
import { ScanQRCodeState } from './state';

export class ScanQRCodeLogic extends QrScannerLogic<ScanQRCodeState> {
  readonly state = new ScanQRCodeState();

  /** A decoded text: a pile code, or an address carrying one; anything else scans on. */
  toChargeSurePage(text: string) {
    const code = readScannedCode(text);
    if (code == null) {
      this.state.scanController.resume();
      return;
    }
    void this.getDeviceRealyQrcode(code.qrId, code.spearCode);
  }

  async getDeviceRealyQrcode(qrId: string, spearCode?: string) {
    const scanner = this.state.scanController;
    scanner.pause();
    const params: Record<string, string> = { qrId };
    if (spearCode !== undefined) params.spearCode = spearCode;
    const answer = await this.call(HttpTool.get('mobile/dev/getDev', { params }));
    if (!isMap(answer)) {
      scanner.resume();
      return;
    }
    const orderId = asInt(answer.orderId);
    if (orderId >= 1) {
      void OvRouter.off('/chargingAnimation', { orderId: String(orderId) });
      return;
    }
    if (asIntOrNull(answer.type) === 1) {
      void OvRouter.off('/chargingConfirmed', { deviceCode: asInt(answer.spearId) });
      return;
    }
    // A home pile opens above the scanner, which scans again once the driver comes back.
    await this.call(OvRouter.push('/myElectricPilePageDetail', { devId: answer.devId }));
    scanner.resume();
  }

  async choiceImageFromPhoto() {
    const scanner = this.state.scanController;
    // A paused scanner means a lookup is on its way (or the album is open): one code at a time.
    if (scanner.paused) return;
    await this.exclusive('album', async () => {
      // The camera keeps running behind the album; it must not start a lookup meanwhile.
      scanner.pause();
      const text = await readAlbumCode(this);
      if (text == null) {
        scanner.resume();
        return;
      }
      this.toChargeSurePage(text);
    });
  }

  toInputCode() {
    void OvRouter.push('/inputCode');
  }
}
