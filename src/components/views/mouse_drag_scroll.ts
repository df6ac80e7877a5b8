// Dragging a scroll view with the mouse. On the phones a finger is the only pointer and the
// platform's scroll view follows it, so there is nothing to add; the web build has a twin
// (mouse_drag_scroll.web.ts), since a browser scrolls by a mouse drag nowhere by itself.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface MouseDragScrollOptions {
  horizontal?: boolean;
  /** The step the scroll view rests on (a row, a page); a drag lets go on the nearest one. */
  interval: number;
}

export function useMouseDragScroll(_scroller: RefObject<ScrollView | null>, _options: MouseDragScrollOptions): void {}
