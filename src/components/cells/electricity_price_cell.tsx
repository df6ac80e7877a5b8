// One price period row of the price periods page; the current period carries a tag.
import React from 'react';
import { Text, View } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sr, sw } from '../../basics/screen/screen_util';
import type { JsonMap } from '../../basics/tools/readers';
import { periodText, periodTotalText, yuanText } from '../views/station_price_periods';

export interface ElectricityPriceCellProps {
  period: JsonMap;
  isCurrent: boolean;
}

/** Hours, total, electricity price and service fee, as the row shows them. */
export function priceRowTexts(period: JsonMap): [string, string, string, string] {
  return [
    periodText(period.startPayTime, period.endPayTime),
    periodTotalText(period),
    yuanText(period.electricity),
    yuanText(period.serviceFee),
  ];
}

const COLUMN_FLEX = [1.5, 1, 1, 1];
const SIGN_WIDTH = 30;

/**
 * The four columns of the price table, shared by the page's header and its rows so they line
 * up; `signs` go in the narrow gaps between the last three columns ("=" and "+" in the header).
 */
export function PriceColumns({ cells, signs = [null, null] }: { cells: React.ReactNode[]; signs?: React.ReactNode[] }) {
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      {cells.map((cell, i) => (
        <React.Fragment key={i}>
          {i >= 2 ? <View style={{ width: sw(SIGN_WIDTH), alignItems: 'center' }}>{signs[i - 2]}</View> : null}
          <View style={{ flex: COLUMN_FLEX[i], alignItems: 'center' }}>{cell}</View>
        </React.Fragment>
      ))}
    </View>
  );
}

export function ElectricityPriceCell({ period, isCurrent }: ElectricityPriceCellProps) {
  const [hours, total, electricity, serviceFee] = priceRowTexts(period);
  return (
    <View
      testID="price_row"
      style={{
        height: sw(126),
        borderWidth: sw(0.5),
        borderColor: '#e3e3e3ff',
        borderRadius: sr(12),
        backgroundColor: '#ffffff',
        flexDirection: 'row',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <PriceColumns
        cells={[
          <Text key="hours" style={OvTextStyles.textStyle_24_9C000000}>{hours}</Text>,
          <Text key="total" style={OvTextStyles.textStyle_28_FF0F1826}>{total}</Text>,
          <Text key="electricity" style={OvTextStyles.textStyle_24_9C000000}>{electricity}</Text>,
          <Text key="serviceFee" style={OvTextStyles.textStyle_24_9C000000}>{serviceFee}</Text>,
        ]}
      />
      {isCurrent ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            backgroundColor: '#2171ffff',
            paddingHorizontal: sw(14),
            paddingVertical: sw(2),
            borderTopLeftRadius: sr(12),
            borderBottomRightRadius: sr(12),
          }}
        >
          <Text style={OvTextStyles.textStyle_28_FFFFFFFF}>当前时段</Text>
        </View>
      ) : null}
    </View>
  );
}
