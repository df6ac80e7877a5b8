// Enterprise step 2: the legal person and the contact.
import React, { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvLine } from '../../../components/views/ov_line';
import { BottomButton, DateRow, DocumentTile, LabeledInput, LongTermRow, SectionTitle } from '../views/form_parts';
import { EnterpriseStepHeader } from '../views/steps';
import { EnterpriseSecondStepLogic } from './logic';
import { KeyboardForm } from '../../../components/views/keyboard_form';

/**
 * The legal person's block comes first and the contact's below it, both built from the same parts.
 * What tells them apart is the number given to the handlers: upload_image and timePickerClick take
 * 1 and 2 for the legal person and 3 and 4 for the contact, long_term_style_click takes 1 or 2. A
 * wrong number would compile and write into the other person's fields. The contact's tiles also
 * switch off uploadedText, so they ask for a tap until their picture is on this phone, even when a
 * file id is already stored.
 */
export function EnterpriseSecondStepPage() {
  // Values are read from the state at each drawing and changes go through the logic, which
  // redraws. The long-term marks decide whether each end date row exists. They start cleared when
  // a draft is loaded, so a stored long-term card shows its end date row with 9999-12-31 until the
  // mark is set again.
  const { logic, state: s } = usePage(EnterpriseSecondStepLogic);
  // Null when no provider is above the page, hence the optional access and the 0 below. The inset
  // pads the whole page, which keeps the footer button above the system's bottom area.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="enterprise_second_step_page" style={{ flex: 1, backgroundColor: '#FFFFFF', paddingBottom: insets?.bottom ?? 0 }}>
      <OvAppbar titleStr="提交申请" onBack={() => logic.backClick()} />
      <KeyboardForm
        tapClosesKeyboard={false}
        footer={<BottomButton title="下一步" filled={false} onPress={() => logic.nextStep()} />}
      >
        <View style={{ paddingHorizontal: sw(30) }}>
          <EnterpriseStepHeader step={2} />
          <SectionTitle title="法人证件照片" />
          <View style={{ flexDirection: 'row' }}>
            <DocumentTile testID="tile_legal_front" placeholder="img_sfz" localPath={s.legalCertFrontPath} fileId={s.legalCertFront} onPress={() => void logic.upload_image(1)} />
            <View style={{ width: sw(20) }} />
            <DocumentTile testID="tile_legal_back" placeholder="img_sfz2" localPath={s.legalCertBackPath} fileId={s.legalCertBack} onPress={() => void logic.upload_image(2)} />
          </View>
          <LabeledInput testID="legal_person" label="法人姓名" value={s.legalPersonController} hint="请填写法人姓名" onChange={(t) => logic.setText('legalPersonController', t)} />
          <LabeledInput testID="legal_cert_id" label="法人证件号" value={s.legalCertIdController} hint="请填写法人证件号" onChange={(t) => logic.setText('legalCertIdController', t)} />
          <LongTermRow longTerm={s.legalLongTerm} onChoose={(v) => logic.long_term_style_click(v, 1)} />
          <OvLine />
          <DateRow testID="legal_valid_from" label="有效期起始日期" parts={s.legalValidFrom} onPress={() => logic.timePickerClick(1)} />
          {!s.legalLongTerm ? (
            <>
              <OvLine />
              <DateRow testID="legal_valid_until" label="有效期结束日期" parts={s.legalValidUntil} onPress={() => logic.timePickerClick(2)} />
            </>
          ) : null}
        </View>
        <OvLine h={48} line_color="FFF5F7FA" />
        <View style={{ paddingHorizontal: sw(30), paddingBottom: sw(30) }}>
          <SectionTitle title="联系人证件照片" />
          <View style={{ flexDirection: 'row' }}>
            <DocumentTile testID="tile_contact_front" placeholder="img_sfz" localPath={s.contactCertFrontPath} fileId={s.contactCertFront} onPress={() => void logic.upload_image(3)} uploadedText={false} />
            <View style={{ width: sw(20) }} />
            <DocumentTile testID="tile_contact_back" placeholder="img_sfz2" localPath={s.contactCertBackPath} fileId={s.contactCertBack} onPress={() => void logic.upload_image(4)} uploadedText={false} />
          </View>
          <LabeledInput testID="contact_person" label="联系人姓名" value={s.contactPersonController} hint="请填写联系人姓名" onChange={(t) => logic.setText('contactPersonController', t)} />
          <LabeledInput testID="contact_cert_id" label="联系人证件号" value={s.contactCertIdController} hint="请填写联系人证件号" onChange={(t) => logic.setText('contactCertIdController', t)} />
          <LabeledInput testID="contact_mobile" label="联系人手机号" value={s.contactMobileController} hint="请填写联系人手机号" onChange={(t) => logic.setText('contactMobileController', t)} />
          <LabeledInput testID="contact_email" label="联系人邮箱" value={s.contactEmailController} hint="请填写联系人邮箱" onChange={(t) => logic.setText('contactEmailController', t)} />
          <LongTermRow longTerm={s.contactLongTerm} onChoose={(v) => logic.long_term_style_click(v, 2)} />
          <OvLine />
          <DateRow testID="contact_valid_from" label="有效期起始日期" parts={s.contactValidFrom} onPress={() => logic.timePickerClick(3)} />
          {!s.contactLongTerm ? (
            <>
              <OvLine />
              <DateRow testID="contact_valid_until" label="有效期结束日期" parts={s.contactValidUntil} onPress={() => logic.timePickerClick(4)} />
            </>
          ) : null}
        </View>
      </KeyboardForm>
    </View>
  );
}
