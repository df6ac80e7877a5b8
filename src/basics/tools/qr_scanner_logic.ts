// What the three scanner pages (charging, fault report, home pile binding) do alike: ask for
// the camera on opening, stop it on closing, the torch, the back arrow and the settings link.
// Each page decides alone what a decoded text means.
import { OvLogic } from '../page/ov_logic';
import { OvRouter } from '../routers/ov_router';
import { QrScanController } from '../../expands/camera/qr_scan_controller';
import { PermissionManager } from '../../expands/permission/permission_manager';

export class QrScannerState {
  scanController = new QrScanController();
  /** null until the camera permission request has answered. */
  cameraGranted: boolean | null = null;
}

export abstract class QrScannerLogic<S extends QrScannerState> extends OvLogic<S> {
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

  /** A text the camera (or a picture) decoded. */
  abstract toChargeSurePage(text: string): void;

  flashlightController() {
    this.state.scanController.toggleTorch();
  }

  closePage() {
    OvRouter.back();
  }

  toAppSettings() {
    void PermissionManager.toAppSettings();
  }
}
