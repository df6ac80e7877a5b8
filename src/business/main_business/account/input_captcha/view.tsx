import { useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { CaptchaWidget } from '../../../../components/verification_code/captcha_widget';
import { CODE_LENGTH, InputCaptchaLogic } from './logic';
import { KeepAboveKeyboard, KeyboardForm } from '../../../../components/views/keyboard_form';

export function InputCaptchaPage() {
  const { logic, state } = usePage(InputCaptchaLogic);
  const field = useRef<TextInput>(null);
  const typing = Math.min(state.code.length, CODE_LENGTH - 1);
  return (
    <View testID="input-captcha-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar />
      <KeyboardForm contentStyle={{ paddingHorizontal: sw(60) }}>
        <View style={{ height: sw(40) }} />
        <Text style={OvTextStyles.textStyle_64_FF0F1826}>输入验证码</Text>
        <Text style={[OvTextStyles.textStyle_32_9C000000, { marginTop: sw(24) }]}>{`验证码已发送至 ${state.showPhone}`}</Text>
        <KeepAboveKeyboard style={{ marginTop: sw(80) }}>
          <Pressable accessible={false} onPress={() => field.current?.focus()} style={{ height: sw(100) }}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              {Array.from({ length: CODE_LENGTH }, (_, i) => (
                <View
                  key={i}
                  style={{
                    width: sw(102),
                    height: sw(100),
                    borderBottomWidth: sw(2),
                    borderBottomColor: i === typing ? '#5FA1FF' : '#A9AFB8',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Text style={OvTextStyles.textStyle_64_FF6E7580}>{state.code[i] ?? ''}</Text>
                </View>
              ))}
            </View>
            <TextInput
              ref={field}
              testID="code-field"
              accessibilityLabel="验证码"
              value={state.code}
              onChangeText={(t) => logic.captchaChange(t)}
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              autoFocus
              caretHidden
              selectionColor="#5FA1FF"
              style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.02, color: 'transparent' }}
            />
          </Pressable>
          <View style={{ marginTop: sw(40), alignItems: 'flex-start' }}>
            <CaptchaWidget onTap={logic.captchaBtnClick} />
          </View>
        </KeepAboveKeyboard>
      </KeyboardForm>
    </View>
  );
}
