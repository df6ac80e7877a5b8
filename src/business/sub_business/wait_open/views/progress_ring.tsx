// A ring that fills clockwise from empty to full over `durationMs` at a constant rate, from the
// moment it first shows. Drawn from two clipped half rings, so it needs no vector library.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import { PlatformEnv } from '../../../../expands/platform_env';

export interface ProgressRingProps {
  radius: number;
  lineWidth: number;
  trackColor: string;
  progressColor: string;
  durationMs: number;
  children?: ReactNode;
}

export function ProgressRing({ radius, lineWidth, trackColor, progressColor, durationMs, children }: ProgressRingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: !PlatformEnv.isWeb });
    run.start();
    return () => run.stop();
  }, [progress, durationMs]);
  const d = radius * 2;
  const circle = { position: 'absolute' as const, top: 0, width: d, height: d, borderRadius: radius, borderWidth: lineWidth };
  // Right half: the top and right borders (one half ring) turn in from behind the left edge.
  const rightTurn = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['-135deg', '45deg', '45deg'] });
  // Left half: the bottom and left borders follow once the right half is full.
  const leftTurn = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['-135deg', '-135deg', '45deg'] });
  return (
    <View style={{ width: d, height: d }}>
      <View style={[circle, { left: 0, borderColor: trackColor }]} />
      <View style={{ position: 'absolute', left: radius, top: 0, width: radius, height: d, overflow: 'hidden' }}>
        <Animated.View
          style={[
            circle,
            { left: -radius, borderColor: 'transparent', borderTopColor: progressColor, borderRightColor: progressColor, transform: [{ rotate: rightTurn }] },
          ]}
        />
      </View>
      <View style={{ position: 'absolute', left: 0, top: 0, width: radius, height: d, overflow: 'hidden' }}>
        <Animated.View
          style={[
            circle,
            { left: 0, borderColor: 'transparent', borderBottomColor: progressColor, borderLeftColor: progressColor, transform: [{ rotate: leftTurn }] },
          ]}
        />
      </View>
      <View style={{ position: 'absolute', left: 0, top: 0, width: d, height: d, alignItems: 'center', justifyContent: 'center' }}>{children}</View>
    </View>
  );
}
