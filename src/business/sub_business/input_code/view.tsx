/*
 * Draws the page for typing a pile code: a picture, the code field and the start button. Typed
 * text goes to `setCodeText` and comes back through `state.codeText`, so the logic holds the only
 * copy. The button takes no argument, since `startBtnClick` reads that same state, shows a toast
 * when it is empty and otherwise starts the lookup that opens the next page.
 */
import { Pressable, Text, TextInput, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvFontDimens } from '../../../basics/resource/ov_font_dimens';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvImage } from '../../../components/views/ov_image';
import { InputCodeLogic } from './logic';
import { KeepAboveKeyboard, KeyboardForm } from '../../../components/views/keyboard_form';

export function InputCodePage() {
  const { logic, state } = usePage(InputCodeLogic);
  // The field is multiline, so the return key adds a line instead of closing the keyboard; closing
  // it is left to the form's `onDismiss`. `paddingVertical: 0` removes the padding Android gives a
  // TextInput, leaving the vertical centring to the surrounding row.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="输入编码" />
      <KeyboardForm onDismiss={() => logic.dismissKeyboard()} contentStyle={{ paddingHorizontal: sw(77) }}>
        <View style={{ height: sw(82) }} />
        <OvImage name="img_car" width={sw(596)} style={{ alignSelf: 'center' }} />
        <View style={{ height: sw(89) }} />
        <KeepAboveKeyboard>
          <View
            style={{
              height: sw(113),
              backgroundColor: '#F6F6F6',
              borderWidth: sw(1),
              borderColor: '#D0D0D0',
              borderRadius: sr(10),
              paddingHorizontal: sw(27),
              flexDirection: 'row',
              alignItems: 'center',
            }}
          >
            <TextInput
              testID="input-code-field"
              value={state.codeText}
              onChangeText={(t) => logic.setCodeText(t)}
              placeholder="请输入设备编码"
              placeholderTextColor="#A9AFB8"
              multiline
              style={{ flex: 1, fontSize: OvFontDimens.font_sp38, color: '#0F1826', paddingVertical: 0 }}
            />
            <OvImage name="icon_bianma2" style={{ marginLeft: sw(50) }} />
          </View>
          <View style={{ height: sw(22) }} />
          <Pressable
            accessibilityRole="button"
            onPress={() => logic.startBtnClick()}
            style={{ marginTop: sw(186), height: sw(88), backgroundColor: '#2171FF', borderRadius: sr(12), alignItems: 'center', justifyContent: 'center' }}
          >
            <Text style={OvTextStyles.textStyle_36_FFFFFFFF}>开始充电</Text>
          </Pressable>
        </KeepAboveKeyboard>
      </KeyboardForm>
    </View>
  );
}
