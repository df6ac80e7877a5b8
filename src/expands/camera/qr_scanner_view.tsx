// The live QR scanner: the camera on the phones (expo-camera, with torch), a placeholder frame
// on the web build and in tests, where a test hands in the decoded text. Both draw the same
// scan window with its moving green line.
import { CameraView } from 'expo-camera';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PlatformEnv, platformLayer } from '../platform_env';
import type { QrScanController } from './qr_scan_controller';

export interface QrScannerViewProps {
  controller: QrScanController;
  onCapture: (text: string) => void;
}

/** Share of the view's width taken by the scan window. */
const WINDOW_FRACTION = 0.7;
// Material green, shade 400.
const SCAN_LINE_COLOR = '#66BB6A';

function useController(controller: QrScanController) {
  useSyncExternalStore(controller.subscribe, () => `${controller.paused}|${controller.torchOn}`);
}

function useCaptureHandler(controller: QrScanController, onCapture: (text: string) => void) {
  useEffect(() => {
    controller.onCapture(onCapture);
    return () => controller.onCapture(null);
  }, [controller, onCapture]);
}

/** The square scan window in the middle, corner marks and the line that runs down it. */
function ScanWindow({ running }: { running: boolean }) {
  const [side, setSide] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running || side === 0) return;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 2200, easing: Easing.linear, useNativeDriver: !PlatformEnv.isWeb }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, side, progress]);
  const onLayout = (e: LayoutChangeEvent) => setSide(e.nativeEvent.layout.width * WINDOW_FRACTION);
  const corner = { position: 'absolute' as const, width: 22, height: 22, borderColor: SCAN_LINE_COLOR };
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {side > 0 && (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <View style={{ width: side, height: side }}>
            <View style={[corner, { left: 0, top: 0, borderLeftWidth: 3, borderTopWidth: 3 }]} />
            <View style={[corner, { right: 0, top: 0, borderRightWidth: 3, borderTopWidth: 3 }]} />
            <View style={[corner, { left: 0, bottom: 0, borderLeftWidth: 3, borderBottomWidth: 3 }]} />
            <View style={[corner, { right: 0, bottom: 0, borderRightWidth: 3, borderBottomWidth: 3 }]} />
            <Animated.View
              style={{
                position: 'absolute',
                left: 8,
                right: 8,
                height: 2,
                borderRadius: 1,
                backgroundColor: SCAN_LINE_COLOR,
                opacity: running ? 1 : 0,
                transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [4, side - 6] }) }],
              }}
            />
          </View>
        </View>
      )}
    </View>
  );
}

function NativeQrScannerView({ controller, onCapture }: QrScannerViewProps) {
  useController(controller);
  useCaptureHandler(controller, onCapture);
  return (
    <View style={StyleSheet.absoluteFill}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={controller.torchOn}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={controller.paused ? undefined : (r) => controller.deliver(r.data)}
      />
      <ScanWindow running={!controller.paused} />
    </View>
  );
}

const mounted = new Set<QrScanController>();

/** Plays the camera: a test (or a browser test, through `__ovkaScan`) hands in what it "sees". */
export const SimulatedScanner = {
  /** Delivers `text` to every scanner on screen; false when none is. */
  scan(text: string): boolean {
    if (mounted.size === 0) return false;
    mounted.forEach((c) => c.deliver(text));
    return true;
  },
  get torchOn(): boolean {
    for (const c of mounted) if (c.torchOn) return true;
    return false;
  },
  get paused(): boolean | null {
    for (const c of mounted) return c.paused;
    return null;
  },
};

if (PlatformEnv.isWeb && !PlatformEnv.underTest && typeof window !== 'undefined') {
  (window as unknown as { __ovkaScan?: (t: string) => boolean }).__ovkaScan = (t: string) => SimulatedScanner.scan(String(t));
}

function SimulatedQrScannerView({ controller, onCapture }: QrScannerViewProps) {
  useController(controller);
  useCaptureHandler(controller, onCapture);
  useEffect(() => {
    mounted.add(controller);
    return () => {
      mounted.delete(controller);
    };
  }, [controller]);
  return (
    <View testID="qr_scanner_simulated" style={[StyleSheet.absoluteFill, { backgroundColor: '#1E2328' }]}>
      <ScanWindow running={!controller.paused} />
    </View>
  );
}

/** Which scanner the phone gets: the camera, or the simulator on the web build and in tests. */
export const QrScannerLayer = platformLayer<'camera' | 'simulator'>(
  () => 'camera',
  () => 'simulator',
);

export function QrScannerView(props: QrScannerViewProps) {
  return QrScannerLayer.get() === 'camera' ? <NativeQrScannerView {...props} /> : <SimulatedQrScannerView {...props} />;
}
