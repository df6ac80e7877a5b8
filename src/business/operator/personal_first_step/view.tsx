// The personal application form.
import React, { useContext } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvLine } from '../../../components/views/ov_line';
import { BottomButton, BoxedInput, DateRow, DocumentTile, LabeledInput, LongTermRow, SectionTitle } from '../views/form_parts';
import { PersonalFirstStepLogic } from './logic';
import { KeyboardForm } from '../../../components/views/keyboard_form';

/**
 * Draws the form from the logic's state and holds no state of its own. Each input, tile and row
 * hands its event to the logic, which changes the state and calls `update` for the next drawing.
 * The numbers passed on must match the logic's: for `upload_image` 1 is the photo side and 2 the
 * emblem side, for `timePickerClick` 1 is the start date and 2 the end date.
 */
export function PersonalFirstStepPage() {
  // The logic changes this one state object in place, so its fields are read here at every drawing
  // and should not be kept between drawings.
  const { logic, state: s } = usePage(PersonalFirstStepLogic);
  // The context is null without a provider above the page; the bottom padding then falls back to
  // 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The remark appears only when `errorMessage` is filled, which happens for a returned
  // application. The end date row is drawn only while long-term is off; hiding it does not clear
  // its parts. The submit button stays pressable during a submission, and `submitReview` is what
  // keeps further taps from sending again.
  return (
    <View testID="personal_first_step_page" style={{ flex: 1, backgroundColor: '#FFFFFF', paddingBottom: insets?.bottom ?? 0 }}>
      <OvAppbar titleStr="个人运营商" />
      {s.errorMessage !== '' ? <Text style={[OvTextStyles.textStyle_22_FFED5C5B, { paddingHorizontal: sw(30), paddingTop: sw(12) }]}>{s.errorMessage}</Text> : null}
      <KeyboardForm
        tapClosesKeyboard={false}
        footer={<BottomButton title="提交审核" filled onPress={() => void logic.submitReview()} />}
      >
        <View style={{ paddingHorizontal: sw(30) }}>
          <SectionTitle title="证件信息" />
          <View style={{ flexDirection: 'row' }}>
            <DocumentTile testID="tile_cert_front" placeholder="img_sfz" localPath={s.certFrontImagePath} fileId={s.certFrontFileId} onPress={() => void logic.upload_image(1)} />
            <View style={{ width: sw(20) }} />
            <DocumentTile testID="tile_cert_back" placeholder="img_sfz2" localPath={s.certBackImagePath} fileId={s.certBackFileId} onPress={() => void logic.upload_image(2)} />
          </View>
          <BoxedInput testID="personal_cert_id" label="证件号码" value={s.certIdController} hint="请输入证件号码" onChange={(t) => logic.setText('certIdController', t)} />
          <OvLine />
          <LabeledInput testID="personal_name" label="姓名" value={s.nameController} hint="请填写姓名" onChange={(t) => logic.setText('nameController', t)} />
          <LongTermRow longTerm={s.isLongTerm} onChoose={(v) => logic.long_term_style_click(v)} />
          <OvLine />
          <DateRow testID="personal_valid_from" label="有效期起始日期" parts={[s.validFromYear, s.validFromMonth, s.validFromDay]} onPress={() => logic.timePickerClick(1)} />
          {!s.isLongTerm ? (
            <>
              <OvLine />
              <DateRow testID="personal_valid_until" label="有效期结束日期" parts={[s.validUntilYear, s.validUntilMonth, s.validUntilDay]} onPress={() => logic.timePickerClick(2)} />
            </>
          ) : null}
        </View>
        <OvLine h={48} line_color="FFF5F7FA" />
        <View style={{ paddingHorizontal: sw(30), paddingBottom: sw(30) }}>
          <SectionTitle title="账户信息" />
          <LabeledInput testID="personal_bank_card" label="收款账号" value={s.bankCardController} hint="请填写银行卡号" onChange={(t) => logic.setText('bankCardController', t)} keyboardType="number-pad" />
          <LabeledInput testID="personal_bank_phone" label="手机号" value={s.bankPhoneController} hint="请填写银行卡关联的手机号" onChange={(t) => logic.setText('bankPhoneController', t)} keyboardType="phone-pad" />
        </View>
      </KeyboardForm>
    </View>
  );
}
