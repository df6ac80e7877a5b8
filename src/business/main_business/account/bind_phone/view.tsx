/*
 * Draws a full-screen form, with a header of its own, where a phone number and an SMS code are
 * typed and submitted. The fields show what the state holds: each edit goes to a setter that
 * passes it through digitsOnly, stores it and redraws the page. The send-code button and the bind
 * button read that same state, so neither takes arguments from here. The back arrow closes the
 * page without a result, while a finished binding closes it from the logic, with a token or null.
 */
import { ImageBackground, Pressable, Text, TextInput, View } from 'react-native';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { images } from '../../../../../assets/images';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { sw } from '../../../../basics/screen/screen_util';
import { OvImage } from '../../../../components/views/ov_image';
import { VerificationCodeWidget } from '../../../../components/verification_code/verification_code_widget';
import { BindPhoneLogic } from './logic';
import { KeepAboveKeyboard, KeyboardForm } from '../../../../components/views/keyboard_form';

// A background picture follows its box, not its own pixel size.
const FILL = { width: '100%', height: '100%' } as const;

/**
 * Translucent, so the background picture shows through the two hairlines under the fields.
 */
const LINE = 'rgba(255,255,255,0.3)';

/**
 * getVerificationCodeRequest is handed over without a wrapper, which works because it is an arrow
 * function stored on the logic and keeps its `this`. As an ordinary method it would need a wrapper
 * like the other handlers have.
 */
export function BindPhonePage() {
  const { logic, state } = usePage(BindPhoneLogic);
  // Null when no provider is above the page; the header then starts at the very top with a padding
  // of 0.
  const insets = useContext(SafeAreaInsetsContext);
  // placeholderTextColor takes a colour, not a text style, so only the colour is lifted out.
  // String() would turn a missing colour into the text "undefined", so this style has to define
  // one.
  const hint = String(OvTextStyles.textStyle_27_B2FFFFFF.color);
  // The labels keep their one line; the fields take what is left of the row.
  const label = [OvTextStyles.textStyle_31_FFFFFFFF, { flexShrink: 0 }];
  // Shared by both fields. minWidth 0 lets a field shrink below its natural width, so the
  // send-code button beside the second one keeps its place in the row. Zero padding removes the
  // platform's default inset, leaving the fixed height to set the size of the row.
  const input = [OvTextStyles.textStyle_31_FFFFFFFF, { flex: 1, minWidth: 0, height: sw(90), padding: 0, borderWidth: 0 }];
  return (
    <View testID="bind-phone-page" style={{ flex: 1, backgroundColor: '#485EFF' }}>
      <View style={{ paddingTop: insets?.top ?? 0 }}>
        <View style={{ height: 56, justifyContent: 'center', alignItems: 'center' }}>
          <Text accessibilityRole="header" style={OvTextStyles.textStyle_34_FFFFFFFF}>绑定手机号</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => OvRouter.back()}
            style={{ position: 'absolute', left: 0, top: 0, width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
          >
            <OvImage name="icon_back" style={{ tintColor: '#FFFFFF' }} />
          </Pressable>
        </View>
      </View>
      <KeyboardForm>
        <KeepAboveKeyboard>
          <ImageBackground source={images.bg_denglu} resizeMode="stretch" imageStyle={FILL} style={{ marginTop: sw(40), paddingHorizontal: sw(60), paddingVertical: sw(50) }}>
            <View style={{ alignItems: 'center', marginBottom: sw(40) }}>
              <OvImage name="img_logo2" style={{ tintColor: '#FFFFFF' }} />
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text style={label}>手机号：</Text>
              <TextInput
                testID="bind-phone-field"
                value={state.phone}
                onChangeText={(t) => logic.setPhone(t)}
                placeholder="请输入您的手机号"
                placeholderTextColor={hint}
                keyboardType="number-pad"
                maxLength={11}
                style={input}
              />
            </View>
            <View style={{ height: 0.5, backgroundColor: LINE }} />
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sw(20) }}>
              <Text style={label}>验证码：</Text>
              <TextInput
                testID="bind-code-field"
                value={state.smsCode}
                onChangeText={(t) => logic.setSmsCode(t)}
                placeholder="请输入验证码"
                placeholderTextColor={hint}
                keyboardType="phone-pad"
                style={input}
              />
              <VerificationCodeWidget isRed={false} onTap={logic.getVerificationCodeRequest} />
            </View>
            <View style={{ height: 0.5, backgroundColor: LINE }} />
            <Pressable
              accessibilityRole="button"
              onPress={() => logic.bindClick()}
              style={{ marginTop: sw(80), height: sw(88), borderRadius: sw(44), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={OvTextStyles.textStyle_36_FF485EFF}>立即绑定</Text>
            </Pressable>
          </ImageBackground>
        </KeepAboveKeyboard>
      </KeyboardForm>
    </View>
  );
}
