/*
 * Draws the settings page: a user header that leads to the profile, a card of menu rows, and a
 * logout button below the scrolling part. Rows come from `state.menus`, and a tap passes the row's
 * index to `menuCellClick`, so the order of the menu decides what opens. Values shown come from
 * the state that the logic fills from the user record.
 */
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { OvImage } from '../../../../components/views/ov_image';
import { UserHeader } from '../../../../components/views/user_header';
import { SettingLogic } from './logic';

export function SettingPage() {
  const { logic, state } = usePage(SettingLogic);
  const insets = useSafeAreaInsets();
  // A row whose title contains 推送 gets the switch instead of the arrow picture, so renaming that
  // title would take the switch away. The switch is controlled by `state.isPush`: a tap only sends
  // the wish, and the knob follows the state. The bottom inset is added to the logout button's
  // margin to keep it clear of the system's area there.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <OvAppbar titleStr="设置" />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: sw(32) }}>
        <UserHeader arrow fields={state} onPress={() => logic.toUserMessage()} style={[styles.card, { padding: sw(32), borderRadius: sr(20) }]} />
        <View style={[styles.card, { marginTop: sw(24), borderRadius: sr(20), paddingHorizontal: sw(32) }]}>
          {state.menus.map((m, i) => (
            <View key={m.title}>
              {i > 0 ? <View style={{ height: sw(1), backgroundColor: '#EFEFEF' }} /> : null}
              <Pressable accessibilityRole="button" onPress={() => logic.menuCellClick(i)} style={[styles.row, { height: sw(90) }]}>
                <Text style={[OvTextStyles.textStyle_28_FF0F1826, { flex: 1 }]}>{m.title}</Text>
                {m.title.includes('推送') ? (
                  <Switch testID="push-switch" value={state.isPush} onValueChange={(v) => void logic.switchBtnClick(v)} />
                ) : (
                  <OvImage name="icon_gengduo4" width={sw(32)} />
                )}
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => logic.loginOutClick()}
        style={[styles.logout, { height: sw(83), marginHorizontal: sw(32), marginBottom: sw(32) + insets.bottom, borderRadius: sr(12) }]}
      >
        <Text style={OvTextStyles.textStyle_32_FF0F1826}>退出登录</Text>
      </Pressable>
    </View>
  );
}

/**
 * Colours and alignment only; the sizes depend on the screen and are given inline.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  logout: { backgroundColor: '#E9EBEF', alignItems: 'center', justifyContent: 'center' },
});
