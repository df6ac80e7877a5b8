// One row of the balance records: a top-up with its refund button, or a refund. The rows form
// one white block whose outer corners are rounded.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { StationTool } from '../../../../basics/tools/station_tool';
import { asBool, asText, type JsonMap } from '../../../../basics/tools/readers';
import { OvImage } from '../../../../components/views/ov_image';
import { canRefund, payTypeText } from '../record_rules';

/**
 * These eight-digit colours go only to getTestStyleWith. React Native itself reads eight hex
 * digits as RRGGBBAA, so '#FF64BB5C' put straight into a style would turn pink and translucent.
 */
const GREEN = '#FF64BB5C';
const DARK = '#FF0F1826';
const GREY = '#FFA6A6A6';
const RADIUS = sw(10);

/**
 * Amounts arrive in fen and are shown in yuan: 5000 becomes "50.00".
 */
const yuan = (fen: unknown) => StationTool.moneyUnitConversion(fen);

/**
 * Rounds only the outer corners of the block. With three rows, index 0 gets the top pair, index 2
 * the bottom pair and index 1 none; a single row is both first and last and gets all four.
 */
function blockCorners(index: number, count: number) {
  const first = index === 0;
  const last = index === count - 1;
  return {
    borderTopLeftRadius: first ? RADIUS : 0,
    borderTopRightRadius: first ? RADIUS : 0,
    borderBottomLeftRadius: last ? RADIUS : 0,
    borderBottomRightRadius: last ? RADIUS : 0,
  };
}

/**
 * The frame both cells share. `lines` holds exactly three slots from top to bottom, the third
 * being an array spread across the row, so its elements need keys. The height is fixed, so a
 * further line would be clipped by the hidden overflow.
 */
function RecordRow({ index, count, lines }: { index: number; count: number; lines: [React.ReactNode, React.ReactNode, React.ReactNode[]] }) {
  return (
    <View style={[{ height: sw(136), marginHorizontal: sw(32), backgroundColor: '#ffffff', paddingHorizontal: sw(30), overflow: 'hidden' }, blockCorners(index, count)]}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        {lines[0]}
        <View style={{ marginTop: sw(6) }}>{lines[1]}</View>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sw(6) }}>{lines[2]}</View>
      </View>
      <View style={{ height: 1, backgroundColor: '#EEEEEE' }} />
    </View>
  );
}

const grey = OvTextStyles.getTestStyleWith('#FF999999', 24);
const plain = OvTextStyles.getTestStyleWith(DARK, 26);

/**
 * An unpaid top-up shows "未支付" in place of its name. The refund button stays pressable even when
 * greyed, because the tap handler is what explains a refusal; setting `disabled` here would
 * silence that message.
 */
export function RechargeRecordCell({ record, index, count, onRefund }: { record: JsonMap; index: number; count: number; onRefund: () => void }) {
  const paid = asBool(record.state);
  // Paid alone is not enough: payAmount 100 with refundAmount 100 is green as paid, yet its button
  // is grey, since 100 < 100 is false.
  const enabled = canRefund(record);
  return (
    <RecordRow
      index={index}
      count={count}
      lines={[
        <Text key="time" style={grey}>{asText(record.createTime)}</Text>,
        <Text key="name" style={OvTextStyles.getTestStyleWith(paid ? GREEN : DARK, 28)}>{paid ? asText(record.name) : '未支付'}</Text>,
        [
          <Text key="amount" style={plain}>{`+${yuan(record.amount)}`}</Text>,
          <Text key="balance" style={plain}>{`余额：${yuan(record.userAmount)}元`}</Text>,
          <Pressable key="refund" accessibilityRole="button" accessibilityLabel="退款" onPress={onRefund} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <OvImage name={enabled ? 'icon_ketui' : 'icon_buketui'} width={sw(28)} height={sw(28)} />
            <Text style={[OvTextStyles.getTestStyleWith(enabled ? GREEN : GREY, 26), { marginLeft: sw(6) }]}>退款</Text>
          </Pressable>,
        ],
      ]}
    />
  );
}

/**
 * Here `state` tells whether the refund succeeded, while in a top-up the same field means paid.
 * Any falsy reading is shown as failed; there is no pending wording. An unknown pay type is shown
 * as "-".
 */
export function RefundRecordCell({ record, index, count }: { record: JsonMap; index: number; count: number }) {
  const done = asBool(record.state);
  return (
    <RecordRow
      index={index}
      count={count}
      lines={[
        <Text key="time" style={grey}>{asText(record.createTime)}</Text>,
        <Text key="type" style={OvTextStyles.getTestStyleWith(done ? GREEN : DARK, 28)}>{payTypeText(record.payType)}</Text>,
        [
          <Text key="amount" style={plain}>{yuan(record.refundAmount)}</Text>,
          <Text key="balance" style={plain}>{`余额：${yuan(record.userAmount)}元`}</Text>,
          <Text key="state" style={plain}>{`状态：${done ? '退款成功' : '退款失败'}`}</Text>,
        ],
      ]}
    />
  );
}
