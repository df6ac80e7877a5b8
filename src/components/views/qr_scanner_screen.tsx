// The frame every scanner page draws: the camera (or a dimmed backdrop while it is not
// allowed) under a translucent bar with the title and the back arrow, an optional hint for a
// refused camera, and optional round buttons along the bottom.
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sr, sw } from '../../basics/screen/screen_util';
import type { QrScanController } from '../../expands/camera/qr_scan_controller';
import { QrScannerView } from '../../expands/camera/qr_scanner_view';
import { CameraRefusedHint } from './camera_refused_hint';
import { OvImage } from './ov_image';

const BAR_COLOR = 'rgba(204,204,204,0.2)';

export interface ScanAction {
  icon: string;
  label: string;
  onPress: () => void;
}

function ScanActionButton({ icon, label, onPress }: ScanAction) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ alignItems: 'center' }}>
      <View style={{ width: sr(100), height: sr(100), borderRadius: sr(50), backgroundColor: BAR_COLOR, alignItems: 'center', justifyContent: 'center' }}>
        <OvImage name={icon} width={sw(52)} height={sw(52)} />
      </View>
      <Text style={[OvTextStyles.textStyle_24_FFFFFFFF, { marginTop: sw(20) }]}>{label}</Text>
    </Pressable>
  );
}

export interface QrScannerScreenProps {
  testID: string;
  title: string;
  controller: QrScanController;
  /** null until the camera permission request has answered. */
  cameraGranted: boolean | null;
  onCapture: (text: string) => void;
  onBack: () => void;
  /**
   * Given, a refused camera shows the hint with the settings link. Its text is black, so such
   * a page stands on white until the camera runs.
   */
  onOpenSettings?: () => void;
  /** The round buttons along the bottom; none, and the page has no bottom row. */
  actions?: readonly ScanAction[];
}

export function QrScannerScreen(props: QrScannerScreenProps) {
  const { cameraGranted: granted, onOpenSettings, actions = [] } = props;
  const insets = useContext(SafeAreaInsetsContext);
  const hasActions = actions.length > 0;
  const backdrop = granted === true || onOpenSettings == null ? '#000000' : '#FFFFFF';
  return (
    <View testID={props.testID} style={{ flex: 1, backgroundColor: backdrop }}>
      {granted === true ? (
        <QrScannerView controller={props.controller} onCapture={props.onCapture} />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.38)' }]} />
      )}
      <View style={{ flex: 1, paddingBottom: hasActions ? (insets?.bottom ?? 0) : 0 }} pointerEvents="box-none">
        <View style={{ backgroundColor: BAR_COLOR, paddingTop: insets?.top ?? 0 }}>
          <View style={{ height: 56, flexDirection: 'row', alignItems: 'center' }}>
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
              <Text accessibilityRole="header" style={OvTextStyles.textStyle_34_FFFFFFFF}>{props.title}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              onPress={props.onBack}
              style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
            >
              <OvImage name="icon_back" style={{ tintColor: '#FFFFFF' }} />
            </Pressable>
          </View>
        </View>
        <View style={{ flex: 1, justifyContent: 'center' }} pointerEvents="box-none">
          {granted === false && onOpenSettings != null && <CameraRefusedHint onOpenSettings={onOpenSettings} />}
        </View>
        {hasActions && (
          <>
            <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
              {actions.map((a) => (
                <ScanActionButton key={a.label} {...a} />
              ))}
            </View>
            <View style={{ height: sw(100) }} />
          </>
        )}
      </View>
    </View>
  );
}
