// "选择开票订单": the invoiceable orders above, the panel with the count, the sum, "全选" and
// "下一步" below.
import React, { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { panelText } from './invoice_panel';
import { SelectOrderLogic } from './logic';
import { SelectChargeOrderListView } from './views/select_charge_order_list';

/**
 * Shared by the ticked box and the ready 下一步 button, so the two keep the same colour.
 */
const TICKED = '#485EFF';

/**
 * The box only draws its state; the press is handled by the `Pressable` around it, which also
 * covers the 全选 text. Width and height include the border in React Native, so dropping the border
 * when checked does not change the box's size.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View
      style={{
        width: sw(34),
        height: sw(34),
        borderRadius: sr(4),
        borderWidth: checked ? 0 : sw(2),
        borderColor: '#999999',
        backgroundColor: checked ? TICKED : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? <Text style={{ color: '#FFFFFF', fontSize: sw(24), lineHeight: sw(30) }}>✓</Text> : null}
    </View>
  );
}

/**
 * The list gets no props from this page. Its ticks reach the panel through `hasSelInvoiceOrder`,
 * and 全选 goes back to it as an `InvoiceOrderSelect` event, so the count, the sum and the 全选 box
 * all show what the list last reported.
 */
export function SelectOrderPage() {
  const { logic, state } = usePage(SelectOrderLogic);
  const insets = useContext(SafeAreaInsetsContext);
  // The same condition as in `nextBtnClick`, and the two should change together. Here it only
  // picks the colour: the grey button stays pressable, so a tap can explain itself with a toast.
  // One ticked order of 0 fen gives a count of 1 and a total of 0, and the button stays grey.
  const ready = state.totalMoney > 0 && state.selectedCount > 0;
  return (
    <View testID="select_order" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <OvAppbar titleStr="选择开票订单" onBack={() => logic.back()} />
      <SelectChargeOrderListView />
      <View style={{ backgroundColor: '#F0F0F0', paddingHorizontal: sw(30), paddingTop: sw(20), paddingBottom: sw(20) + (insets?.bottom ?? 0) }}>
        <Text testID="invoice_panel_text" style={OvTextStyles.textStyle_28_FF666666}>
          {panelText(state.selectedCount, state.totalMoney)}
        </Text>
        <View style={{ height: sw(1), backgroundColor: '#DDDDDD', marginVertical: sw(16) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="全选"
            aria-checked={state.allSelected}
            onPress={() => logic.checkboxClick()}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: sw(10) }}
          >
            <CheckBox checked={state.allSelected} />
            <Text style={[OvTextStyles.textStyle_28_FF666666, { marginLeft: sw(12) }]}>全选</Text>
          </Pressable>
          <View style={{ flex: 1 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="下一步"
            onPress={() => void logic.nextBtnClick()}
            style={{ width: sw(150), height: sw(80), borderRadius: sr(8), alignItems: 'center', justifyContent: 'center', backgroundColor: ready ? TICKED : '#999999' }}
          >
            <Text style={OvTextStyles.textStyle_28_FFFFFFFF}>下一步</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
