// Typing as a person does: a click or a tap on the field, then key presses. Nothing here sets a
// field's value directly, so a field that loses its focus to the tap fails the test.
import type { Locator } from 'playwright-core';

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
