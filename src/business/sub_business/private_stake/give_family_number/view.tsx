/*
 * Draws the form for giving a family number: three captioned icons, then a card with the phone
 * field, the relation chips and the confirm button. The page keeps no state of its own. It draws
 * the phone text and relation from the state `usePage` returns, and each input reports to the
 * logic, which has to change that state before the screen can follow.
 */
import React from 'react';
import { ImageBackground, Pressable, Text, TextInput, View } from 'react-native';
import { images } from '../../../../../assets/images';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { OvCusButton } from '../../../../components/views/ov_buttons';
import { OvImage } from '../../../../components/views/ov_image';
import { GiveFamilyNumberLogic } from './logic';
import { KeepAboveKeyboard, KeyboardForm } from '../../../../components/views/keyboard_form';

/**
 * The position is the relation code kept in `state.type`, so reordering the titles changes what a
 * choice means: "朋友" must stay at index 2.
 */
const RELATIONS = ['家人', '同事', '朋友', '其他'];
/**
 * Alpha comes first and there is no "#", the form used here for the button's and app bar's colour
 * props. Plain style colours on this page take a "#", and with eight digits their alpha comes
 * last, so the two forms can't be swapped.
 */
const CHIP_BLUE = 'FF5FA1FF';

/**
 * `flex: 1` gives each feature an equal share of its row, however long the caption is.
 */
function Feature({ icon, caption }: { icon: string; caption: string }) {
  return (
    <View style={{ alignItems: 'center', flex: 1 }}>
      <OvImage name={icon} width={sw(122)} height={sw(122)} />
      <Text style={[OvTextStyles.textStyle_24_FF333333, { marginTop: sw(12) }]}>{caption}</Text>
    </View>
  );
}

export function GiveFamilyNumberPage() {
  // The phone field is controlled by `state.phoneController`: typed text stays only if
  // `phoneChanged` stores it and the page draws again. The field caps the length at 11 but sets no
  // minimum, so the logic can be asked to confirm a short or empty number.
  const { logic, state } = usePage(GiveFamilyNumberLogic);
  return (
    <View testID="give_family_number" style={{ flex: 1 }}>
      <ImageBackground source={images.img_beijin3} resizeMode="cover" style={{ flex: 1 }}>
        <OvAppbar titleStr="亲情号" bgColor="00000000" />
        <KeyboardForm tapClosesKeyboard={false} contentStyle={{ padding: sw(32) }}>
          <View style={{ flexDirection: 'row', marginTop: sw(16) }}>
            <Feature icon="icon_zengsong" caption="送给父母子女" />
            <Feature icon="icon_gongxiang" caption="对方共享电桩" />
            <Feature icon="icon_duoyong" caption="一桩多用" />
          </View>
          <View style={{ minHeight: sw(802), backgroundColor: '#ffffff', borderRadius: sr(60), marginTop: sw(40), padding: sw(48) }}>
            <Text style={[OvTextStyles.textStyle_36_FF2171FF, { textAlign: 'center' }]}>—赠送亲情号—</Text>
            {/* The number and the button that gives it stay in sight while the keyboard is up, with
                a margin below the button (inside the card's least height, so unseen at rest). */}
            <KeepAboveKeyboard style={{ paddingBottom: sw(24) }}>
              <TextInput
                value={state.phoneController}
                onChangeText={(t) => logic.phoneChanged(t)}
                placeholder="请输入对方手机号"
                keyboardType="number-pad"
                maxLength={11}
                style={[OvTextStyles.textStyle_32_FF333333, { marginTop: sw(48), height: sw(96), borderRadius: sr(16), backgroundColor: '#E7EFFA', paddingHorizontal: sw(28) }]}
              />
              <Text style={[OvTextStyles.textStyle_28_FF3D3D3D, { marginTop: sw(48) }]}>备注</Text>
              <View style={{ flexDirection: 'row', marginTop: sw(24), gap: sw(24) }}>
                {RELATIONS.map((title, code) => {
                  // With `type` at 0 only "家人" is filled and the other three are outlined; a value
                  // outside 0 to 3 would leave every chip outlined.
                  const chosen = state.type === code;
                  // The press is handled here, around the button, and the selected state is set
                  // here too, so a screen reader learns the choice that is otherwise shown by
                  // colour alone.
                  return (
                    <Pressable key={title} accessibilityRole="button" accessibilityState={{ selected: chosen }} onPress={() => logic.notesBtnClick(code)}>
                      <OvCusButton
                        title={title}
                        width={120}
                        height={76}
                        radius={20}
                        bgColor={chosen ? CHIP_BLUE : 'FFFFFFFF'}
                        borderColor={chosen ? undefined : CHIP_BLUE}
                        textStyle={chosen ? OvTextStyles.textStyle_28_FFFFFFFF : OvTextStyles.textStyle_28_FF2171FF}
                      />
                    </Pressable>
                  );
                })}
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={() => void logic.sureGiveClick()}
                style={{ marginTop: sw(96), height: sw(88), borderRadius: sw(44), backgroundColor: '#2171ffff', alignItems: 'center', justifyContent: 'center' }}
              >
                <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>确认赠送</Text>
              </Pressable>
            </KeepAboveKeyboard>
          </View>
        </KeyboardForm>
      </ImageBackground>
    </View>
  );
}
