// A dashed line made of `count` boxes spread over the available length, first at the start
// and last at the end.
import React from 'react';
import { View } from 'react-native';
import { sw } from '../../basics/screen/screen_util';
import { viewColor, type OvColor } from './view_color';

export interface QsDashedLineProps {
  axis: 'horizontal' | 'vertical';
  /** Design units. */
  dashWidth: number;
  dashHeight: number;
  count: number;
  color: OvColor;
}

export function QsDashedLine({ axis, dashWidth, dashHeight, count, color }: QsDashedLineProps) {
  const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const fill = viewColor(color, 'transparent');
  const vertical = axis === 'vertical';
  return (
    <View
      testID="qs_dashed_line"
      style={{
        flexDirection: vertical ? 'column' : 'row',
        justifyContent: 'space-between',
        ...(vertical ? { height: '100%' } : { width: '100%' }),
      }}
    >
      {Array.from({ length: n }, (_, i) => (
        <View key={i} testID="qs_dash" style={{ width: sw(dashWidth), height: sw(dashHeight), backgroundColor: fill }} />
      ))}
    </View>
  );
}
