// The body of a page that is typed into: a scrolling column that stays above the on-screen
// keyboard, and a tap beside the fields that closes the keyboard.
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useKeyboardTop } from '../../basics/screen/keyboard_frame';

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

type Measurable = Pick<View, 'measureLayout'>;

interface FormContext {
  setKept(node: View | null): void;
}

const Form = createContext<FormContext | null>(null);

/**
 * The part of a form that must stay in sight while the keyboard is up, typically the field and
 * the button that acts on it. Without one, the focused field is kept in sight.
 */
export function KeepAboveKeyboard({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const form = useContext(Form);
  const ref = useCallback((node: View | null) => form?.setKept(node), [form]);
  return (
    <View ref={ref} collapsable={false} style={style}>
      {children}
    </View>
  );
}

/** The scroll offset that shows [top, bottom] in a view `height` high, the top first when it cannot show all. */
export function offsetShowing(top: number, bottom: number, height: number, offset: number): number {
  let next = offset;
  if (bottom > next + height) next = bottom - height;
  if (top < next) next = top;
  return Math.max(0, next);
}

interface Span {
  top: number;
  bottom: number;
}

/**
 * What to keep in sight in a view `height` high: the whole kept part when it fits; else from
 * the focused field down to the kept part's end (its button); else the focused field alone.
 */
export function spanToShow(kept: Span | null, focused: Span | null, height: number): Span | null {
  const fits = (span: Span) => span.bottom - span.top <= height;
  if (kept && (fits(kept) || !focused)) return kept;
  if (!focused) return null;
  if (kept && focused.top >= kept.top && focused.bottom <= kept.bottom) {
    const toButton = { top: focused.top, bottom: kept.bottom };
    if (fits(toButton)) return toButton;
  }
  return focused;
}

/** The focused text field; in a browser, its element measured against the column's element. */
function focusedField(): Measurable | null {
  if (Platform.OS === 'web') {
    const el = typeof document === 'undefined' ? null : document.activeElement;
    if (!el || !el.matches(TEXT_FIELD)) return null;
    return {
      measureLayout: (relativeTo, onSuccess) => {
        const box = el.getBoundingClientRect();
        const origin = (relativeTo as unknown as Element).getBoundingClientRect();
        onSuccess(box.left - origin.left, box.top - origin.top, box.width, box.height);
      },
    };
  }
  const focused = TextInput.State.currentlyFocusedInput?.() as unknown;
  return focused && typeof (focused as Measurable).measureLayout === 'function' ? (focused as Measurable) : null;
}

interface KeyboardFormProps extends DismissAreaProps {
  /** The style of the column inside the scroll view (padding and the like). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn under the scrolling column and lifted with it, e.g. a page's pay button. */
  footer?: React.ReactNode;
  /** False on the pages where a tap beside the fields leaves the keyboard up. */
  tapClosesKeyboard?: boolean;
  testID?: string;
}

/**
 * A page's scrolling form. While the keyboard is up the form ends at the keyboard's top and
 * scrolls the kept part (or the focused field) into sight, on the phones and in a browser alike.
 */
export function KeyboardForm({ children, onDismiss, style, contentStyle, footer, tapClosesKeyboard = true, testID }: KeyboardFormProps) {
  const keyboardTop = useKeyboardTop();
  const frame = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const kept = useRef<View | null>(null);
  const offset = useRef(0);
  const viewHeight = useRef(0);
  const [lift, setLift] = useState<{ keyboardTop: number; inset: number } | null>(null);
  const [context] = useState<FormContext>(() => ({ setKept: (node) => (kept.current = node) }));

  // The form's own bottom against the keyboard's top: a window that the system has already
  // shrunk to the keyboard leaves nothing to lift.
  useEffect(() => {
    if (keyboardTop === null) return;
    frame.current?.measureInWindow((_x, y, _w, h) => setLift({ keyboardTop, inset: Math.max(0, Math.ceil(y + h - keyboardTop)) }));
  }, [keyboardTop]);
  const inset = keyboardTop !== null && lift?.keyboardTop === keyboardTop ? lift.inset : 0;

  const reveal = useCallback(() => {
    const column = content.current;
    if (!column) return;
    const measure = (target: Measurable | null, done: (span: Span | null) => void) => {
      if (!target) return done(null);
      target.measureLayout(column, (_x, top, _w, h) => done({ top, bottom: top + h }), () => done(null));
    };
    measure(kept.current, (keptSpan) =>
      measure(focusedField(), (focusedSpan) => {
        const span = spanToShow(keptSpan, focusedSpan, viewHeight.current);
        if (!span) return;
        const next = offsetShowing(span.top, span.bottom, viewHeight.current, offset.current);
        if (Math.abs(next - offset.current) >= 1) scroll.current?.scrollTo({ y: next, animated: false });
      }),
    );
  }, []);

  useEffect(() => {
    if (inset > 0) reveal();
  }, [inset, reveal]);

  const onLayout = (e: LayoutChangeEvent) => {
    viewHeight.current = e.nativeEvent.layout.height;
    if (inset > 0) reveal();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };

  return (
    <Form.Provider value={context}>
      <View ref={frame} testID={testID} style={[{ flex: 1, paddingBottom: inset }, style]}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1 }}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <View ref={content} collapsable={false} style={{ flexGrow: 1 }}>
            {tapClosesKeyboard ? (
              <KeyboardDismissArea onDismiss={onDismiss} style={[{ flexGrow: 1 }, contentStyle]}>
                {children}
              </KeyboardDismissArea>
            ) : (
              <View style={[{ flexGrow: 1 }, contentStyle]}>{children}</View>
            )}
          </View>
        </ScrollView>
        {footer}
      </View>
    </Form.Provider>
  );
}
