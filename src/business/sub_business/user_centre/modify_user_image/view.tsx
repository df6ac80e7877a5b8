/*
 * Draws the avatar page: the current picture and two buttons, one for the gallery and one for the
 * camera. Both buttons run the same steps in the logic and differ in where the picture comes from.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { PlaceholderPicture } from '../../../../components/views/placeholder_picture';
import { ModifyUserImageLogic } from './logic';

/**
 * Shared by the two choices, so that they keep the same size and spacing.
 */
function Button({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { height: sw(88), borderRadius: sr(12), marginTop: sw(30) }]}>
      <Text style={OvTextStyles.textStyle_32_FF0F1826}>{title}</Text>
    </Pressable>
  );
}

export function ModifyUserImagePage() {
  const { logic, state } = usePage(ModifyUserImageLogic);
  // The picture follows state.avatarUrl, with "userimg_place" given as its placeholder. A picked
  // image is not previewed here: it shows up once the user record carries its address.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <OvAppbar titleStr="设置个人头像" />
      <PlaceholderPicture testID="avatar-picture" uri={state.avatarUrl} placeholder="userimg_place" width="100%" height={sw(500)} />
      <View style={{ paddingHorizontal: sw(32), paddingTop: sw(20) }}>
        <Button title="从相册选一张" onPress={() => void logic.opneGallery()} />
        <Button title="拍一张照片" onPress={() => void logic.takePhone()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
