// The iOS-style alert that sends the user to the system settings for the location permission.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OvDialogs } from '../../../basics/overlay/ov_dialogs';
import { sr, sw } from '../../../basics/screen/screen_util';

function LocationAlert({ message, onCancel, onSure }: { message: string; onCancel(): void; onSure(): void }) {
  return (
    <View style={[styles.box, { width: sw(540), borderRadius: sr(26) }]}>
      <View style={{ paddingHorizontal: sw(32), paddingVertical: sw(36), alignItems: 'center' }}>
        <Text style={styles.title}>提醒</Text>
        <Text style={[styles.message, { marginTop: sw(12) }]}>{message}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.action, styles.divider, { height: sw(88) }]}>
          <Text style={styles.actionText}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onSure} style={[styles.action, { height: sw(88) }]}>
          <Text style={[styles.actionText, { fontWeight: '600' }]}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function showLocationSettingsAlert(message: string, toSettings: () => void) {
  OvDialogs.show((close) => (
    <LocationAlert
      message={message}
      onCancel={close}
      onSure={() => {
        close();
        toSettings();
      }}
    />
  ));
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(248,248,248,0.98)', overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000' },
  message: { fontSize: 13, color: '#000000', textAlign: 'center', lineHeight: 18 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C8C7CC' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#C8C7CC' },
  actionText: { fontSize: 17, color: '#007AFF' },
});
