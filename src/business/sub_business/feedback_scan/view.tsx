// "扫一扫": the camera under a translucent bar with the title and the back arrow, nothing else.
import { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { CameraRefusedHint } from '../../../components/views/camera_refused_hint';
import { OvImage } from '../../../components/views/ov_image';
import { QrScannerView } from '../../../expands/camera/qr_scanner_view';
import { FeedbackscanLogic } from './logic';

/**
 * The low alpha lets the camera picture show through the bar, which lies over it.
 */
const BAR_COLOR = 'rgba(204,204,204,0.2)';

/**
 * The permission is compared strictly: exactly true mounts the scanner, exactly false shows the
 * hint with the settings link, and any other value shows just the dimmed background, so the hint
 * does not flash up before the answer is known. The bar and the layer below it use `box-none`,
 * which leaves touches outside their children to the camera view, while the arrow and the link
 * still get theirs. The centred title spans the whole bar and takes no touches, so it cannot cover
 * the arrow.
 */
export function FeedbackscanPage() {
  const { logic, state } = usePage(FeedbackscanLogic);
  const insets = useContext(SafeAreaInsetsContext);
  // The handler keeps its identity as long as the logic is the same, so a redraw does not hand the
  // scanner a new callback.
  const onCapture = useCallback((text: string) => logic.toChargeSurePage(text), [logic]);
  const granted = state.cameraGranted;
  return (
    <View testID="feedback_scan" style={{ flex: 1, backgroundColor: granted === true ? '#000000' : '#FFFFFF' }}>
      {granted === true ? (
        <QrScannerView controller={state.scanController} onCapture={onCapture} />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.38)' }]} />
      )}
      <View style={{ flex: 1 }} pointerEvents="box-none">
        <View style={{ backgroundColor: BAR_COLOR, paddingTop: insets?.top ?? 0 }}>
          <View style={{ height: 56, flexDirection: 'row', alignItems: 'center' }}>
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
              <Text accessibilityRole="header" style={OvTextStyles.textStyle_34_FFFFFFFF}>扫一扫</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              onPress={() => logic.closePage()}
              style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
            >
              <OvImage name="icon_back" style={{ tintColor: '#FFFFFF' }} />
            </Pressable>
          </View>
        </View>
        <View style={{ flex: 1, justifyContent: 'center' }} pointerEvents="box-none">
          {granted === false && <CameraRefusedHint onOpenSettings={() => logic.toAppSettings()} />}
        </View>
      </View>
    </View>
  );
}
