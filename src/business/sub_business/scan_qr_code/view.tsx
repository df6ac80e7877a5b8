/*
 * Connects the shared scanner screen to this page's logic: captured texts and button presses go
 * in, the scan controller and the camera permission come back as state.
 */
import { useCallback } from 'react';
import { usePage } from '../../../basics/page/use_page';
import { QrScannerScreen } from '../../../components/views/qr_scanner_screen';
import { ScanQRCodeLogic } from './logic';

export function ScanQRCodePage() {
  const { logic, state } = usePage(ScanQRCodeLogic);
  // Stays the same function while the logic does, so a redraw does not hand the scanner screen a
  // new capture handler.
  const onCapture = useCallback((text: string) => logic.toChargeSurePage(text), [logic]);
  return (
    <QrScannerScreen
      testID="scan-qr-page"
      title="扫码充电"
      controller={state.scanController}
      cameraGranted={state.cameraGranted}
      onCapture={onCapture}
      onBack={() => logic.closePage()}
      onOpenSettings={() => logic.toAppSettings()}
      actions={[
        { icon: 'icon_scan_keyboard', label: '输入终端编号', onPress: () => logic.toInputCode() },
        { icon: 'icon_scan_picture', label: '选择图片', onPress: () => void logic.choiceImageFromPhoto() },
        { icon: 'icon_scan_torch', label: '打开手电筒', onPress: () => logic.flashlightController() },
      ]}
    />
  );
}
