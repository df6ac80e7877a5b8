// The live QR scanner: the camera on the phones (expo-camera, with torch), the browser's camera
// on the web build (frames decoded in the page), and a placeholder frame in tests, where a test
// hands in the decoded text. All draw the same scan window with its moving green line.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PlatformEnv, platformLayer } from '../platform_env';
import { closeBrowserCamera, FrameReader, openBrowserCamera, setBrowserTorch } from './browser_camera';
import { CameraView } from './native_camera_view';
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

// A few looks a second find a code held up to the camera without loading a phone's browser.
const FRAME_INTERVAL_MS = 200;

function BrowserQrScannerView({ controller, onCapture }: QrScannerViewProps) {
  useController(controller);
  useCaptureHandler(controller, onCapture);
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  useEffect(() => {
    let opened: MediaStream | null = null;
    let gone = false;
    void openBrowserCamera().then((s) => {
      if (gone) closeBrowserCamera(s);
      else {
        opened = s;
        setStream(s);
      }
    });
    return () => {
      gone = true;
      closeBrowserCamera(opened);
    };
  }, []);
  useEffect(() => {
    const element = video.current;
    if (element == null || stream == null) return;
    element.srcObject = stream;
    element.play().catch(() => {
      // Autoplay of a muted video is allowed; a refusal leaves the frame black and decodes nothing.
    });
    const reader = new FrameReader();
    const timer = setInterval(() => {
      if (controller.paused) return;
      const text = reader.read(element);
      if (text !== '') controller.deliver(text);
    }, FRAME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [stream, controller]);
  useEffect(() => {
    void setBrowserTorch(stream, controller.torchOn);
  }, [stream, controller.torchOn]);
  return (
    <View testID="qr_scanner_browser" style={[StyleSheet.absoluteFill, { backgroundColor: '#000000' }]}>
      <video ref={video} muted playsInline autoPlay style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <ScanWindow running={!controller.paused} />
    </View>
  );
}

const mounted = new Set<QrScanController>();

/** Plays the camera in tests: a test hands in what it "sees". */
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

/** Which scanner runs: the phone's camera, the browser's camera on the web build, or the simulator in tests. */
export const QrScannerLayer = platformLayer<'camera' | 'browser' | 'simulator'>(
  () => 'camera',
  () => (PlatformEnv.isWeb && !PlatformEnv.underTest ? 'browser' : 'simulator'),
);

export function QrScannerView(props: QrScannerViewProps) {
  switch (QrScannerLayer.get()) {
    case 'camera':
      return <NativeQrScannerView {...props} />;
    case 'browser':
      return <BrowserQrScannerView {...props} />;
    case 'simulator':
      return <SimulatedQrScannerView {...props} />;
  }
}
