// A refreshing list of orders, each with a tick in front of its card: the invoice and the
// fault report choose their orders from it. What a tick means is the list controller's.
import React from 'react';
import { sw } from '../../basics/screen/screen_util';
import { asText, type JsonMap } from '../../basics/tools/readers';
import { TickRow } from '../cells/tick_row';
import { OvRefreshList } from './ov_refresh_list';
import { isTicked, type OvTickList } from './ov_tick_list';

export interface TickOrderListLogic {
  state: { orders: OvTickList };
  refreshData(): Promise<void>;
  loreMoreData(): Promise<unknown>;
  checkboxClick(row: JsonMap): void;
}

export function TickOrderList({ logic, testID, card }: { logic: TickOrderListLogic; testID: string; card: (row: JsonMap) => React.ReactElement }) {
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
