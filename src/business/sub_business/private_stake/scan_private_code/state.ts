import { QrScanController } from '../../../../expands/camera/qr_scan_controller';

export class ScanPrivateCodeState {
  scanController = new QrScanController();
  /** null until the camera permission request has answered. */
  cameraGranted: boolean | null = null;
}
