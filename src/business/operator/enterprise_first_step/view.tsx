// Enterprise step 1: the business licence.
import React, { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvLine } from '../../../components/views/ov_line';
import { BottomButton, ChoiceRow, DateRow, DocumentTile, LabeledInput, LongTermRow, SectionTitle } from '../views/form_parts';
import { EnterpriseStepHeader } from '../views/steps';
import { EnterpriseFirstStepLogic } from './logic';
import { KeyboardForm } from '../../../components/views/keyboard_form';

/**
 * Each row shows a value from the state and reports changes to the logic, which alters the state
 * and redraws. The back icon goes through backClick and so saves the draft first. The choice row
 * works with positions: "1" selects the second option and any other value the first, and the
 * chosen position is handed back to be stored as text. The end date row is drawn only while the
 * long-term mark is off, because with the mark on the date is set to 9999-12-31 on saving.
 */
export function EnterpriseFirstStepPage() {
  // The component keeps no state of its own. The logic changes this state object in place, so a
  // new handler has to call update() for its change to be seen.
  const { logic, state: s } = usePage(EnterpriseFirstStepLogic);
  // The context is read directly because it is null without a provider, where useSafeAreaInsets
  // would throw; the bottom padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="enterprise_first_step_page" style={{ flex: 1, backgroundColor: '#FFFFFF', paddingBottom: insets?.bottom ?? 0 }}>
      <OvAppbar titleStr="提交申请" onBack={() => logic.backClick()} />
      <KeyboardForm
        tapClosesKeyboard={false}
        contentStyle={{ paddingHorizontal: sw(30), paddingBottom: sw(30) }}
        footer={<BottomButton title="下一步" filled={false} onPress={() => logic.nextStep()} />}
      >
        <EnterpriseStepHeader step={1} />
        <SectionTitle title="营业执照" />
        <View style={{ alignItems: 'center' }}>
          <DocumentTile testID="tile_license" placeholder="img_yyzz2" localPath={s.licenseImagePath} fileId={s.licenseFileId} onPress={() => void logic.upload_image()} width={418} height={268} />
        </View>
        <ChoiceRow label="主体类型" options={['企业', '个体工商户']} chosen={s.orgType === '1' ? 1 : 0} onChoose={(i) => logic.organizationTypeClick(i)} />
        <OvLine />
        <LabeledInput testID="company_name" label="企业名称" value={s.nameController} hint="请填写企业完整名称" onChange={(t) => logic.setText('nameController', t)} />
        <LabeledInput testID="company_license_code" label="社会信用代码" value={s.licenseCodeController} hint="请填写统一社会信用代码" onChange={(t) => logic.setText('licenseCodeController', t)} />
        <LabeledInput testID="company_address" label="注册地址" value={s.addressController} hint="请填写执照上的注册地址" onChange={(t) => logic.setText('addressController', t)} />
        <LongTermRow longTerm={s.isLongTerm} onChoose={(v) => logic.longTermClick(v)} />
        <OvLine />
        <DateRow testID="company_valid_from" label="有效期起始日期" parts={s.validFrom} onPress={() => logic.timePickerClick(1)} />
        {!s.isLongTerm ? (
          <>
            <OvLine />
            <DateRow testID="company_valid_until" label="有效期结束日期" parts={s.validUntil} onPress={() => logic.timePickerClick(2)} />
          </>
        ) : null}
      </KeyboardForm>
    </View>
  );
}
