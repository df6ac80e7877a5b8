// Side-by-side pages that a tap (through `index`) or a swipe moves between; `onSettled` hears
// the page a swipe came to rest on.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { screen } from '../../basics/screen/screen_util';

export function SwipePages({ index, onSettled, pages }: { index: number; onSettled: (i: number) => void; pages: React.ReactNode[] }) {
  const pager = useRef<ScrollView>(null);
  // The pages fill the app's width until their own layout is known.
  const [width, setWidth] = useState(screen.width);
  // Each page gets the pager's height, so a list inside scrolls instead of growing.
  const [height, setHeight] = useState(0);
  // While a move from code runs, the pages it passes are not the user's choice.
  const moving = useRef<number | null>(null);

  useEffect(() => {
    if (width <= 0) return;
    moving.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) >= 1) return;
    if (moving.current != null) {
      if (page !== moving.current) return;
      moving.current = null;
    }
    onSettled(page);
  };

  return (
    <View style={{ flex: 1 }} onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        if (w > 0) setWidth(w);
        if (h > 0) setHeight(h);
      }}>
      {width > 0 ? (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={{ flex: 1 }}
        >
          {pages.map((p, i) => (
            <View key={i} style={{ width, height: height > 0 ? height : undefined }}>
              {p}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
