/*
 * Draws the invoiceable orders as a refreshable list of tickable cards. Rows and the refresh
 * controller come from the logic's state, and pulling, loading more, ticking and opening all go
 * back to the logic, so the view keeps nothing itself.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { sw } from '../../../../basics/screen/screen_util';
import { asText } from '../../../../basics/tools/readers';
import { TickRow } from '../../../../components/cells/tick_row';
import { OvRefreshList } from '../../../../components/views/ov_refresh_list';
import { isTicked } from '../../../../components/views/ov_tick_list';
import { InvoiceOrderCell } from '../cells/invoice_order_cell';
import { SelectChargeOrderListLogic } from './select_charge_order_list_logic';

/**
 * A row has two press targets: the tick calls `checkboxClick`, while the card inside calls
 * `openOrder`, so looking at an order's detail does not choose it. The tick is read from the row
 * through `isTicked`.
 */
export function SelectChargeOrderListView() {
  const { logic, state } = usePage(SelectChargeOrderListLogic);
  const orders = state.orders;
  return (
    <OvRefreshList
      testID="invoice_order_list"
      rows={orders.rows}
      controller={orders.refreshController}
      onRefresh={() => void logic.refreshData()}
      onLoadMore={() => void logic.loreMoreData()}
      gap={20}
      contentStyle={{ paddingVertical: sw(20) }}
      renderItem={(row) => (
        <TickRow checked={isTicked(row)} onTick={() => logic.checkboxClick(row)} label={`选择订单${asText(row.id)}`}>
          <Pressable accessibilityRole="button" testID={`invoice_order:${asText(row.id)}`} onPress={() => logic.openOrder(row)}>
            <InvoiceOrderCell order={row} />
          </Pressable>
        </TickRow>
      )}
    />
  );
}
