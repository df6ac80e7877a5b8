// The scrolling of a picker wheel: rows of one height snap into a band in the middle, the wheel
// follows the chosen row, and a scroll reports the row it came to rest on once it has stopped.
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// A fling reports many offsets; only the last one, this long after, is the resting row.
const SETTLE_MS = 120;

export interface SnapWheelOptions {
  /** The wheel's visible height; the band is centred in it. */
  height: number;
  rowHeight: number;
  rowCount: number;
  selected: number;
  /** The row under the band after a scroll (not clamped: an overscroll may pass the ends). */
  onRest: (index: number) => void;
}

export function useSnapWheel({ height, rowHeight, rowCount, selected, onRest }: SnapWheelOptions) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keep the wheel on the chosen row, also when its rows change.
  useEffect(() => {
    scroller.current?.scrollTo({ y: selected * rowHeight, animated: false });
  }, [selected, rowHeight, rowCount]);
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => onRest(Math.round(y / rowHeight)), SETTLE_MS);
  };
  return {
    scrollTo: (index: number, animated: boolean) => scroller.current?.scrollTo({ y: index * rowHeight, animated }),
    /** Spread on the wheel's ScrollView. */
    scrollProps: {
      ref: scroller,
      showsVerticalScrollIndicator: false,
      snapToInterval: rowHeight,
      decelerationRate: 'fast' as const,
      onScroll,
      scrollEventThrottle: 32,
      contentContainerStyle: { paddingVertical: (height - rowHeight) / 2 },
      contentOffset: { x: 0, y: selected * rowHeight },
    },
  };
}
