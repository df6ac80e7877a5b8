// One line that scrolls endlessly to the left at a steady speed, its ends fading into the page.
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View, type TextStyle } from 'react-native';
import { PlatformEnv } from '../../../../expands/platform_env';

/**
 * At 50 pixels a second, a 160-pixel text plus the gap of 40 takes 200 / 50 * 1000 = 4000 ms for
 * one pass, so long and short texts move equally fast.
 */
const SPEED = 50; // logical pixels per second
const GAP = 40;
/**
 * Opacity of the strips from the outer edge inwards. Each value is also its strip's React key, so
 * they must stay distinct.
 */
const FADE_STEPS = [0.9, 0.7, 0.5, 0.3, 0.12];

export function MarqueeText({ text, style, fadeColor }: { text: string; style: TextStyle; fadeColor: string }) {
  const [width, setWidth] = useState(0);
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is 0 until the first text has been laid out, and an empty text may stay there.
    if (width <= 0) return;
    x.setValue(0);
    // One pass moves by text plus gap, which brings the second copy exactly where the first began,
    // so the jump back to 0 does not show.
    const loop = Animated.loop(
      Animated.timing(x, { toValue: -(width + GAP), duration: ((width + GAP) / SPEED) * 1000, easing: Easing.linear, useNativeDriver: !PlatformEnv.isWeb }),
    );
    loop.start();
    return () => loop.stop();
  }, [width, x]);
  const fade = (side: 'left' | 'right') => (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, bottom: 0, [side]: 0, flexDirection: side === 'left' ? 'row' : 'row-reverse' }}>
      {FADE_STEPS.map((o) => (
        <View key={o} style={{ width: 4, backgroundColor: fadeColor, opacity: o }} />
      ))}
    </View>
  );
  return (
    <View style={{ overflow: 'hidden' }}>
      <Animated.View style={{ flexDirection: 'row', width: 100000, transform: [{ translateX: x }] }}>
        <Text numberOfLines={1} style={style} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
        <View style={{ width: GAP }} />
        <Text numberOfLines={1} style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {text}
        </Text>
      </Animated.View>
      {fade('left')}
      {fade('right')}
    </View>
  );
}
