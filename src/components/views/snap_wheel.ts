// The scrolling of a picker wheel: rows of one height snap into a band in the middle, the wheel
// follows the chosen row, and a scroll reports the row it came to rest on once it has stopped.
// A looping wheel draws its rows several times over and, once at rest, jumps back to the
// middle copy, so that it turns on past its last row to the first and back without an end.
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useMouseDragScroll } from './mouse_drag_scroll';

// A fling reports many offsets; only the last one, this long after, is the resting row.
const SETTLE_MS = 120;
// Copies of the rows a looping wheel draws: a fling crosses at most two before it rests.
const LOOP_COPIES = 5;
const MIDDLE_COPY = Math.floor(LOOP_COPIES / 2);

export interface SnapWheelOptions {
  /** The wheel's visible height; the band is centred in it. */
  height: number;
  rowHeight: number;
  rowCount: number;
  selected: number;
  /**
   * The row under the band after a scroll (not clamped: an overscroll may pass the ends). On a
   * looping wheel always a row of the list, 0 to `rowCount` - 1.
   */
  onRest: (index: number) => void;
  loop?: boolean;
}

function modulo(n: number, m: number) {
  return ((n % m) + m) % m;
}

export function useSnapWheel({ height, rowHeight, rowCount, selected, onRest, loop = false }: SnapWheelOptions) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The web build's mouse drags the wheel too; on release it glides to a row and settles below.
  useMouseDragScroll(scroller, { interval: rowHeight });
  const looping = loop && rowCount > 0;
  // The drawn row that shows list row `index` in the middle copy.
  const drawnRow = (index: number) => (looping ? MIDDLE_COPY * rowCount + index : index);
  // Keep the wheel on the chosen row, also when its rows change.
  const selectedRow = drawnRow(selected);
  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedRow * rowHeight, animated: false });
  }, [selectedRow, rowHeight, rowCount]);
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const rested = Math.round(y / rowHeight);
      if (!looping) {
        onRest(rested);
        return;
      }
      const index = modulo(rested, rowCount);
      // Back to the middle copy, where the same row shows, so that either way is open again.
      if (rested !== drawnRow(index)) scroller.current?.scrollTo({ y: drawnRow(index) * rowHeight, animated: false });
      onRest(index);
    }, SETTLE_MS);
  };
  return {
    /** Rows to draw; row i shows list row `indexOf(i)`. */
    drawnCount: looping ? rowCount * LOOP_COPIES : rowCount,
    indexOf: (drawn: number) => (looping ? modulo(drawn, rowCount) : drawn),
    /** Whether drawn row i is the one a screen reader offers (the others are copies). */
    isPrimary: (drawn: number) => !looping || Math.floor(drawn / rowCount) === MIDDLE_COPY,
    scrollTo: (index: number, animated: boolean) => scroller.current?.scrollTo({ y: drawnRow(index) * rowHeight, animated }),
    /** Spread on the wheel's ScrollView. */
    scrollProps: {
      ref: scroller,
      showsVerticalScrollIndicator: false,
      snapToInterval: rowHeight,
      decelerationRate: 'fast' as const,
      onScroll,
      scrollEventThrottle: 32,
      contentContainerStyle: { paddingVertical: (height - rowHeight) / 2 },
      contentOffset: { x: 0, y: selectedRow * rowHeight },
    },
  };
}
