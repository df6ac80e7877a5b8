// "开具发票": title type, title, taxpayer number, total and the e-mail that receives the invoice.
import React, { useContext } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { StationTool } from '../../../basics/tools/station_tool';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { InvoiceDataLogic } from './logic';
import { KeyboardForm } from '../../../components/views/keyboard_form';

/**
 * A heading strip between groups of rows. Its height is fixed at sw(80), so it has room for a
 * short title on one line and does not grow for a longer one.
 */
function Band({ title }: { title: string }) {
  return (
    <View style={{ height: sw(80), justifyContent: 'center', paddingHorizontal: sw(30), backgroundColor: '#F5F6F8' }}>
      <Text style={OvTextStyles.textStyle_28_FF666666}>{title}</Text>
    </View>
  );
}

/**
 * One labelled line of the form. The label column is a fixed sw(190), so the content of the rows
 * starts at the same left edge, and the content takes the rest. The height is a minimum, not a
 * fixed value, because the two title options may wrap onto a second line and the row must grow
 * with them. Pass line={false} for the last row of a group, where no divider should follow.
 */
function FormRow({ label, children, line = true }: { label: string; children: React.ReactNode; line?: boolean }) {
  return (
    <View style={{ minHeight: sw(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(30), borderBottomWidth: line ? sw(1) : 0, borderColor: '#EEEEEE' }}>
      <Text style={[OvTextStyles.textStyle_28_FF0F1826, { width: sw(190) }]}>{label}</Text>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

/**
 * A controlled field: it shows `value`, not its own text. Each edit goes through `onChange` to a
 * setter of the logic, which stores the text and calls update() so the page draws it again; a
 * setter without that update would let the typed text fall back to the old value. The hint is also
 * the accessibility label, so rewording it changes what a screen reader announces.
 */
function FormInput({ value, hint, onChange, testID }: { value: string; hint: string; onChange: (t: string) => void; testID: string }) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={hint}
      value={value}
      placeholder={hint}
      placeholderTextColor="#A9AFB8"
      onChangeText={onChange}
      style={[OvTextStyles.textStyle_28_FF0F1826, { paddingVertical: sw(20) }]}
    />
  );
}

/**
 * One choice of the title type. It keeps no selection itself: the page passes `selected` from the
 * single isEnterprise flag, negated for the second option, so exactly one is on. The tick is drawn
 * in both states and only the circle's colour differs.
 */
function TitleOption({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const color = selected ? '#2171FF' : '#C3C3C3';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: sw(20), marginRight: sw(24) }}
    >
      <View style={{ width: sw(32), height: sw(32), borderRadius: sw(16), backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ color: '#FFFFFF', fontSize: sw(22), lineHeight: sw(28) }}>✓</Text>
      </View>
      <Text style={[OvTextStyles.textStyle_26_FF333333, { marginLeft: sw(10) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The total is for display only and is not part of the request body: 1234 fen reads 12.34元, and a
 * page opened without arguments reads 0.00元. The submit button stays pressable whatever the fields
 * hold, since commitBtnClick does the checks and shows the first problem as a toast.
 */
export function InvoiceDataPage() {
  const { logic, state } = usePage(InvoiceDataLogic);
  // Read from the context directly, which yields null without a provider instead of throwing as
  // useSafeAreaInsets does; the footer then adds 0 to its bottom padding.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="invoice_data" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="开具发票" />
      <KeyboardForm
        tapClosesKeyboard={false}
        footer={
          <View style={{ paddingHorizontal: sw(30), paddingTop: sw(20), paddingBottom: sw(30) + (insets?.bottom ?? 0) }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="提交"
              onPress={() => void logic.commitBtnClick()}
              style={{ height: sw(88), borderRadius: sr(12), backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={OvTextStyles.textStyle_32_FFFFFFFF_bold}>提交</Text>
            </Pressable>
          </View>
        }
      >
        <Band title="发票详情" />
        <FormRow label="抬头类型">
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            <TitleOption label="企业单位" selected={state.isEnterprise} onPress={() => logic.selectInvoiceHeaderStyle(true)} />
            <TitleOption label="个人/非企业单位" selected={!state.isEnterprise} onPress={() => logic.selectInvoiceHeaderStyle(false)} />
          </View>
        </FormRow>
        <FormRow label="发票抬头">
          <FormInput testID="invoice_title" value={state.title} hint="请输入发票抬头(如公司名称)" onChange={(t) => logic.setTitle(t)} />
        </FormRow>
        <FormRow label="纳税人识别号">
          <FormInput testID="invoice_taxpayer" value={state.taxpayerNumber} hint="请输入纳税人识别号(选填)" onChange={(t) => logic.setTaxpayerNumber(t)} />
        </FormRow>
        <FormRow label="总金额" line={false}>
          <Text testID="invoice_total" style={OvTextStyles.textStyle_28_FFFF700B}>{`${StationTool.moneyUnitConversion(state.totalMoney)}元`}</Text>
        </FormRow>
        <Band title="接收方式" />
        <FormRow label="电子邮箱" line={false}>
          <FormInput testID="invoice_mail" value={state.mail} hint="用于向您发送电子发票" onChange={(t) => logic.setMail(t)} />
        </FormRow>
      </KeyboardForm>
    </View>
  );
}
