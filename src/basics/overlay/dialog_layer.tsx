// One dialog's layer above the pages: the dimmed barrier and the content's place. Drawn by the
// dialog host and, before the app has loaded, by the splash page's first look.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type DialogPlacement = 'center' | 'bottom' | 'full';

export function DialogLayer({
  placement,
  barrier,
  onOutside,
  children,
}: {
  placement: DialogPlacement;
  barrier: string;
  onOutside?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="ov-dialog">
      <Pressable accessibilityLabel="dialog-barrier" style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]} onPress={() => onOutside?.()} />
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, placement === 'bottom' ? styles.bottom : placement === 'center' ? styles.center : undefined]}
      >
        {children}
      </View>
    </View>
  );
}

/** The layer behind a dialog that names no colour of its own. */
export const DEFAULT_BARRIER = 'rgba(0,0,0,0.4)';

const styles = StyleSheet.create({
  layer: { zIndex: 900 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
