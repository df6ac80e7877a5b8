// Label buttons. `OvCusButton` only draws: callers put it inside their own tap area.
// `OvCusSedButton` is a chip that takes the tap itself, across its whole box.
import React from 'react';
import { Pressable, Text, View, type TextStyle, type StyleProp } from 'react-native';
import { sr, sw } from '../../basics/screen/screen_util';
import { viewColor, type OvColor } from './view_color';

const WHITE = '#ffffffff';

export interface OvCusButtonProps {
  title: string;
  /** Design units. */
  width: number;
  height: number;
  borderColor?: OvColor;
  bgColor?: OvColor;
  textStyle?: StyleProp<TextStyle>;
  radius?: number;
}

export function OvCusButton({ title, width, height, borderColor, bgColor, textStyle, radius }: OvCusButtonProps) {
  return (
    <View
      testID="ov_cus_button"
      style={{
        width: sw(width),
        height: sw(height),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: viewColor(bgColor, WHITE),
        borderWidth: borderColor == null ? 0 : sw(1),
        borderColor: borderColor == null ? undefined : viewColor(borderColor, 'transparent'),
        borderRadius: radius == null ? 0 : sr(radius),
      }}
    >
      <Text style={textStyle}>{title}</Text>
    </View>
  );
}

/** Inner spacing in design units: one number for every side, or per side. */
export type OvInsets =
  | number
  | { left?: number; top?: number; right?: number; bottom?: number; horizontal?: number; vertical?: number };

export function insetsStyle(padding: OvInsets | undefined) {
  if (padding == null) return {};
  if (typeof padding === 'number') return { padding: sw(padding) };
  const side = (v: number | undefined, both: number | undefined) => sw(v ?? both ?? 0);
  return {
    paddingLeft: side(padding.left, padding.horizontal),
    paddingRight: side(padding.right, padding.horizontal),
    paddingTop: side(padding.top, padding.vertical),
    paddingBottom: side(padding.bottom, padding.vertical),
  };
}

export interface OvCusSedButtonProps {
  title: string;
  borderColor?: OvColor;
  bgColor?: OvColor;
  textStyle?: StyleProp<TextStyle>;
  radius: number;
  padding?: OvInsets;
  onTap?: () => void;
}

export function OvCusSedButton({ title, borderColor, bgColor, textStyle, radius, padding, onTap }: OvCusSedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={[
        {
          alignSelf: 'flex-start',
          alignItems: 'center',
          justifyContent: 'center',
          // A transparent chip still takes taps on its empty parts: the Pressable is the whole box.
          backgroundColor: bgColor == null ? 'transparent' : viewColor(bgColor, 'transparent'),
          borderWidth: borderColor == null ? 0 : sw(1),
          borderColor: borderColor == null ? undefined : viewColor(borderColor, 'transparent'),
          borderRadius: sr(radius),
        },
        insetsStyle(padding),
      ]}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}
