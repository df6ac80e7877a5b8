// Where the on-screen keyboard's top edge is, in window coordinates, or null while no keyboard
// is up. The phones tell it through the keyboard events; a browser tells it only through the
// visual viewport, which shrinks above the keyboard while the page's layout stays as it was.
import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';

// Less than this between the visual viewport's bottom and the window's is a browser's bar
// sliding away, not a keyboard.
const WEB_MIN_KEYBOARD = 80;

/** The keyboard's top in the web page's layout viewport, from the visual viewport's frame. */
export function webKeyboardTop(viewport: { offsetTop: number; height: number } | null | undefined, windowHeight: number): number | null {
  if (!viewport) return null;
  const top = viewport.offsetTop + viewport.height;
  return windowHeight - top >= WEB_MIN_KEYBOARD ? top : null;
}

function subscribeWeb(set: (top: number | null) => void) {
  if (typeof window === 'undefined') return () => {};
  // Read on each event, not once: the object may stand in for the browser's own in tests.
  const update = () => set(webKeyboardTop(window.visualViewport, window.innerHeight));
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', update);
  viewport?.addEventListener('scroll', update);
  update();
  return () => {
    viewport?.removeEventListener('resize', update);
    viewport?.removeEventListener('scroll', update);
  };
}

function subscribeNative(set: (top: number | null) => void) {
  const shown = (e: KeyboardEvent) => {
    const top = e.endCoordinates.screenY;
    set(top < Dimensions.get('screen').height ? top : null);
  };
  // iOS tells before the keyboard moves, so the page moves with it; Android tells afterwards.
  const subs =
    Platform.OS === 'ios'
      ? [Keyboard.addListener('keyboardWillChangeFrame', shown), Keyboard.addListener('keyboardWillHide', () => set(null))]
      : [Keyboard.addListener('keyboardDidShow', shown), Keyboard.addListener('keyboardDidHide', () => set(null))];
  return () => subs.forEach((s) => s.remove());
}

export function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => (Platform.OS === 'web' ? subscribeWeb(setTop) : subscribeNative(setTop)), []);
  return top;
}
