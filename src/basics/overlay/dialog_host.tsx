/*
 * Draws the open dialogs as full-screen layers in opening order, so a later one covers an earlier
 * one, and passes navigation changes on to `OvDialogs`.
 */
import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigationRef } from '../routers/ov_router';
import { OvDialogs } from './ov_dialogs';

export function DialogHost() {
  // The version number serves as the snapshot because `visible` builds a new array on each read,
  // which React would take for a change every time.
  useSyncExternalStore(OvDialogs.subscribe, () => OvDialogs.version);
  // Dialogs that belong to a page follow the navigation state.
  useEffect(() => navigationRef.addListener('state', () => OvDialogs.syncRoutes()), []);
  // `box-none` lets a tap beside the content reach the barrier underneath; without `onOutside` the
  // barrier just absorbs it.
  return (
    <Fragment>
      {OvDialogs.visible.map((e) => (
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
