// The scanner of the fault report: a pile's address code becomes the pile's `devId`, handed
// back to the report. Nothing else is opened, whatever the pile.
import { HttpTool } from '../../../basics/network/http_tool';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asIntOrNull, isMap } from '../../../basics/tools/readers';
import { pileAddressQr } from '../../../basics/tools/scanned_address';
import { PermissionManager } from '../../../expands/permission/permission_manager';
import { FeedbackscanState } from './state';

export class FeedbackscanLogic extends OvLogic<FeedbackscanState> {
  readonly state = new FeedbackscanState();

  override onInit() {
    // Without asking, a phone shows a black scanner.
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

  /** A decoded text: only a pile address counts; anything else scans on. */
  toChargeSurePage(text: string) {
    const qr = pileAddressQr(text);
    if (qr == null) {
      this.state.scanController.resume();
      return;
    }
    void this.getDeviceRealyQrcode(qr);
  }

  async getDeviceRealyQrcode(qr: string) {
    const answer = await this.call(HttpTool.get('mobile/dev/getDev', { params: { qrId: qr } }));
    const devId = isMap(answer) ? asIntOrNull(answer.devId) : null;
    // A failed lookup (the client has told why) or an answer without a pile: scan the next code.
    if (devId == null) {
      this.state.scanController.resume();
      return;
    }
    OvRouter.back({ deviceCode: devId });
  }

  closePage() {
    OvRouter.back();
  }

  toAppSettings() {
    void PermissionManager.toAppSettings();
  }
}
