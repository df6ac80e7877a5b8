// The rows of the feedback order choice: a charging order and a balance top-up.
import React from 'react';
import { Text } from 'react-native';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { asBool, asNumber, asIntOrNull, asText, type JsonMap } from '../../../../basics/tools/readers';
import { StationTool } from '../../../../basics/tools/station_tool';
import { OrderCard, OrderRow, OrderStateHeader } from '../../../../components/cells/order_cell_parts';

/**
 * Shared by the value texts of both cards. The state line of the top-up card picks its own style,
 * since its colour depends on the payment.
 */
const valueStyle = OvTextStyles.textStyle_24_FF0F1826;

/**
 * Start time and station name fall back to a dash. The settlement is passed on as it came, so an
 * order without one reads "-元" and not a zero amount.
 */
export function FeedbackChargeOrderCell({ order }: { order: JsonMap }) {
  return (
    <OrderCard height={247}>
      <OrderStateHeader entry={StationTool.chargeOrderMessage(order.state)} />
      <OrderRow label="充电时间">
        <Text style={valueStyle}>{asText(order.startTime, '-')}</Text>
      </OrderRow>
      <OrderRow label="充电场站">
        <Text style={[valueStyle, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
          {asText(order.stationName, '-')}
        </Text>
      </OrderRow>
      <OrderRow label="产生费用">
        <Text style={valueStyle}>{`${StationTool.moneyUnitConversion(order.settlement)}元`}</Text>
      </OrderRow>
    </OrderCard>
  );
}

/** `payType` 1 is WeChat Pay; the service knows no other channel for top-ups but Alipay. */
export function rechargePayTypeText(payType: unknown): string {
  // Whatever does not read as 1 ends up as Alipay, a missing value included: 1 gives 微信支付, 2 gives
  // 支付宝支付.
  return asIntOrNull(payType) === 1 ? '微信支付' : '支付宝支付';
}

/**
 * A missing amount is turned into 0 before conversion and reads "0.00元", unlike the dash on the
 * charging card. Amounts come in hundredths: 1250 is shown as "12.50元".
 */
export function FeedbackRechargeOrderCell({ order }: { order: JsonMap }) {
  // A top-up's state is a yes or no, whereas a charging order's state is a code that StationTool
  // looks up.
  const paid = asBool(order.state);
  return (
    <OrderCard height={247}>
      <OrderRow label="订单状态">
        <Text style={paid ? OvTextStyles.textStyle_28_FF5EC468 : OvTextStyles.getTestStyleWith('FF333333', 28)}>{paid ? '已支付' : '未支付'}</Text>
      </OrderRow>
      <OrderRow label="创建时间">
        <Text style={[valueStyle, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
          {asText(order.createTime, '-')}
        </Text>
      </OrderRow>
      <OrderRow label="充值金额">
        <Text style={valueStyle}>{`${StationTool.moneyUnitConversion(asNumber(order.amount) ?? 0)}元`}</Text>
      </OrderRow>
      <OrderRow label="支付方式">
        <Text style={valueStyle}>{rechargePayTypeText(order.payType)}</Text>
      </OrderRow>
    </OrderCard>
  );
}
