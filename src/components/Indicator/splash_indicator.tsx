// Page dots: the dot at `currentIndex` is highlighted; an index outside the dots leaves all grey.
import React from 'react';
import { View } from 'react-native';
import { argbColor } from '../../basics/resource/ov_colors';
import { sw } from '../../basics/screen/screen_util';

/**
 * Sizes before scaling. The margin of 10 applies on both sides of a dot, so neighbouring dots
 * stand 20 apart.
 */
const DOT = 15;
const DOT_MARGIN = 10;

export interface SplashIndicatorProps {
  currentIndex: number;
  count: number;
}

export function SplashIndicator({ currentIndex, count }: SplashIndicatorProps) {
  // A NaN, infinite, zero or negative count draws no dots, and a fraction is rounded down, so 3.7
  // gives 3. Without the check an infinite count would make `Array.from` throw.
  const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const on = argbColor('FF5E70C5');
  const off = argbColor('FFD4D4D4');
  return (
    <View style={{ width: '100%', flexDirection: 'row', justifyContent: 'center' }}>
      {Array.from({ length: n }, (_, i) => (
        <View
          key={i}
          testID={i === currentIndex ? 'splash_dot_current' : 'splash_dot'}
          style={{
            width: sw(DOT),
            height: sw(DOT),
            borderRadius: sw(DOT) / 2,
            marginHorizontal: sw(DOT_MARGIN),
            backgroundColor: i === currentIndex ? on : off,
          }}
        />
      ))}
    </View>
  );
}
