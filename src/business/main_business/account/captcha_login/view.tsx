/*
 * Draws the login page: a phone field, an agreement box, the button that asks for a code, and one
 * third-party login. The phone text and the tick live in the logic's state, and every tap or edit
 * is passed on to the logic, so this code decides nothing beyond appearance. The tick selects both
 * the checkbox icon and the picture of the code button.
 */
import { ImageBackground, Pressable, Text, TextInput, View } from 'react-native';
import { images } from '../../../../../assets/images';
import { AppConfig } from '../../../../basics/config/app_config';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { OvImage } from '../../../../components/views/ov_image';
import { CaptchaLoginLogic } from './logic';
import { KeepAboveKeyboard, KeyboardForm } from '../../../../components/views/keyboard_form';

// A background picture follows its box, not its own pixel size.
const FILL = { width: '100%', height: '100%' } as const;

/**
 * The code button only looks disabled while the box is unticked: it has no `disabled` prop, so a
 * tap still reaches getCaptcha, which has to deal with that case. Its promise is dropped with
 * `void`, so nothing here would catch a rejection. The agreement sentence is built from nested
 * Text elements, which lets it wrap as one paragraph with two tappable links; 1 stands for the
 * user agreement and 2 for the privacy agreement, and agreementClick must keep to the same
 * numbers.
 */
export function CaptchaLoginPage() {
  // thirdLoginKind is read from the logic, not from the state, so a change to it would show only
  // at the next redraw. The value 2 gives the Apple label and icon and any other value the WeChat
  // ones; both must test the same value, or the spoken label would contradict the picture.
  const { logic, state } = usePage(CaptchaLoginLogic);
  // Only the colour of this style is used. A TextInput draws its placeholder with the font of its
  // own style, so the size of the hint follows textStyle_inputStyle.
  const hint = OvTextStyles.textStyle_hintStyle;
  return (
    <View testID="captcha-login-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar />
      <KeyboardForm contentStyle={{ paddingHorizontal: sw(60) }}>
        <View style={{ height: sw(40) }} />
        <Text style={OvTextStyles.textStyle_64_FF0F1826}>欢迎，</Text>
        <Text style={{ marginTop: sw(10) }}>
          <Text style={OvTextStyles.textStyle_64_FF0F1826}>登录</Text>
          <Text style={OvTextStyles.textStyle_64_FF2171FF}>Ovka有序充电</Text>
        </Text>
        <KeepAboveKeyboard>
          <TextInput
            testID="phone-field"
            value={state.phone}
            onChangeText={(t) => logic.setPhone(t)}
            placeholder="请输入手机号"
            placeholderTextColor={String(hint.color)}
            keyboardType="phone-pad"
            maxLength={11}
            style={[OvTextStyles.textStyle_inputStyle, { marginTop: sw(100), height: sw(96), padding: 0, borderWidth: 0 }]}
          />
          <View style={{ height: 0.5, backgroundColor: '#DDDDDD' }} />
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: sw(30) }}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="同意协议"
              accessibilityState={{ checked: state.isAgree }}
              onPress={() => logic.toggleAgree()}
              hitSlop={sw(16)}
              style={{ paddingTop: sw(4), paddingRight: sw(12) }}
            >
              <OvImage name={state.isAgree ? 'icon_selected_xuanze' : 'icon_default_xuanze'} width={sw(32)} height={sw(32)} />
            </Pressable>
            <Text style={{ flex: 1, lineHeight: sw(42) }}>
              <Text style={OvTextStyles.textStyle_28_9C000000}>登录代表您已阅读并同意</Text>
              <Text accessibilityRole="link" style={OvTextStyles.textStyle_28_FF2171FF} onPress={() => logic.agreementClick(1)}>
                {`《${AppConfig.appName}用户协议》`}
              </Text>
              <Text style={OvTextStyles.textStyle_28_9C000000}>和</Text>
              <Text accessibilityRole="link" style={OvTextStyles.textStyle_28_FF2171FF} onPress={() => logic.agreementClick(2)}>
                {`《${AppConfig.appName}隐私协议》`}
              </Text>
              <Text style={OvTextStyles.textStyle_28_9C000000}>,未注册的手机号验证后自动创建Ovka电站账号</Text>
            </Text>
          </View>
          <Pressable accessibilityRole="button" onPress={() => void logic.getCaptcha()} style={{ marginTop: sw(80) }}>
            <ImageBackground
              source={state.isAgree ? images.onekey_login_btn_normal : images.onekey_login_btn_unable}
              resizeMode="stretch"
              imageStyle={FILL}
              style={{ height: sw(88), alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={OvTextStyles.textStyle_36_FFFFFFFF}>获取验证码</Text>
            </ImageBackground>
          </Pressable>
        </KeepAboveKeyboard>
        <View style={{ flexGrow: 1, minHeight: sw(120) }} />
        <View style={{ alignItems: 'center', paddingBottom: sw(80) }}>
          <Text style={OvTextStyles.textStyle_24_9C000000}>第三方登录</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={logic.thirdLoginKind === 2 ? 'Apple登录' : '微信登录'}
            onPress={() => logic.thirdLoginBtn()}
            style={{ marginTop: sw(24) }}
          >
            <OvImage name={logic.thirdLoginKind === 2 ? 'onekey_pg' : 'onekey_wx'} width={sw(88)} height={sw(88)} />
          </Pressable>
        </View>
      </KeyboardForm>
    </View>
  );
}
