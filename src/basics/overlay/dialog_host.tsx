import { Fragment, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OvDialogs } from './ov_dialogs';

export function DialogHost() {
  const entries = useSyncExternalStore(OvDialogs.subscribe, () => OvDialogs.current);
  return (
    <Fragment>
      {entries.map((e) => (
        <View key={e.id} style={[StyleSheet.absoluteFill, styles.layer]} testID="ov-dialog">
          <Pressable
            accessibilityLabel="dialog-barrier"
            style={[StyleSheet.absoluteFill, { backgroundColor: e.barrier }]}
            onPress={() => e.onOutside?.()}
          />
          <View
            pointerEvents="box-none"
            style={[
              StyleSheet.absoluteFill,
              e.placement === 'bottom' ? styles.bottom : e.placement === 'center' ? styles.center : undefined,
            ]}
          >
            {e.render()}
          </View>
        </View>
      ))}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 900 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
