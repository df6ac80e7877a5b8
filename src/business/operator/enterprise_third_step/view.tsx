// Enterprise step 3: the settlement account and the submission.
import React, { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sw } from '../../../basics/screen/screen_util';
import { asTextOrNull } from '../../../basics/tools/readers';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvImage } from '../../../components/views/ov_image';
import { OvLine } from '../../../components/views/ov_line';
import { BottomButton, LabeledInput } from '../views/form_parts';
import { EnterpriseStepHeader } from '../views/steps';
import { EnterpriseThirdStepLogic } from './logic';
import { KeyboardForm } from '../../../components/views/keyboard_form';

/**
 * Draws a radio-like icon with its label but takes no press handler, so tapping it changes
 * nothing. What is marked depends only on the caller's chosen flag, which the page passes as a
 * constant and does not derive from bankType.
 */
function FixedChoice({ label, chosen }: { label: string; chosen: boolean }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: sw(30) }}>
      <OvImage name={chosen ? 'icon_xuan_term' : 'icon_wei'} width={sw(32)} height={sw(32)} />
      <View style={{ width: sw(10) }} />
      <Text style={OvTextStyles.textStyle_32_FF3D3D3D}>{label}</Text>
    </View>
  );
}

export function EnterpriseThirdStepPage() {
  const { logic, state: s } = usePage(EnterpriseThirdStepLogic);
  const insets = useContext(SafeAreaInsetsContext);
  const hasBank = Object.keys(s.bankRecord).length > 0;
  return (
    <View testID="enterprise_third_step_page" style={{ flex: 1, backgroundColor: '#FFFFFF', paddingBottom: insets?.bottom ?? 0 }}>
      <OvAppbar titleStr="提交申请" onBack={() => logic.backClick()} />
      <KeyboardForm
        tapClosesKeyboard={false}
        contentStyle={{ paddingHorizontal: sw(30), paddingBottom: sw(30) }}
        footer={<BottomButton title="提交审核" filled onPress={() => void logic.submitReview()} />}
      >
        <EnterpriseStepHeader step={3} />
        {/* The account type is shown only; the service decides what "bank_type" means. */}
        <View style={{ flexDirection: 'row', alignItems: 'center', height: sw(96) }}>
          <Text style={[OvTextStyles.textStyle_28_FF0F1826, { flex: 1 }]}>账户类型</Text>
          <FixedChoice label="对公账户" chosen={false} />
          <FixedChoice label="个人账户" chosen />
        </View>
        <OvLine />
        <LabeledInput testID="account_short_name" label="企业简称" value={s.shortNameController} hint="请填写企业简称" onChange={(t) => logic.setText('shortNameController', t)} />
        <LabeledInput testID="account_card_no" label="结算银行卡号" value={s.cardNoController} hint="请输入收款的银行卡号" onChange={(t) => logic.setText('cardNoController', t)} />
        <Text style={[OvTextStyles.textStyle_24_FF0F1826, { paddingTop: sw(24) }]}>开户银行</Text>
        <Pressable testID="account_bank" accessibilityRole="button" accessibilityLabel="开户银行" onPress={() => void logic.toSelectOpenBank()} style={{ height: sw(90), flexDirection: 'row', alignItems: 'center' }}>
          <Text style={[hasBank ? OvTextStyles.textStyle_32_FF333333 : OvTextStyles.textStyle_32_FFC9CED6, { flex: 1 }]}>
            {hasBank ? asTextOrNull(s.bankRecord.name) ?? '已选' : '请选择开户银行'}
          </Text>
          <OvImage name="icon_more2" width={sw(40)} height={sw(40)} />
        </Pressable>
        <OvLine />
        <LabeledInput testID="account_legal_mobile" label="法人手机号" value={s.legalMobileController} hint="请输入法人手机号" onChange={(t) => logic.setText('legalMobileController', t)} />
        <LabeledInput testID="account_opening_license" label="开户许可证核准号" value={s.accountOpeningLicenseController} hint="请输入基本账户的开户许可证核准号" onChange={(t) => logic.setText('accountOpeningLicenseController', t)} />
      </KeyboardForm>
    </View>
  );
}
