// "扫一扫": the camera under a translucent bar with the title and the back arrow, nothing else.
import { useCallback } from 'react';
import { usePage } from '../../../basics/page/use_page';
import { QrScannerScreen } from '../../../components/views/qr_scanner_screen';
import { FeedbackscanLogic } from './logic';

export function FeedbackscanPage() {
  const { logic, state } = usePage(FeedbackscanLogic);
  const onCapture = useCallback((text: string) => logic.toChargeSurePage(text), [logic]);
  return (
    <QrScannerScreen
      testID="feedback_scan"
      title="扫一扫"
      controller={state.scanController}
      cameraGranted={state.cameraGranted}
      onCapture={onCapture}
      onBack={() => logic.closePage()}
      onOpenSettings={() => logic.toAppSettings()}
    />
  );
}
