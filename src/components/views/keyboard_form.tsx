// The body of a page that is typed into: a tap beside the fields closes the keyboard.
import React from 'react';
import { Keyboard, Platform, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * Whether a press began on a text field. On the phones a field takes the touch itself, so
 * the area around it never hears of it; a browser's click goes up from the field to every
 * area around it, and closing the keyboard there would take the focus the same tap just gave.
 */
export function pressLandedOnTextField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = (event as unknown as { target?: unknown }).target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(TEXT_FIELD) !== null;
}

interface DismissAreaProps {
  children: React.ReactNode;
  /** What a tap beside the fields does: closing the keyboard unless the page says otherwise. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An area whose taps outside its text fields close the keyboard. */
export function KeyboardDismissArea({ children, onDismiss, style }: DismissAreaProps) {
  const onPress = (e: GestureResponderEvent) => {
    if (pressLandedOnTextField(e)) return;
    (onDismiss ?? (() => Keyboard.dismiss()))();
  };
  return (
    <Pressable accessible={false} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
