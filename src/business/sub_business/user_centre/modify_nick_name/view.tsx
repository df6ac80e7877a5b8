/*
 * Draws the page for typing a new nickname, with a title bar of its own that holds the back and
 * save buttons. The field is controlled: each change goes to `nameChanged`, and the text shown
 * comes from `state.nameController`. Saving starts from the button in the bar; the keyboard's done
 * key calls `dismissKeyboard`, the same handler the surrounding area uses.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePage } from '../../../../basics/page/use_page';
import { argbColor } from '../../../../basics/resource/ov_colors';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { ssp, sw } from '../../../../basics/screen/screen_util';
import { OvImage } from '../../../../components/views/ov_image';
import { ModifyNickNameLogic } from './logic';
import { KeyboardDismissArea } from '../../../../components/views/keyboard_form';

export function ModifyNickNamePage() {
  const { logic, state } = usePage(ModifyNickNameLogic);
  // The page draws its own bar, so it has to keep clear of the status bar itself. The top inset is
  // added above the row of 56: an inset of 47 makes a bar 103 high.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardDismissArea onDismiss={() => logic.dismissKeyboard()} style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <View style={{ backgroundColor: argbColor('33CCCCCC'), paddingTop: insets.top }}>
        <View style={[styles.row, { height: 56 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => logic.closePage()} style={styles.side}>
            <OvImage name="icon_back" />
          </Pressable>
          <Text style={[OvTextStyles.textStyle_34_FF333333, { flex: 1, textAlign: 'center' }]}>修改昵称</Text>
          <Pressable accessibilityRole="button" onPress={() => void logic.saveModifyClick()} style={styles.side}>
            <Text style={OvTextStyles.textStyle_30_FF333333}>保存</Text>
          </Pressable>
        </View>
      </View>
      <View style={[styles.row, { backgroundColor: '#FFFFFF', marginTop: sw(20), height: sw(100), paddingHorizontal: sw(32) }]}>
        <Text style={[OvTextStyles.textStyle_28_FF0F1826, { width: sw(120) }]}>昵称</Text>
        <TextInput
          testID="nickname-input"
          autoFocus
          value={state.nameController}
          onChangeText={(t) => logic.nameChanged(t)}
          onSubmitEditing={() => logic.dismissKeyboard()}
          placeholder="请输入新昵称"
          placeholderTextColor="#A9AFB8"
          returnKeyType="done"
          style={{ flex: 1, fontSize: ssp(28), color: '#333333', padding: 0 }}
        />
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * Both side buttons share `side`, whose minimum width keeps the title centred between them while
 * their contents fit. Of the 64, the padding takes 32 and leaves 32 for the icon or text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 64, height: '100%', paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
