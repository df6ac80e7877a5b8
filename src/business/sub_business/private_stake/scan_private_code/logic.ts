// Binding a home pile by the QR code on its label (camera or album): only an address with a
// `qr` value is looked up; a private pile is bound, an operator's pile is refused.
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { looksLikeAddress, pileAddressQr } from '../../../../basics/tools/scanned_address';
import { asInt, asIntOrNull, isMap } from '../../../../basics/tools/readers';
import { QrPictureLayer } from '../../../../expands/camera/qr_picture';
import { PermissionManager } from '../../../../expands/permission/permission_manager';
import { PlatformEnv } from '../../../../expands/platform_env';
import { ScanPrivateCodeState } from './state';

/** The `qr` value of a scanned address; null for text that is no address or carries none. */
export const privateCodeOf = pileAddressQr;

export class ScanPrivateCodeLogic extends OvLogic<ScanPrivateCodeState> {
  readonly state = new ScanPrivateCodeState();
  private albumOpen = false;
  private binding = false;

  override onInit() {
    void this.askForCamera();
  }

  override onClose() {
    this.state.scanController.pause();
  }

  private async askForCamera() {
    const granted = await this.call(PermissionManager.requestCameraPermission());
    this.state.cameraGranted = granted === true;
    this.update();
  }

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
    if (this.albumOpen || this.binding) return;
    this.albumOpen = true;
    const wasPaused = scanner.paused;
    scanner.pause();
    try {
      if (PlatformEnv.isIos && !(await this.call(PermissionManager.requestPhotoPermission()))) {
        if (!wasPaused) scanner.resume();
        return;
      }
      const pictures = QrPictureLayer.get();
      const picked = await this.call(pictures.pickFromAlbum());
      if (picked == null) {
        if (!wasPaused) scanner.resume();
        return;
      }
      this.toChargeSurePage(await this.call(pictures.decode(picked)));
    } finally {
      this.albumOpen = false;
    }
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

  flashlightController() {
    this.state.scanController.toggleTorch();
  }

  closePage() {
    OvRouter.back();
  }
}
