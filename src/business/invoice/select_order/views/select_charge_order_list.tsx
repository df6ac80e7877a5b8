import React from 'react';
import { Pressable } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { asText } from '../../../../basics/tools/readers';
import { TickOrderList } from '../../../../components/views/tick_order_list';
import { InvoiceOrderCell } from '../cells/invoice_order_cell';
import { SelectChargeOrderListLogic } from './select_charge_order_list_logic';

export function SelectChargeOrderListView() {
  const { logic } = usePage(SelectChargeOrderListLogic);
  return (
    <TickOrderList
      logic={logic}
      testID="invoice_order_list"
      card={(row) => (
        <Pressable accessibilityRole="button" testID={`invoice_order:${asText(row.id)}`} onPress={() => logic.openOrder(row)}>
          <InvoiceOrderCell order={row} />
        </Pressable>
      )}
    />
  );
}
