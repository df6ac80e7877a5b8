/*
 * Draws the scanning page for binding a home pile: the camera picture fills the back, with a title
 * bar on top and the album and torch buttons below. Scanned texts and button presses go straight
 * to the logic, which decides on lookup, binding and closing. The scanner is mounted only once the
 * camera permission is granted; until then, or after a refusal, a dark layer takes its place and
 * the album button still works.
 */
import { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../basics/screen/screen_util';
import { OvImage } from '../../../../components/views/ov_image';
import { QrScannerView } from '../../../../expands/camera/qr_scanner_view';
import { ScanPrivateCodeLogic } from './logic';

/**
 * Mostly transparent, so the camera picture shows through the bar and the round buttons.
 */
const BAR_COLOR = 'rgba(204,204,204,0.2)';

/**
 * The radius is half the side, 50 of 100, which makes the square a circle; all three use `sr` so
 * that it stays one on other screen sizes.
 */
function ActionButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ alignItems: 'center' }}>
      <View style={{ width: sr(100), height: sr(100), borderRadius: sr(50), backgroundColor: BAR_COLOR, alignItems: 'center', justifyContent: 'center' }}>
        <OvImage name={icon} width={sw(52)} height={sw(52)} />
      </View>
      <Text style={[OvTextStyles.textStyle_24_FFFFFFFF, { marginTop: sw(20) }]}>{label}</Text>
    </Pressable>
  );
}

export function ScanPrivateCodePage() {
  const { logic, state } = usePage(ScanPrivateCodeLogic);
  // Null when no provider sits above the page; the paddings then fall back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Keeps the same function between redraws as long as the logic is the same, so the scanner view
  // does not get a new `onCapture` on each one.
  const onCapture = useCallback((text: string) => logic.toChargeSurePage(text), [logic]);
  // The layers above the camera use `box-none`, so touches on their empty areas pass through to
  // the scanner. The title covers the whole bar to be centred regardless of the back button, and
  // takes no touches itself.
  return (
    <View testID="scan-private-page" style={{ flex: 1, backgroundColor: '#000000' }}>
      {state.cameraGranted === true ? (
        <QrScannerView controller={state.scanController} onCapture={onCapture} />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.38)' }]} />
      )}
      <View style={{ flex: 1, paddingBottom: insets?.bottom ?? 0 }} pointerEvents="box-none">
        <View style={{ backgroundColor: BAR_COLOR, paddingTop: insets?.top ?? 0 }}>
          <View style={{ height: 56, flexDirection: 'row', alignItems: 'center' }}>
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
              <Text accessibilityRole="header" style={OvTextStyles.textStyle_34_FFFFFFFF}>扫码充电</Text>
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
        <View style={{ flex: 1 }} pointerEvents="box-none" />
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
          <ActionButton icon="icon_scan_picture" label="选择图片" onPress={() => void logic.choiceImageFromPhoto()} />
          <ActionButton icon="icon_scan_torch" label="打开手电筒" onPress={() => logic.flashlightController()} />
        </View>
        <View style={{ height: sw(100) }} />
      </View>
    </View>
  );
}
