// The QR scanner: camera captures and album pictures become a pile lookup, and the answer opens
// the running order, the charging confirmation or a home pile.
import { HttpTool } from '../../../basics/network/http_tool';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asInt, asIntOrNull, isMap } from '../../../basics/tools/readers';
import { QrPictureLayer } from '../../../expands/camera/qr_picture';
import { PermissionManager } from '../../../expands/permission/permission_manager';
import { PlatformEnv } from '../../../expands/platform_env';
import { readScannedCode } from './scanned_code';
import { ScanQRCodeState } from './state';

export class ScanQRCodeLogic extends OvLogic<ScanQRCodeState> {
  readonly state = new ScanQRCodeState();
  private albumOpen = false;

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
    // A paused scanner means a lookup is on its way: one code at a time.
    if (this.albumOpen || scanner.paused) return;
    this.albumOpen = true;
    // The camera keeps running behind the album; it must not start a lookup meanwhile.
    scanner.pause();
    try {
      if (PlatformEnv.isIos && !(await this.call(PermissionManager.requestPhotoPermission()))) {
        scanner.resume();
        return;
      }
      const pictures = QrPictureLayer.get();
      const picked = await this.call(pictures.pickFromAlbum());
      if (picked == null) {
        scanner.resume();
        return;
      }
      this.toChargeSurePage(await this.call(pictures.decode(picked)));
    } catch {
      // An album or a decoder that failed is a picture without a code: scan on.
      scanner.resume();
    } finally {
      this.albumOpen = false;
    }
  }

  flashlightController() {
    this.state.scanController.toggleTorch();
  }

  toInputCode() {
    void OvRouter.push('/inputCode');
  }

  closePage() {
    OvRouter.back();
  }

  toAppSettings() {
    void PermissionManager.toAppSettings();
  }
}
