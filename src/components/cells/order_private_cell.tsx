// The card of a charging order on the user's own home pile. The list makes the whole card its
// tap target; "再次充电" takes its own tap first and opens the pile.
import React from 'react';
import { Text } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { OvRouter } from '../../basics/routers/ov_router';
import { asText, type JsonMap } from '../../basics/tools/readers';
import { StationTool } from '../../basics/tools/station_tool';
import { OvSpace } from '../views/ov_space';
import { AgainChargeButton, OrderCard, OrderRow, OrderStateHeader, offersAgainCharge } from './order_cell_parts';

export function againChargePrivate(order: JsonMap) {
  void OvRouter.push('/myElectricPilePageDetail', { devId: order.devId });
}

export function OrderPrivateCell({ order }: { order: JsonMap }) {
  const entry = StationTool.chargeOrderMessage(order.state);
  return (
    <OrderCard height={212}>
      <OrderStateHeader entry={entry} />
      <OrderRow label="充电时间">
        <Text style={OvTextStyles.textStyle_24_FF0F1826}>{asText(order.startTime, '-')}</Text>
      </OrderRow>
      <OrderRow label="设备编号">
        <Text style={[OvTextStyles.textStyle_24_FF0F1826, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
          {asText(order.sn, '-')}
        </Text>
        <OvSpace w={10} />
        {offersAgainCharge(order.state) ? <AgainChargeButton onPress={() => againChargePrivate(order)} /> : null}
      </OrderRow>
    </OrderCard>
  );
}
