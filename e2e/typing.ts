// Typing as a person does: a click or a tap on the field, then key presses. Nothing here sets a
// field's value directly, so a field that loses its focus to the tap fails the test.
import type { Locator, Page } from 'playwright-core';

export type Pointer = 'click' | 'tap';

/**
 * Clicks (or taps) the field, checks that it kept the focus, deletes what it held and types
 * `text` key by key: the field ends up holding `text`, as after `fill()`.
 */
export async function typeInto(field: Locator, text: string, pointer: Pointer = 'click') {
  await (pointer === 'tap' ? field.tap() : field.click());
  const page = field.page();
  // A field that has just been given the focus may lose it in the same event turn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  if (!(await field.evaluate((el) => el === document.activeElement))) {
    throw new Error(`a ${pointer} on the field did not leave it focused`);
  }
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text !== '') await page.keyboard.type(text);
}

/**
 * A phone's browser with its on-screen keyboard up keeps the page's layout as it was and
 * shrinks only the visual viewport (Chrome on Android, Safari): the page learns of the keyboard
 * from `visualViewport` alone. A desktop Chromium has no on-screen keyboard, so every page gets
 * this stand-in for `window.visualViewport` before the app loads: it reports the browser's own
 * viewport, less the height of the keyboard that `showKeyboard` puts up, and tells of each
 * change with a `resize` event as the browser does.
 */
export const KEYBOARD_STAND_IN = `(() => {
  const real = window.visualViewport;
  if (!real) return;
  let covered = 0;
  const events = new EventTarget();
  const tell = () => events.dispatchEvent(new Event('resize'));
  real.addEventListener('resize', tell);
  real.addEventListener('scroll', () => events.dispatchEvent(new Event('scroll')));
  const standIn = {
    get offsetTop() { return real.offsetTop; },
    get offsetLeft() { return real.offsetLeft; },
    get pageTop() { return real.pageTop; },
    get pageLeft() { return real.pageLeft; },
    get width() { return real.width; },
    get height() { return Math.max(0, real.height - covered); },
    get scale() { return real.scale; },
    addEventListener: (...a) => events.addEventListener(...a),
    removeEventListener: (...a) => events.removeEventListener(...a),
    dispatchEvent: (e) => events.dispatchEvent(e),
  };
  Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => standIn });
  window.__showKeyboard = (height) => { covered = height; tell(); };
})();`;

/**
 * Puts the on-screen keyboard up, `height` pixels over the bottom of the screen (0 takes it
 * down), and waits for the page to have drawn what follows.
 */
export async function showKeyboard(page: Page, height: number) {
  await page.evaluate((h) => (window as unknown as { __showKeyboard(h: number): void }).__showKeyboard(h), height);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForTimeout(100);
}
