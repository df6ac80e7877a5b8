// The operator login: a white card over the background picture.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvImage } from '../../../components/views/ov_image';
import { OvLine } from '../../../components/views/ov_line';
import { FormTextInput } from '../views/form_parts';
import { OperatorLoginLogic } from './logic';
import { KeepAboveKeyboard, KeyboardForm } from '../../../components/views/keyboard_form';

/**
 * A labelled input with a line beneath, used for the account and the password. It holds no text of
 * its own: value comes from the page's state and onChange must write it back, or the typing would
 * not show. The captcha input is laid out separately because it shares its row with the picture.
 */
function Field({ label, value, hint, onChange, secure, testID }: { label: string; value: string; hint: string; onChange: (t: string) => void; secure?: boolean; testID: string }) {
  return (
    <View>
      <Text style={[OvTextStyles.textStyle_28_FF6E7580, { paddingTop: sw(30) }]}>{label}</Text>
      <FormTextInput testID={testID} label={label} value={value} onChange={onChange} hint={hint} keyboardType="email-address" secure={secure} height={sw(88)} />
      <OvLine />
    </View>
  );
}

export function OperatorLoginPage() {
  const { logic, state } = usePage(OperatorLoginLogic);
  const picture = logic.captchaPicture;
  return (
    <View testID="operator_login_page" style={{ flex: 1, backgroundColor: '#F5F7FA' }}>
      <OvImage name="img_beijin4" width={sw(750)} style={{ position: 'absolute', top: 0 }} />
      <OvAppbar titleStr="运营商中心" bgColor="00FFFFFF" />
      <KeyboardForm tapClosesKeyboard={false} contentStyle={{ padding: sw(30) }}>
        <KeepAboveKeyboard style={{ backgroundColor: '#FFFFFF', borderRadius: sr(20), padding: sw(40) }}>
          <Text style={[OvTextStyles.textStyle_44_FF2171FF, { textAlign: 'center' }]}>运营商账户登录</Text>
          <Field testID="operator_account" label="账号" value={state.accountController} hint="请输入运营商账号" onChange={(t) => logic.setAccount(t)} />
          <Field testID="operator_password" label="密码" value={state.passwordController} hint="请输入运营商密码" onChange={(t) => logic.setPassword(t)} secure />
          <Text style={[OvTextStyles.textStyle_28_FF6E7580, { paddingTop: sw(30) }]}>验证码</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', height: sw(88) }}>
            <View style={{ flex: 306 }}>
              <FormTextInput
                testID="operator_captcha"
                label="验证码"
                value={state.captchaController}
                onChange={(t) => logic.setCaptcha(t)}
                hint="请输入验证码"
                keyboardType="email-address"
                height={sw(88)}
              />
            </View>
            <Pressable testID="operator_captcha_picture" accessibilityRole="button" accessibilityLabel="换一张验证码" onPress={() => void logic.getOperatorCaptcha()} style={{ flex: 236, height: '100%', justifyContent: 'center' }}>
              {picture != null ? <Image testID="operator_captcha_image" source={{ uri: picture }} style={{ height: '100%', width: '100%' }} resizeMode="contain" /> : null}
            </Pressable>
          </View>
          <OvLine />
          <View style={{ height: sw(60) }} />
          <Pressable accessibilityRole="button" accessibilityLabel="提交" onPress={() => void logic.login_operator()} style={{ height: sw(88), borderRadius: sr(44), backgroundColor: '#2171FF', alignItems: 'center', justifyContent: 'center' }}>
            <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>提交</Text>
          </Pressable>
        </KeepAboveKeyboard>
      </KeyboardForm>
    </View>
  );
}
