// The web build's refresh control. react-native-web's scroll view wraps itself in the element
// given as its `refreshControl` (this one gets the scroll view as its child and the scroll
// view's style), so the pull gesture lives here and every list and page that refreshes gets
// it. A drag down, by a finger or by the mouse, from a scroll view at its top moves the content
// down over a header with the refresh indicator; letting go past the trigger runs `onRefresh`,
// and the header stays while `refreshing`.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { PULL_HOLD, PULL_TRIGGER, PullGesture } from './pull_gesture';

// A touch is followed by the mouse events the browser makes up for it: they are no drag.
const TOUCH_MOUSE_MS = 800;
// The click the browser sends when a pull ends on a row is no tap on it.
const CLICK_AFTER_PULL_MS = 400;

/** Whether an element between the drag's start and the control is scrolled away from its top. */
function scrolledAway(target: EventTarget | null, root: HTMLElement): boolean {
  for (let e = target instanceof Element ? target : null; e != null; e = e.parentElement) {
    if (e.scrollTop > 0) return true;
    if (e === root) break;
  }
  return false;
}

export function OvRefreshControl({ refreshing, onRefresh, enabled, colors, tintColor, progressViewOffset, style, children }: RefreshControlProps) {
  const rootRef = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  // The DOM listeners are set once; they read the props of the last render.
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const root = rootRef.current as unknown as HTMLElement | null;
    if (root == null) return;
    const gesture = new PullGesture();
    let lastTouch = -Infinity;
    let swallowClicksUntil = -Infinity;

    const begin = (x: number, y: number, target: EventTarget | null) => {
      const { refreshing: busy, enabled: on } = latest.current;
      gesture.begin(x, y, !busy && on !== false && !scrolledAway(target, root));
    };
    const move = (x: number, y: number, e: Event) => {
      if (!gesture.move(x, y)) return;
      if (e.cancelable) e.preventDefault();
      // Text is not selected by a mouse pull.
      root.style.userSelect = 'none';
      setDistance(gesture.distance);
    };
    const finish = () => {
      const moved = gesture.moved;
      const refresh = gesture.end();
      root.style.userSelect = '';
      setDistance(0);
      if (moved) swallowClicksUntil = performance.now() + CLICK_AFTER_PULL_MS;
      if (refresh) latest.current.onRefresh?.();
    };

    const onTouchStart = (e: TouchEvent) => {
      lastTouch = performance.now();
      if (e.touches.length !== 1) {
        gesture.cancel();
        root.style.userSelect = '';
        setDistance(0);
        return;
      }
      begin(e.touches[0].clientX, e.touches[0].clientY, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) move(e.touches[0].clientX, e.touches[0].clientY, e);
    };
    const onTouchEnd = () => {
      lastTouch = performance.now();
      finish();
    };

    const onMouseMove = (e: MouseEvent) => move(e.clientX, e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      finish();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || performance.now() - lastTouch < TOUCH_MOUSE_MS) return;
      begin(e.clientX, e.clientY, e.target);
      // The window's, so that letting go outside the list still ends the pull.
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onClick = (e: MouseEvent) => {
      if (performance.now() > swallowClicksUntil) return;
      e.stopPropagation();
      e.preventDefault();
    };

    root.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull keeps the browser from scrolling or reloading the page meanwhile.
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('touchcancel', onTouchEnd);
    root.addEventListener('mousedown', onMouseDown);
    root.addEventListener('click', onClick, true);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchEnd);
      root.removeEventListener('mousedown', onMouseDown);
      root.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const offset = refreshing ? PULL_HOLD : distance;
  // The scroll view keeps its own scrolling; the wrapper that takes its place in the layout clips.
  const { overflowX: _x, overflowY: _y, ...outer } = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return (
    <View ref={rootRef} style={[outer, styles.root]}>
      <View style={[styles.content, offset > 0 ? { transform: [{ translateY: offset }] } : null]}>{children}</View>
      {offset > 0 ? (
        <View testID="pull_refresh_header" pointerEvents="none" style={[styles.header, { top: progressViewOffset ?? 0, height: offset }]}>
          <View style={[styles.badge, { opacity: refreshing ? 1 : Math.min(1, offset / PULL_TRIGGER), transform: [{ rotate: `${offset * 3}deg` }] }]}>
            <ActivityIndicator animating={refreshing} hidesWhenStopped={false} size="small" color={tintColor ?? colors?.[0] ?? '#2171FF'} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const BADGE = 36;

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  content: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
