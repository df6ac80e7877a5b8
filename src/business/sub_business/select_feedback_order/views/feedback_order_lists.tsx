/*
 * Renders the two order lists of the picker, one for charging orders and one for top-ups. Both
 * share one component that draws the rows with their tick boxes and passes refreshing, loading
 * more and ticking to the logic it is given. Each exported view obtains its own logic and supplies
 * the card drawn inside a row. Rows, ticks and the refresh controller live in the logic's state,
 * so nothing is kept here.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { sw } from '../../../../basics/screen/screen_util';
import { asText, type JsonMap } from '../../../../basics/tools/readers';
import { TickRow } from '../../../../components/cells/tick_row';
import { OvRefreshList } from '../../../../components/views/ov_refresh_list';
import { isTicked } from '../../../../components/views/ov_tick_list';
import { FeedbackChargeOrderCell, FeedbackRechargeOrderCell } from '../cells/feedback_order_cells';
import { SelectFeedbackChargeOrderListLogic, SelectFeedbackStoredOrderListLogic, type FeedbackOrderListState } from './feedback_order_list_logic';

/**
 * The part common to both logics, met by shape alone. Opening an order is absent, as only charging
 * orders have it; that view calls its own logic directly.
 */
interface ListLogic {
  state: FeedbackOrderListState;
  refreshData(): Promise<void>;
  loreMoreData(): Promise<boolean>;
  checkboxClick(row: JsonMap): void;
}

function FeedbackOrderList({ logic, testID, card }: { logic: ListLogic; testID: string; card: (row: JsonMap) => React.ReactElement }) {
  // Read anew on each render. The tick belongs to the row itself, which is why isTicked needs
  // nothing but the row.
  const orders = logic.state.orders;
  return (
    <OvRefreshList
      testID={testID}
      rows={orders.rows}
      controller={orders.refreshController}
      onRefresh={() => void logic.refreshData()}
      onLoadMore={() => void logic.loreMoreData()}
      gap={20}
      contentStyle={{ paddingVertical: sw(20) }}
      renderItem={(row) => (
        <TickRow checked={isTicked(row)} onTick={() => logic.checkboxClick(row)} label={`选择订单${asText(row.id)}`}>
          {card(row)}
        </TickRow>
      )}
    />
  );
}

/**
 * The card is pressable inside the tick row: pressing it opens the order's detail, while the
 * choice is made with the tick box.
 */
export function SelectFeedbackChargeOrderListView() {
  const { logic } = usePage(SelectFeedbackChargeOrderListLogic);
  return (
    <FeedbackOrderList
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

/**
 * The card is not pressable here, so ticking is the one action a top-up row offers.
 */
export function SelectFeedbackStoredOrderList() {
  const { logic } = usePage(SelectFeedbackStoredOrderListLogic);
  return <FeedbackOrderList logic={logic} testID="feedback_recharge_orders" card={(row) => <FeedbackRechargeOrderCell order={row} />} />;
}
