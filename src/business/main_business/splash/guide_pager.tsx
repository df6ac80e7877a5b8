// The pager of the guides, apart from their look: the first look draws the first guide without
// it, so that the scroll view and its mouse drag add nothing to what loads before the app.
import React, { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useMouseDragScroll } from '../../../components/views/mouse_drag_scroll';

export interface GuidePagerProps {
  /** A page's width; the pager rests on whole pages. */
  width: number;
  /** The page nearest to the scroll position, on every scroll. */
  onScrollPage: (page: number) => void;
  children: React.ReactNode;
}

export function GuidePager({ width, onScrollPage, children }: GuidePagerProps) {
  const pager = useRef<ScrollView>(null);
  useMouseDragScroll(pager, { horizontal: true, interval: width });
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(e) => onScrollPage(Math.round(e.nativeEvent.contentOffset.x / width))}
    >
      {children}
    </ScrollView>
  );
}
