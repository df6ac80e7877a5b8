// The card of a charging order at a public station. The list makes the whole card its tap
// target; "再次充电" takes its own tap first.
import React from 'react';
import { Text, View } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { OvRouter } from '../../basics/routers/ov_router';
import { asText, type JsonMap } from '../../basics/tools/readers';
import { StationTool } from '../../basics/tools/station_tool';
import { AgainChargeButton, OrderCard, OrderRow, OrderStateHeader, offersAgainCharge } from './order_cell_parts';

/** Charge at the same gun again; the order page stays under the confirmation. */
export function againChargeBusiness(order: JsonMap) {
  void OvRouter.push('/chargingConfirmed', { deviceCode: order.spearId });
}

export function OrderBusinessCell({ order }: { order: JsonMap }) {
  const entry = StationTool.chargeOrderMessage(order.state);
  return (
    <OrderCard height={262} stamp={entry.bgImg}>
      <OrderStateHeader entry={entry} />
      <OrderRow label="充电时间">
        <Text style={OvTextStyles.textStyle_24_FF0F1826}>{asText(order.startTime, '-')}</Text>
      </OrderRow>
      <OrderRow label="充电场站">
        <Text style={[OvTextStyles.textStyle_24_FF0F1826, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
          {asText(order.stationName, '-')}
        </Text>
      </OrderRow>
      <OrderRow label="产生费用">
        <Text style={OvTextStyles.textStyle_24_FF0F1826}>{`${StationTool.moneyUnitConversion(order.settlement)}元`}</Text>
        <View style={{ flex: 1 }} />
        {offersAgainCharge(order.state) ? <AgainChargeButton onPress={() => againChargeBusiness(order)} /> : null}
      </OrderRow>
    </OrderCard>
  );
}
