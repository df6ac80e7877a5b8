// A one-letter badge in a ring, as the station cells show it.
import React from 'react';
import { Text, View } from 'react-native';
import { ssp, sw } from '../../basics/screen/screen_util';
import { viewColor, type OvColor } from './view_color';

export interface CustomIconProps {
  text: string;
  color: OvColor;
  /** Design units. */
  size: number;
  /**
   * In design units too, but scaled with `ssp` where the box uses `sw`.
   */
  fontSize: number;
}

export function CustomIcon({ text, color, size, fontSize }: CustomIconProps) {
  // Ring and letter share this one resolved colour, so they match whatever form `color` comes in.
  const c = viewColor(color, '#000000ff');
  // Scaled once, so width, height and the radius of `side / 2` agree and the box stays a circle.
  const side = sw(size);
  return (
    <View
      testID="custom_icon"
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        borderWidth: sw(1),
        borderColor: c,
        backgroundColor: '#ffffffff',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Text style={{ color: c, fontSize: ssp(fontSize) }}>{text}</Text>
    </View>
  );
}
