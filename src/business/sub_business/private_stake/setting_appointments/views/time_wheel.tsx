// Two wheels, hours and minutes, each row two digits; the chosen row sits in a grey band.
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ssp, sw } from '../../../../../basics/screen/screen_util';

/**
 * Design units, like ROW, turned into screen sizes by sw; with rows of 100, a height of 310 shows
 * the chosen row whole and about one more on either side.
 */
const HEIGHT = 310;
const ROW = 100;
/**
 * Must stay longer than the 32 ms scroll event throttle, or a wheel still turning would count as
 * settled between two events.
 */
const SETTLE_MS = 120;

function Column({ count, value, label, onChange }: { count: number; value: number; label: string; onChange: (v: number) => void }) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const row = sw(ROW);
  // Blank space above the first row and below the last, (310 - 100) / 2 = 105 design units, so
  // that both can reach the band. It also makes the offset of row i exactly i * row.
  const edge = (sw(HEIGHT) - row) / 2;
  useEffect(() => {
    // The scroll events this move causes settle on the row that is already the value, so they
    // report nothing back.
    scroller.current?.scrollTo({ y: value * row, animated: false });
  }, [value, row]);
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);
  // Each event restarts the timer, so a turn reports once, after the last event, while a pressed
  // row reports at once.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // An offset of 2.4 rows gives row 2; a bounce past either end is held to 0 or count - 1.
      const index = Math.max(0, Math.min(count - 1, Math.round(y / row)));
      if (index !== value) onChange(index);
    }, SETTLE_MS);
  };
  return (
    <View style={{ flex: 1, height: sw(HEIGHT) }}>
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={row}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingVertical: edge }}
        contentOffset={{ x: 0, y: value * row }}
      >
        {Array.from({ length: count }, (_, i) => {
          const text = String(i).padStart(2, '0');
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`${text}${label}`}
              onPress={() => onChange(i)}
              style={{ height: row, alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={{ color: '#333333', fontSize: ssp(i === value ? 40 : 36) }}>{text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Holds no time itself: a column reports its own number, which goes out paired with the other one
 * as last passed in, and the wheels follow once the parent passes the new pair back.
 */
export function TimeWheel({ hours, minutes, onChange }: { hours: number; minutes: number; onChange: (hours: number, minutes: number) => void }) {
  return (
    <View testID="time_wheel" style={{ height: sw(HEIGHT), flexDirection: 'row', backgroundColor: '#ffffff' }}>
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: (sw(HEIGHT) - sw(ROW)) / 2, height: sw(ROW), backgroundColor: 'rgba(128,128,128,0.15)' }} />
      <Column count={24} value={hours} label="时" onChange={(h) => onChange(h, minutes)} />
      <Column count={60} value={minutes} label="分" onChange={(m) => onChange(hours, m)} />
    </View>
  );
}
