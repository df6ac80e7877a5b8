/*
 * Shows the refund form: a field for the amount, the refundable balance with a button that takes
 * all of it, and the refund notice. The view keeps nothing itself. Typing goes to the logic as raw
 * text and comes back through state.amountText, while the balance is held in fen and only turned
 * into yuan for display. Submitting passes no amount along, so the logic works from the text it
 * already holds.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sw } from '../../../basics/screen/screen_util';
import { StationTool } from '../../../basics/tools/station_tool';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { BottomBarButton } from '../../../components/views/bottom_bar_button';
import { OvImage } from '../../../components/views/ov_image';
import { RefundLogic } from './logic';
import { KeyboardForm } from '../../../components/views/keyboard_form';

/**
 * Shared by both white cards, so that their margins and corners stay alike.
 */
const card = { marginHorizontal: sw(32), marginTop: sw(24), padding: sw(32), borderRadius: sw(16), backgroundColor: '#ffffff' } as const;

export function RefundPage() {
  // The field is controlled: a keystroke shows only once amountChanged has stored it and the page
  // has been drawn again.
  const { logic, state } = usePage(RefundLogic);
  // The decimal keyboard is merely a hint to the system, and pasted text can hold anything, so the
  // field makes no promise that its text is a number. The submit button sits in the form's footer,
  // outside the cards, and its promise is dropped with void, which leaves failures for refundClick
  // to deal with. The icon button in the bar has no text, hence its explicit accessibility label.
  return (
    <View testID="refund_page" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <OvAppbar
        titleStr="退款"
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel="客服" onPress={() => logic.customerServiceClick()} style={{ paddingHorizontal: sw(24) }}>
            <OvImage name="icon_kefu" width={sw(46)} height={sw(46)} />
          </Pressable>
        }
      />
      <KeyboardForm tapClosesKeyboard={false} contentStyle={{ paddingBottom: sw(40) }} footer={<BottomBarButton title="退款" onPress={() => void logic.refundClick()} />}>
        <View style={card}>
          <Text style={OvTextStyles.getTestStyleWith('#FF0F1826', 28)}>退款金额（元）</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sw(24), borderBottomWidth: 1, borderBottomColor: '#EEEEEE' }}>
            <Text style={OvTextStyles.getTestStyleWith('#FF0C1B4D', 48, { isBold: true })}>¥</Text>
            <TextInput
              testID="refund_amount"
              value={state.amountText}
              onChangeText={(t) => logic.amountChanged(t)}
              placeholder="请输入退款金额"
              placeholderTextColor="#BBBBBB"
              keyboardType="decimal-pad"
              style={[OvTextStyles.getTestStyleWith('#FF0C1B4D', 48, { isBold: true }), { flex: 1, marginLeft: sw(16), paddingVertical: sw(12) }]}
            />
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: sw(24) }}>
            <Text style={OvTextStyles.getTestStyleWith('#FF999999', 26)}>{`可退款金额${StationTool.moneyUnitConversion(state.canRefundAmount)}`}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="全部退款" onPress={() => logic.all_refund_click()}>
              <Text style={OvTextStyles.getTestStyleWith('#FF2171FF', 26)}>全部退款</Text>
            </Pressable>
          </View>
        </View>
        <View style={card}>
          <Text style={OvTextStyles.getTestStyleWith('#FF0F1826', 30, { isBold: true })}>退款须知</Text>
          <Text style={[OvTextStyles.getTestStyleWith('#FF666666', 26), { marginTop: sw(16), lineHeight: sw(40) }]}>{state.refundNotice}</Text>
        </View>
      </KeyboardForm>
    </View>
  );
}
