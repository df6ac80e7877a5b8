// The web build's mouse drag of a scroll view: react-native-web draws a scroll view as a
// scrolling element, which a finger and the mouse wheel move but a mouse drag does not. Here the
// scroll position follows the pressed mouse, and on release the view glides to the nearest step
// (or one step on, when the drag went far enough that way), whose scroll events let the view's
// own snapping or paging settle as after a finger. Nothing is selected while dragging, and the
// click that ends a drag is no tap on the row under it.
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { MouseDragScrollOptions } from './mouse_drag_scroll';

// A press that moves less than this is a click, not a drag.
const DRAG_SLOP = 4;
// A drag this share of a step towards the next one goes on to it.
const STEP_ON_SHARE = 0.2;
// The glide from where the mouse let go to the step.
const GLIDE_MS = 200;

export function useMouseDragScroll(scroller: RefObject<ScrollView | null>, { horizontal = false, interval }: MouseDragScrollOptions): void {
  // The listeners are set once; they read the last render's step.
  const step = useRef(interval);
  useEffect(() => {
    step.current = interval;
  });
  useEffect(() => {
    const node = (scroller.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    const el = node;
    const position = () => (horizontal ? el.scrollLeft : el.scrollTop);
    const coordinate = (e: PointerEvent) => (horizontal ? e.clientX : e.clientY);
    let drag: { pointer: number; from: number; start: number; moved: boolean; userSelect: string } | null = null;
    let swallowClick = false;
    let glideFrame: number | null = null;

    const onMove = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointer) return;
      const delta = coordinate(e) - drag.from;
      if (!drag.moved) {
        if (Math.abs(delta) < DRAG_SLOP) return;
        drag.moved = true;
        // CSS snapping would pull every moved position back to a page at once.
        if (glideFrame != null) cancelAnimationFrame(glideFrame);
        glideFrame = null;
        el.style.scrollSnapType = 'none';
        window.getSelection()?.removeAllRanges();
      }
      e.preventDefault();
      if (horizontal) el.scrollLeft = drag.start - delta;
      else el.scrollTop = drag.start - delta;
    };
    const end = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointer) return;
      const { start, moved, userSelect } = drag;
      drag = null;
      document.removeEventListener('pointermove', onMove);
      document.removeEventListener('pointerup', end);
      document.removeEventListener('pointercancel', end);
      document.body.style.userSelect = userSelect;
      if (!moved) return;
      swallowClick = true;
      // A click follows at once if there is one; later clicks are taps again.
      setTimeout(() => (swallowClick = false), 0);
      const s = step.current;
      const at = position();
      let target = Math.round(at / s);
      const startStep = Math.round(start / s);
      if (target === startStep && Math.abs(at - start) >= s * STEP_ON_SHARE) target += at > start ? 1 : -1;
      const max = horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
      glide(at, Math.max(0, Math.min(max, target * s)));
    };
    // Frame by frame rather than the browser's smooth scroll, which CSS snapping pulls back to
    // the page it last rested on; the snapping returns once the view is on the step.
    const glide = (from: number, to: number) => {
      const began = performance.now();
      const frame = (now: number) => {
        const t = Math.min(1, (now - began) / GLIDE_MS);
        const at = from + (to - from) * (1 - (1 - t) ** 3);
        if (horizontal) el.scrollLeft = at;
        else el.scrollTop = at;
        if (t < 1) {
          glideFrame = requestAnimationFrame(frame);
          return;
        }
        glideFrame = null;
        el.style.scrollSnapType = '';
      };
      glideFrame = requestAnimationFrame(frame);
    };
    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0 || drag) return;
      drag = { pointer: e.pointerId, from: coordinate(e), start: position(), moved: false, userSelect: document.body.style.userSelect };
      // No text is selected while the mouse drags the view.
      document.body.style.userSelect = 'none';
      document.addEventListener('pointermove', onMove);
      document.addEventListener('pointerup', end);
      document.addEventListener('pointercancel', end);
    };
    // Caught on the way down, so that the row under the pointer never hears it.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('click', onClick, true);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('click', onClick, true);
      document.removeEventListener('pointermove', onMove);
      document.removeEventListener('pointerup', end);
      document.removeEventListener('pointercancel', end);
      if (glideFrame != null) cancelAnimationFrame(glideFrame);
      if (drag) document.body.style.userSelect = drag.userSelect;
    };
  }, [scroller, horizontal]);
}
