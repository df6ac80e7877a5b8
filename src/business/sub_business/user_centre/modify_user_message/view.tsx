/*
 * Draws the profile page as two rows, nickname and avatar, each opening its own editing page.
 * Nothing is edited here; the nickname comes from the state, which the logic fills from the user
 * record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { OvImage } from '../../../../components/views/ov_image';
import { ModifyUserMessageLogic } from './logic';

/**
 * Without a value the row shows its title and arrow only, as for the avatar. The test is against
 * null, so an empty string still draws its text element. The value is held to 60% of the width and
 * one line, so that a long nickname leaves room for the title.
 */
function Row({ title, value, onPress }: { title: string; value?: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, { height: sw(90), paddingHorizontal: sw(32) }]}>
      <Text style={[OvTextStyles.textStyle_28_FF0F1826, { flex: 1 }]}>{title}</Text>
      {value != null ? (
        <Text testID="profile-nickname" numberOfLines={1} style={[OvTextStyles.textStyle_28_FF666666, { maxWidth: '60%', marginRight: sw(12) }]}>
          {value}
        </Text>
      ) : null}
      <OvImage name="icon_gengduo4" width={sw(32)} style={{ tintColor: '#999999' }} />
    </Pressable>
  );
}

export function ModifyUserMessagePage() {
  const { logic, state } = usePage(ModifyUserMessageLogic);
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <OvAppbar titleStr="个人信息" />
      <View style={{ backgroundColor: '#FFFFFF', marginTop: sw(20) }}>
        <Row title="昵称" value={state.nickName} onPress={() => logic.toNickName()} />
        <View style={{ height: 1, backgroundColor: '#EFEFEF', marginHorizontal: sw(32) }} />
        <Row title="头像" onPress={() => logic.toUserImage()} />
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 pushes the value and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
