// The two lists of the order page. The whole card is the tap target; a card's own
// "再次充电" button takes its tap first.
import React from 'react';
import { Pressable } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { sw } from '../../../../basics/screen/screen_util';
import { asText, type JsonMap } from '../../../../basics/tools/readers';
import { OrderBusinessCell } from '../../../../components/cells/order_business_cell';
import { OrderPrivateCell } from '../../../../components/cells/order_private_cell';
import { OvRefreshList } from '../../../../components/views/ov_refresh_list';
import { tabBarStandUp } from '../../../main_business/root/tab_bar';
import { OrderStateListLogic, PrivateOrderListLogic, type OrderListLogic } from './order_list_logic';

function OrderTapTarget({ order, onPress, children }: { order: JsonMap; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`订单 ${asText(order.startTime)}`}
      testID={`order_cell:${asText(order.id)}`}
      onPress={onPress}
      style={{ marginHorizontal: sw(24) }}
    >
      {children}
    </Pressable>
  );
}

/** One list of the order page: its controller type, its card and its test id. */
function OrderList({ logicType, Cell, testID }: {
  logicType: new () => OrderListLogic;
  Cell: React.ComponentType<{ order: JsonMap }>;
  testID: string;
}) {
  const { logic, state } = usePage(logicType);
  // The list ends on the tab bar: its last row and the end note stay clear of the scan button.
  const contentStyle = { paddingTop: sw(20), paddingBottom: tabBarStandUp() };
  return (
    <OvRefreshList
      testID={testID}
      rows={state.orders.rows}
      controller={state.orders.refreshController}
      onRefresh={() => void logic.refreshData()}
      onLoadMore={() => void logic.loreMoreData()}
      gap={20}
      contentStyle={contentStyle}
      renderItem={(order) => (
        <OrderTapTarget order={order} onPress={() => logic.openOrder(order)}>
          <Cell order={order} />
        </OrderTapTarget>
      )}
    />
  );
}

export function OrderStateListView() {
  return <OrderList logicType={OrderStateListLogic} Cell={OrderBusinessCell} testID="order_list_public" />;
}

/**
 * Mounted when the private tab first shows. Filter events from before that do not reach it, yet
 * the first request still matches the filter row: a tab change sets the page's filter to 0 and a
 * new list state starts at 0.
 */
export function PrivateOrderListView() {
  return <OrderList logicType={PrivateOrderListLogic} Cell={OrderPrivateCell} testID="order_list_private" />;
}
