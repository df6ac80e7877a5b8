// Fixed gaps in design units.
import React from 'react';
import { View } from 'react-native';
import { sw } from '../../basics/screen/screen_util';

export interface OvSpaceProps {
  w?: number;
  h?: number;
}

/** An empty box; a side that is not given takes no room of its own. */
export function OvSpace({ w, h }: OvSpaceProps) {
  return <View style={{ width: w == null ? undefined : sw(w), height: h == null ? undefined : sw(h) }} />;
}

/** The gap of a sliver list: nothing wide, `height` high. */
export function OvSliverSpace({ height }: { height: number }) {
  return <View style={{ width: 0, height: sw(height) }} />;
}
