import React from 'react';
import { Pressable } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { asText } from '../../../../basics/tools/readers';
import { TickOrderList } from '../../../../components/views/tick_order_list';
import { FeedbackChargeOrderCell, FeedbackRechargeOrderCell } from '../cells/feedback_order_cells';
import { SelectFeedbackChargeOrderListLogic, SelectFeedbackStoredOrderListLogic } from './feedback_order_list_logic';

export function SelectFeedbackChargeOrderListView() {
  const { logic } = usePage(SelectFeedbackChargeOrderListLogic);
  return (
    <TickOrderList
      logic={logic}
      testID="feedback_charge_orders"
      card={(row) => (
        <Pressable accessibilityRole="button" testID={`feedback_order:${asText(row.id)}`} onPress={() => logic.openOrder(row)}>
          <FeedbackChargeOrderCell order={row} />
        </Pressable>
      )}
    />
  );
}

export function SelectFeedbackStoredOrderList() {
  const { logic } = usePage(SelectFeedbackStoredOrderListLogic);
  return <TickOrderList logic={logic} testID="feedback_recharge_orders" card={(row) => <FeedbackRechargeOrderCell order={row} />} />;
}
