// Binding a home pile by the QR code on its label (camera or album): only an address with a
// `qr` value is looked up; a private pile is bound, an operator's pile is refused.
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { readAlbumCode } from '../../../../basics/tools/album_code';
import { QrScannerLogic } from '../../../../basics/tools/qr_scanner_logic';
import { looksLikeAddress, pileAddressQr } from '../../../../basics/tools/scanned_address';
import { asInt, asIntOrNull, isMap } from '../../../../basics/tools/readers';
import { ScanPrivateCodeState } from './state';

/** The `qr` value of a scanned address; null for text that is no address or carries none. */
export const privateCodeOf = pileAddressQr;

export class ScanPrivateCodeLogic extends QrScannerLogic<ScanPrivateCodeState> {
  readonly state = new ScanPrivateCodeState();
  // Read by the album as well, which stays shut while a code is being bound; the page's
  // `exclusive` cannot be asked whether an action runs, so this one stays a flag.
  private binding = false;

  toChargeSurePage(text: string) {
    const scanner = this.state.scanController;
    if (!looksLikeAddress(text)) {
      scanner.resume();
      return;
    }
    // An address pauses the camera; without a code the user goes on with the album or back.
    scanner.pause();
    const qr = privateCodeOf(text);
    if (qr != null) void this.getDeviceRealyQrcode(qr);
  }

  async choiceImageFromPhoto() {
    const scanner = this.state.scanController;
    if (this.binding) return;
    await this.exclusive('album', async () => {
      const wasPaused = scanner.paused;
      scanner.pause();
      const text = await readAlbumCode(this);
      if (text == null) {
        if (!wasPaused) scanner.resume();
        return;
      }
      this.toChargeSurePage(text);
    });
  }

  async getDeviceRealyQrcode(qr: string) {
    if (this.binding) return;
    this.binding = true;
    try {
      const answer = await this.call(HttpTool.get('mobile/dev/getDev', { params: { qrId: qr } }));
      if (!isMap(answer)) return;
      if (asIntOrNull(answer.type) === 0) {
        await this.bindPrivateDev(asInt(answer.devId));
        return;
      }
      OvToast.show('无法绑定运营桩');
      OvRouter.back();
    } finally {
      this.binding = false;
    }
  }

  async bindPrivateDev(devId: number) {
    const answer = await this.call(HttpTool.post('mobile/dev/private/bin', { params: { devId } }));
    if (answer == null) return;
    OvToast.show('绑定私桩成功');
    OvRouter.back();
  }
}
