// A row that a drag towards the start opens on one red action ("删除" unless named) (a fifth of its width unless
// the row says otherwise); a drag past 0.8 of its width slides it out, closes its space and
// deletes it. `actionTop` lines the action up with a card that sits below the row's top.
import React, { createContext, useContext, useState } from 'react';
import { Animated, PanResponder, Pressable, Text } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';

const DEFAULT_ACTION_SHARE = 0.2;
const DISMISS_SHARE = 0.8;
const DISMISS_MS = 300;

// The web build reports the end of a drag as a click on what lies under the pointer; a row's
// own tap must not fire then.
const DRAG_CLICK_MS = 400;
const LastDragContext = createContext<{ current: number }>({ current: 0 });

/** A row's tap handler that ignores the click ending a swipe of its row. */
export function useSwipeTap(onTap: () => void): () => void {
  const lastDrag = useContext(LastDragContext);
  return () => {
    if (Date.now() - lastDrag.current > DRAG_CLICK_MS) onTap();
  };
}

interface Drag {
  width: number;
  openAt: number;
  gone: boolean;
  onDelete: () => void;
}

function swipeGesture(shift: Animated.Value, space: Animated.Value, onDelete: () => void, actionShare: number, lastDrag: { current: number }) {
  // The drag's own bookkeeping, outside React: only the gesture callbacks read it.
  const drag: Drag = { width: 0, openAt: 0, gone: false, onDelete };
  const settle = (to: number) => {
    drag.openAt = to;
    Animated.timing(shift, { toValue: to, duration: 180, useNativeDriver: false }).start();
  };
  const dismiss = () => {
    if (drag.gone) return;
    drag.gone = true;
    Animated.sequence([
      Animated.timing(shift, { toValue: -drag.width, duration: DISMISS_MS, useNativeDriver: false }),
      Animated.timing(space, { toValue: 0, duration: DISMISS_MS, useNativeDriver: false }),
    ]).start(() => drag.onDelete());
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) => {
      const { width, openAt } = drag;
      shift.setValue(Math.max(-width, Math.min(0, openAt + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      lastDrag.current = Date.now();
      const { width, openAt } = drag;
      const moved = -(openAt + g.dx);
      if (moved > width * DISMISS_SHARE) dismiss();
      else settle(moved > (width * actionShare) / 2 ? -width * actionShare : 0);
    },
    onPanResponderTerminate: () => settle(drag.openAt),
  });
  const measured = (width: number, latestOnDelete: () => void) => {
    drag.width = width;
    drag.onDelete = latestOnDelete;
  };
  return { responder, settle, measured };
}

export interface SwipeDeleteRowProps {
  onDelete: () => void;
  children: React.ReactNode;
  /** Share of the row's width the open action takes. */
  actionShare?: number;
  /** Screen length from the row's top to the action's top. */
  actionTop?: number;
  actionLabel?: string;
}

export function SwipeDeleteRow({ onDelete, children, actionShare = DEFAULT_ACTION_SHARE, actionTop = 0, actionLabel = '删除' }: SwipeDeleteRowProps) {
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState<number | null>(null);
  const [shift] = useState(() => new Animated.Value(0));
  const [space] = useState(() => new Animated.Value(1));
  const [lastDrag] = useState(() => ({ current: 0 }));
  const [gesture] = useState(() => swipeGesture(shift, space, onDelete, actionShare, lastDrag));

  const animatedHeight = height == null ? undefined : space.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  return (
    <Animated.View
      style={{ overflow: 'hidden', height: animatedHeight }}
      onLayout={(e) => {
        gesture.measured(e.nativeEvent.layout.width, onDelete);
        setWidth(e.nativeEvent.layout.width);
        if (height == null) setHeight(e.nativeEvent.layout.height);
      }}
    >
      <Animated.View
        style={{
          position: 'absolute',
          right: 0,
          top: actionTop,
          bottom: 0,
          width: width * actionShare,
          backgroundColor: '#F74A4A',
          // Hidden while the row rests, so it never peeks round the card's corners.
          opacity: shift.interpolate({ inputRange: [-2, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={() => {
            gesture.settle(0);
            onDelete();
          }}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={OvTextStyles.textStyle_28_FFFFFFFF}>{actionLabel}</Text>
        </Pressable>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: shift }] }} {...gesture.responder.panHandlers}>
        <LastDragContext.Provider value={lastDrag}>{children}</LastDragContext.Provider>
      </Animated.View>
    </Animated.View>
  );
}
