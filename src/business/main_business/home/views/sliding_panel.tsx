// A panel that rises from the bottom: closed, only its top `closedHeight` shows (the collapsed
// bar); open, it is `openHeight` high. Dragging the grip or the bar moves it, a tap on the
// grip toggles it, and it reports each full opening and closing.
import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type PanResponderInstance } from 'react-native';
import { sr, sw } from '../../../../basics/screen/screen_util';
import { PlatformEnv } from '../../../../expands/platform_env';
import type { PanelController } from '../panel_controller';

export interface SlidingPanelProps {
  controller: PanelController;
  closedHeight: number;
  openHeight: number;
  isOpen: boolean;
  onOpenChanged(open: boolean): void;
  /** The bar shown while closed; it fades out as the panel opens. */
  collapsed: React.ReactNode;
  /** The open panel's content. */
  children: React.ReactNode;
}

/**
 * In the browser a mouse over an embedded frame (the map) sends its moves to the frame, and the
 * drag would stop following; while dragging, frames take no pointer.
 */
function framesTakePointer(take: boolean) {
  if (!PlatformEnv.isWeb || typeof document === 'undefined') return;
  document.querySelectorAll('iframe').forEach((f) => {
    f.style.pointerEvents = take ? '' : 'none';
  });
}

/**
 * In the browser a button's tap comes from the click that follows the mouse's release, also
 * after a drag that started on it; the click that ends a drag is not a tap.
 */
function swallowClickAfterDrag() {
  if (!PlatformEnv.isWeb || typeof window === 'undefined') return;
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A touch release sends no click: the listener must not eat a later, real tap.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 300);
}

const isVerticalDrag = (g: { dx: number; dy: number }) => Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx);

/** The panel's movement: an offset from the open place (0) down to the closed place (`travel`). */
class PanelMotion {
  readonly offset: Animated.Value;
  readonly pan: PanResponderInstance;
  private at: number;
  private travel: number;
  private isOpen: boolean;
  private onOpenChanged: (open: boolean) => void = () => {};

  constructor(travel: number, isOpen: boolean) {
    this.travel = travel;
    this.isOpen = isOpen;
    this.at = isOpen ? 0 : travel;
    this.offset = new Animated.Value(this.at);
    this.offset.addListener(({ value }) => {
      this.at = value;
    });
    let start = 0;
    // The gesture's numbers restart at the grant; the way moved before it still counts.
    let movedBeforeGrant = 0;
    const claim = (g: { dx: number; dy: number }) => {
      if (!isVerticalDrag(g)) return false;
      movedBeforeGrant = g.dy;
      return true;
    };
    const endDrag = () => {
      framesTakePointer(true);
      swallowClickAfterDrag();
    };
    const settle = () => this.animateTo(this.at < this.travel / 2);
    this.pan = PanResponder.create({
      // Captured, so that a drag starting on a menu entry moves the panel instead of ending
      // as a tap on the entry.
      onMoveShouldSetPanResponderCapture: (_e, g) => claim(g),
      onMoveShouldSetPanResponder: (_e, g) => claim(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        framesTakePointer(false);
        this.offset.stopAnimation();
        start = this.at + movedBeforeGrant;
      },
      onPanResponderMove: (_e, g) => this.offset.setValue(Math.min(this.travel, Math.max(0, start + g.dy))),
      onPanResponderRelease: (_e, g) => {
        endDrag();
        if (g.vy < -0.3) this.animateTo(true);
        else if (g.vy > 0.3) this.animateTo(false);
        else settle();
      },
      onPanResponderTerminate: () => {
        endDrag();
        settle();
      },
    });
  }

  update(travel: number, isOpen: boolean, onOpenChanged: (open: boolean) => void) {
    const moved = travel !== this.travel;
    this.travel = travel;
    this.isOpen = isOpen;
    this.onOpenChanged = onOpenChanged;
    // Keep the resting place when the heights change (first layout, screen size).
    if (moved) this.offset.setValue(isOpen ? 0 : travel);
  }

  animateTo = (open: boolean) => {
    Animated.timing(this.offset, { toValue: open ? 0 : this.travel, duration: 220, useNativeDriver: false }).start(({ finished }) => {
      if (finished && open !== this.isOpen) this.onOpenChanged(open);
    });
  };

  toggle = () => this.animateTo(!this.isOpen);
}

export function SlidingPanel({ controller, closedHeight, openHeight, isOpen, onOpenChanged, collapsed, children }: SlidingPanelProps) {
  const travel = Math.max(0, openHeight - closedHeight);
  const [motion] = useState(() => new PanelMotion(travel, isOpen));

  useEffect(() => {
    motion.update(travel, isOpen, onOpenChanged);
  });

  useEffect(() => {
    controller.attach({ open: () => motion.animateTo(true), close: () => motion.animateTo(false) });
    return () => controller.attach(null);
  }, [controller, motion]);

  const collapsedOpacity =
    travel > 0 ? motion.offset.interpolate({ inputRange: [0, travel], outputRange: [0, 1], extrapolate: 'clamp' }) : 1;
  const radius = { borderTopLeftRadius: sr(24), borderTopRightRadius: sr(24) };

  return (
    <Animated.View testID="home-panel" style={[styles.panel, radius, { height: openHeight, transform: [{ translateY: motion.offset }] }]}>
      <View style={{ flex: 1 }}>{children}</View>
      <Animated.View
        {...motion.pan.panHandlers}
        pointerEvents={isOpen ? 'none' : 'auto'}
        style={[styles.collapsed, radius, { height: closedHeight, opacity: collapsedOpacity }]}
      >
        {collapsed}
      </Animated.View>
      <Pressable
        {...motion.pan.panHandlers}
        accessibilityRole="button"
        accessibilityLabel={isOpen ? '收起电站列表' : '展开电站列表'}
        testID="home-panel-grip"
        onPress={motion.toggle}
        style={[styles.grip, { height: sw(isOpen ? 20 : 26) }]}
      >
        <View style={{ width: sw(64), height: sw(8), borderRadius: sw(4), backgroundColor: '#D5D8DE' }} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  collapsed: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#F6F6F6' },
  grip: { position: 'absolute', left: '35%', right: '35%', top: 0, alignItems: 'center', justifyContent: 'center' },
});
