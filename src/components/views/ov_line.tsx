// Thin lines and dividers.
import React from 'react';
import { View } from 'react-native';
import { sw } from '../../basics/screen/screen_util';
import { viewColor, type OvColor } from './view_color';

const LINE_COLOR = 'FFEBEDF0';

export interface OvLineProps {
  line_color?: OvColor;
  /** Design units; 1 when absent. */
  h?: number;
  /** Design units; as wide as the parent allows when absent. */
  w?: number;
}

export function OvLine({ line_color, h, w }: OvLineProps) {
  return (
    <View
      testID="ov_line"
      style={{
        backgroundColor: viewColor(line_color, viewColor(LINE_COLOR, '')),
        height: sw(h ?? 1),
        width: w == null ? '100%' : sw(w),
      }}
    />
  );
}

export interface OvHorDividerProps {
  height: number;
  color: OvColor;
}

export function OvHorDivider({ height, color }: OvHorDividerProps) {
  return <View testID="ov_hor_divider" style={{ height: sw(height), width: '100%', backgroundColor: viewColor(color, 'transparent') }} />;
}
