// A modal alert in the iOS style: a title, a message and a row of actions; it closes only by
// its actions, and an action closes it before it runs.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OvDialogs } from '../../basics/overlay/ov_dialogs';
import { sr, sw } from '../../basics/screen/screen_util';

export interface CupertinoAction {
  /**
   * Also the React key of the button, so the titles within one alert must differ.
   */
  title: string;
  destructive?: boolean;
  /**
   * An action without it only closes the alert, which is enough for a plain cancel button.
   */
  onPress?: () => void;
}

/**
 * Returns at once without a result; the choice reaches the caller only through the `onPress` of
 * the pressed action. Pass at least one action, as an empty list leaves the alert without a button
 * to close it. The buttons share the width equally, so long titles suit only short lists.
 */
export function showCupertinoAlert(title: string, message: string, actions: CupertinoAction[]) {
  OvDialogs.show(
    (close) => (
      <View testID="cupertino-alert" style={[styles.box, { width: sw(540), borderRadius: sr(26) }]}>
        <View style={{ paddingHorizontal: sw(32), paddingVertical: sw(36), alignItems: 'center' }}>
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.message, { marginTop: sw(12) }]}>{message}</Text>
        </View>
        <View style={styles.actions}>
          {actions.map((a, i) => (
            <Pressable
              key={a.title}
              accessibilityRole="button"
              onPress={() => {
                // Closing first means that an action which opens another dialog or page finds this
                // alert already dismissed.
                close();
                a.onPress?.();
              }}
              style={[styles.action, i > 0 && styles.divider, { height: sw(88) }]}
            >
              <Text style={[styles.actionText, a.destructive && styles.destructive]}>{a.title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    ),
    { belongsToPage: true },
  );
}

/**
 * The font sizes are plain numbers used as they are, while the box width, paddings and button
 * height above go through `sw` and the corner radius through `sr`.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(248,248,248,0.98)', overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000' },
  message: { fontSize: 13, color: '#000000', textAlign: 'center', lineHeight: 18 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C8C7CC' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#C8C7CC' },
  actionText: { fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});
