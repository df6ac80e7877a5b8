/*
 * Draws the account cancellation form: a warning, the masked phone beside the button that requests
 * a code, the code field and the delete button. The field is controlled: typed text goes to
 * `codeChanged`, which keeps the digits, and returns through `state.codeController`. The delete
 * button merely opens the confirming dialog, and the request is sent from there.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, ssp, sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { VerificationCodeWidget } from '../../../../components/verification_code/verification_code_widget';
import { OvImage } from '../../../../components/views/ov_image';
import { AccountCancellationLogic } from './logic';
import { KeepAboveKeyboard, KeyboardForm } from '../../../../components/views/keyboard_form';

/**
 * The second verification this text speaks of is the SMS code entered below it, so the wording and
 * the form have to change together.
 */
const NOTICE =
  '重要提示：为保证账号信息安全，删除账号必须进行二次验证。账户删除后，存在账户内的相关联的其它数据将会异步清空，清空后重新注册，内容不会被找回，请谨慎操作。';

/**
 * `getVerificationCodeRequest` can go to `onTap` as it stands because it is an arrow property. The
 * other handlers are methods and are called on `logic` inside arrows, which keeps their `this`.
 */
export function AccountCancellationPage() {
  const { logic, state } = usePage(AccountCancellationLogic);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="注销账号" />
      <KeyboardForm onDismiss={() => logic.dismissKeyboard()} contentStyle={{ paddingHorizontal: sw(48), paddingBottom: sw(60) }}>
        <View style={{ alignItems: 'center', paddingTop: sw(60) }}>
          <OvImage name="shanchu" width={sw(200)} />
          <Text style={[OvTextStyles.textStyle_36_FF0F1826, { marginTop: sw(30) }]}>申请删除Ovka有序充电账号</Text>
        </View>
        <Text style={[OvTextStyles.textStyle_24_FFE01901, { marginTop: sw(40), lineHeight: sw(40) }]}>{NOTICE}</Text>
        <KeepAboveKeyboard style={{ marginTop: sw(60) }}>
          <View style={[styles.row, { height: sw(90) }]}>
            <Text testID="cancellation-phone" style={[OvTextStyles.textStyle_32_FF0F1826, { flex: 1 }]}>
              {logic.getUserBindPhone()}
            </Text>
            <VerificationCodeWidget isRed onTap={logic.getVerificationCodeRequest} />
          </View>
          <View style={styles.line} />
          <TextInput
            testID="cancellation-code"
            value={state.codeController}
            onChangeText={(t) => logic.codeChanged(t)}
            placeholder="请输入短信验证码"
            placeholderTextColor="#A9AFB8"
            keyboardType="phone-pad"
            style={{ height: sw(90), fontSize: ssp(30), color: '#333333', padding: 0 }}
          />
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            onPress={() => logic.accountCancellationSureDialog()}
            style={[styles.button, { marginTop: sw(80), height: sw(88), borderRadius: sr(44) }]}
          >
            <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>已了解,立即删除账号</Text>
          </Pressable>
        </KeepAboveKeyboard>
      </KeyboardForm>
    </View>
  );
}

/**
 * These styles are created once, when the module loads. Sizes that go through `sw` or `sr` are
 * given inline instead, so they are worked out at each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { height: 1, backgroundColor: '#EFEFEF' },
  button: { backgroundColor: '#E01901', alignItems: 'center', justifyContent: 'center' },
});
