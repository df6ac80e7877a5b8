import { useCallback } from 'react';
import { usePage } from '../../../../basics/page/use_page';
import { QrScannerScreen } from '../../../../components/views/qr_scanner_screen';
import { ScanPrivateCodeLogic } from './logic';

export function ScanPrivateCodePage() {
  const { logic, state } = usePage(ScanPrivateCodeLogic);
  const onCapture = useCallback((text: string) => logic.toChargeSurePage(text), [logic]);
  return (
    <QrScannerScreen
      testID="scan-private-page"
      title="扫码充电"
      controller={state.scanController}
      cameraGranted={state.cameraGranted}
      onCapture={onCapture}
      onBack={() => logic.closePage()}
      actions={[
        { icon: 'icon_scan_picture', label: '选择图片', onPress: () => void logic.choiceImageFromPhoto() },
        { icon: 'icon_scan_torch', label: '打开手电筒', onPress: () => logic.flashlightController() },
      ]}
    />
  );
}
