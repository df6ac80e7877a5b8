// Slide-to-confirm: the knob must be dragged past three quarters of the track before the action
// runs, so a stray tap never stops a charge. Greyed out and fixed while not enabled.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { OvImage } from '../../../../components/views/ov_image';

const TRACK_HEIGHT = 144;
const KNOB_INSET = 12;
const TRIGGER_SHARE = 0.75;
// A phone's browser takes a sideways swipe that the page lets pass for its own back or forward
// gesture, so the slide would also leave the page; on the web the knob keeps its drag. (A web-only
// style, hence outside ViewStyle's types.)
const KNOB_OWNS_ITS_DRAG = (Platform.OS === 'web' ? { touchAction: 'none' } : {}) as ViewStyle;

export function SlideToStop({ label, enabled, onSlid }: { label: string; enabled: boolean; onSlid: () => void }) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [x] = useState(() => new Animated.Value(0));
  const knob = sw(TRACK_HEIGHT - KNOB_INSET * 2);
  const travel = Math.max(0, trackWidth - knob - sw(KNOB_INSET * 2));
  // The latest values for the responder, which is made once.
  const live = useRef({ enabled, onSlid, travel, trackWidth });
  useLayoutEffect(() => {
    live.current = { enabled, onSlid, travel, trackWidth };
  });

  // Made once; its handlers run outside render and read the latest props through `live`.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => live.current.enabled,
        onMoveShouldSetPanResponder: () => live.current.enabled,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => x.setValue(Math.min(live.current.travel, Math.max(0, g.dx))),
        onPanResponderRelease: (_e, g) => {
          const { travel: t, trackWidth: w } = live.current;
          const knobRight = sw(KNOB_INSET) + knob + Math.min(t, Math.max(0, g.dx));
          if (live.current.enabled && w > 0 && knobRight >= w * TRIGGER_SHARE) live.current.onSlid();
          Animated.spring(x, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
        },
        onPanResponderTerminate: () => Animated.spring(x, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start(),
      }),
    [x, knob],
  );

  return (
    <View
      testID="slide-to-stop"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      accessibilityActions={[{ name: 'activate', label }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate' && enabled) onSlid();
      }}
      onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}
      style={{
        height: sw(TRACK_HEIGHT),
        borderRadius: sw(TRACK_HEIGHT / 2),
        backgroundColor: enabled ? '#629C74' : '#C9CED6',
        justifyContent: 'center',
      }}
    >
      <Text style={[OvTextStyles.textStyle_36_FFFFFFFF, { textAlign: 'center' }]}>{label}</Text>
      <Animated.View
        testID="slide-to-stop-knob"
        {...responder.panHandlers}
        style={{
          position: 'absolute',
          left: sw(KNOB_INSET),
          width: knob,
          height: knob,
          borderRadius: knob / 2,
          backgroundColor: '#FFFFFF',
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ translateX: x }],
          opacity: enabled ? 1 : 0.85,
          ...KNOB_OWNS_ITS_DRAG,
        }}
      >
        <OvImage name="icon_power_stop" width={sw(80)} height={sw(80)} style={enabled ? undefined : { tintColor: '#A9AFB8' }} />
      </Animated.View>
    </View>
  );
}
