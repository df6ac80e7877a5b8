// The box every page is drawn in: the whole screen on a phone, a phone-wide column on the web.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { screen } from './screen_util';

export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outer}>
      <View style={[styles.frame, Platform.OS === 'web' && { width: screen.width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#F3F4F5' },
  frame: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
