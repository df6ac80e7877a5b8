/*
 * Draws the form for binding a car: three plate boxes, a row for the model and the confirm button.
 * The boxes are tied straight to the controllers in the state, so there are no change handlers
 * here; the logic reads the controllers' text when the user confirms. The model row shows
 * logic.modelName, which turns from a prompt into the chosen name after the brand page hands a
 * model back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, ssp, sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { CustomKeyboardField, CustomKeyboardHost } from '../../../../components/keyboard/custom_keyboard_host';
import { OvImage } from '../../../../components/views/ov_image';
import { BindCarLogic } from './logic';

export function BindCarPage() {
  const { logic, state } = usePage(BindCarLogic);
  // Shared by the three boxes. It is itself an array, which React Native flattens inside the style
  // arrays below; the width or flex given after it therefore adds to it, and would win over an
  // equal key.
  const box = [styles.box, { height: sw(100), borderRadius: sr(8) }];
  // The plate fields sit inside CustomKeyboardHost and choose their keys by inputType: provinces
  // for the first box, plate characters for the other two. The model row has a minHeight and no
  // fixed height, so that a long model name can wrap, up to five lines, and push the row taller.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="绑定爱车" />
      <CustomKeyboardHost>
        <View style={{ padding: sw(32) }}>
          <Text style={OvTextStyles.textStyle_32_FF0F1826}>车牌号码</Text>
          <View style={[styles.row, { marginTop: sw(24) }]}>
            <CustomKeyboardField testID="plate-province" controller={state.provinceController} inputType="ProvinceKeyboard" style={[box, { width: sw(100) }]} textStyle={styles.text} />
            <CustomKeyboardField testID="plate-letter" controller={state.letterController} inputType="LicensePlateKeyboard" style={[box, { width: sw(100), marginLeft: sw(16) }]} textStyle={styles.text} />
            <CustomKeyboardField testID="plate-number" controller={state.numberController} inputType="LicensePlateKeyboard" style={[box, { flex: 1, marginLeft: sw(16) }]} textStyle={styles.text} />
          </View>
          <Pressable testID="bind-model-row" accessibilityRole="button" onPress={() => void logic.choiceCarLogo()} style={[styles.row, { marginTop: sw(40), minHeight: sw(90) }]}>
            <Text style={OvTextStyles.textStyle_30_FF333333}>品牌车型</Text>
            <Text numberOfLines={5} ellipsizeMode="tail" style={[OvTextStyles.textStyle_28_FF666666, { flex: 1, textAlign: 'right', marginHorizontal: sw(16) }]}>
              {logic.modelName}
            </Text>
            <OvImage name="icon_gengduo" width={sw(28)} />
          </Pressable>
          <View style={{ height: 1, backgroundColor: '#EFEFEF' }} />
          <Pressable accessibilityRole="button" onPress={() => void logic.addMyNewCar()} style={[styles.button, { marginTop: sw(120), height: sw(88), borderRadius: sr(44) }]}>
            <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>确认绑定</Text>
          </Pressable>
        </View>
      </CustomKeyboardHost>
    </View>
  );
}

/**
 * The text style is used by all three plate boxes, so a change of its size shows in each of them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: '#F5F6F8', borderWidth: 1, borderColor: '#E4E4E4' },
  text: { fontSize: ssp(40), color: '#0F1826', fontWeight: '600' },
  button: { backgroundColor: '#2171FF', alignItems: 'center', justifyContent: 'center' },
});
