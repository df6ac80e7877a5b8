/*
 * Draws the toast or wait indicator held by `OvOverlay` on a cover over the whole screen.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { screen } from '../screen/screen_util';
import { OvOverlay } from './ov_overlay';

/** A bottom toast stands this share of the screen's height above the bottom edge. */
const BOTTOM_TOAST_LIFT = 0.1;

// Dark style, indicator size 45, corner radius 10 (logical pixels, as the toolkit draws them).
export function OverlayHost() {
  // Each change puts a new snapshot object in place, and its identity tells React to redraw;
  // `toastPlace` lies outside the snapshot but is set before it.
  const { toast, waiting, waitText } = useSyncExternalStore(OvOverlay.subscribe, () => OvOverlay.current);
  // With nothing to show, the cover is gone and touches reach the pages again.
  if (toast == null && !waiting) return null;
  // `showWait` keeps a running toast, so both can be set: the indicator then wins and stays
  // centred.
  const low = !waiting && OvOverlay.toastPlace === 'bottom';
  // Claiming the responder keeps touches from the pages. At a screen height of 800, a low toast
  // gets 80 of bottom padding.
  return (
    <View style={[styles.cover, low && { justifyContent: 'flex-end', paddingBottom: screen.height * BOTTOM_TOAST_LIFT }]} testID="ov-overlay" onStartShouldSetResponder={() => true}>
      {waiting ? (
        <View style={styles.box} testID="ov-wait">
          <ActivityIndicator size={45} color="#FFFFFF" />
          {waitText ? <Text style={[styles.toastText, styles.waitText]}>{waitText}</Text> : null}
        </View>
      ) : (
        <View style={[styles.box, styles.toast]} accessibilityRole="alert">
          <Text style={styles.toastText}>{toast}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    zIndex: 1000,
  },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: { maxWidth: '80%', minHeight: 20, paddingHorizontal: 20 },
  toastText: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  waitText: { marginTop: 10 },
});
