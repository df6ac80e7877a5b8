// An invoiceable order: its state, charging time, station and the amount that can be invoiced.
import React from 'react';
import { Text } from 'react-native';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { asText, type JsonMap } from '../../../../basics/tools/readers';
import { StationTool } from '../../../../basics/tools/station_tool';
import { OrderCard, OrderRow, OrderStateHeader } from '../../../../components/cells/order_cell_parts';

/**
 * The cell only draws; the list around it handles ticking and opening. A missing time or station
 * name reads "-". The station text takes the remaining width and is cut to one line with an
 * ellipsis, because the card's height is fixed and a wrapped name would need more room. The amount
 * is in fen and is converted for display, so 2050 reads 20.50元.
 */
export function InvoiceOrderCell({ order }: { order: JsonMap }) {
  return (
    <OrderCard height={247}>
      <OrderStateHeader entry={StationTool.chargeOrderMessage(order.state)} arrow />
      <OrderRow label="充电时间">
        <Text style={OvTextStyles.textStyle_24_FF0F1826}>{asText(order.createTime, '-')}</Text>
      </OrderRow>
      <OrderRow label="充电场站">
        <Text style={[OvTextStyles.textStyle_24_FF0F1826, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
          {asText(order.stationName, '-')}
        </Text>
      </OrderRow>
      <OrderRow label="可开票金额">
        <Text style={OvTextStyles.textStyle_24_FF0F1826}>{`${StationTool.moneyUnitConversion(order.amount)}元`}</Text>
      </OrderRow>
    </OrderCard>
  );
}
