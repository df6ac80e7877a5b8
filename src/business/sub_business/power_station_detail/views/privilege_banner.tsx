// The rated user's privilege sentence, scrolling endlessly from right to left with faded edges.
// The text holds its sentence twice, so moving it by half its width and starting over is seamless.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';

const PIXELS_PER_SECOND = 50;
const FADE_STEPS = [0.9, 0.7, 0.5, 0.3, 0.12];

function Fade({ side }: { side: 'left' | 'right' }) {
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, bottom: 0, [side]: 0, flexDirection: side === 'left' ? 'row' : 'row-reverse' }}>
      {FADE_STEPS.map((o) => (
        <View key={o} style={{ width: sw(8), backgroundColor: `rgba(255,255,255,${o})` }} />
      ))}
    </View>
  );
}

export function PrivilegeBanner({ text }: { text: string }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    if (textWidth === 0) return;
    const half = textWidth / 2;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -half,
        duration: (half / PIXELS_PER_SECOND) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [textWidth, offset]);

  return (
    <View testID="privilege_banner" style={{ height: sw(64), justifyContent: 'center', overflow: 'hidden', backgroundColor: '#ffffff' }}>
      {/* Wide enough that the doubled sentence never wraps or is cut. */}
      <Animated.View style={{ flexDirection: 'row', alignItems: 'center', width: sw(750) * 12, transform: [{ translateX: offset }] }}>
        <Text
          style={[OvTextStyles.textStyle_32_FFFC2E30, { flexShrink: 0 }]}
          numberOfLines={1}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
      <Fade side="left" />
      <Fade side="right" />
    </View>
  );
}
