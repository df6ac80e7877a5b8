/*
 * Table tests for the pure geometry behind a form that stays above the keyboard: where the
 * keyboard's top lies, which span to show, and which scroll offset shows it. `KeyboardForm` feeds
 * the span from `spanToShow` into `offsetShowing`, so both count in units from the column's top.
 * Nothing is rendered here.
 */
import { webKeyboardTop } from '../../basics/screen/keyboard_frame';
import { offsetShowing, spanToShow } from './keyboard_form';

// The top is checked after the bottom, so it wins: for 100–600 in a height of 300 the bottom asks
// for 300, then the top pulls that back to 100.
describe('the scroll offset that keeps a part of a form in sight', () => {
  test.each([
    // top, bottom, view height, offset now → offset
    ['already in sight: stays', 100, 200, 300, 0, 0],
    ['below the view: its bottom comes to the view bottom', 400, 500, 300, 0, 200],
    ['above the view: its top comes to the view top', 50, 120, 300, 100, 50],
    ['taller than the view: its top first, the field before the button', 100, 600, 300, 0, 100],
    ['near the top: never above the start', 0, 100, 300, 40, 0],
  ])('%s', (_case, top, bottom, height, offset, expected) => {
    expect(offsetShowing(top, bottom, height, offset)).toBe(expected);
  });
});

// The panned offset counts towards the result: 120 + 380 gives 500, not 380. A bottom edge at 600
// of 640 still means no keyboard.
describe("the keyboard's top from a browser's visual viewport", () => {
  test.each([
    ['no visual viewport', null, 640, null],
    ['the whole window shows', { offsetTop: 0, height: 640 }, 640, null],
    ['a browser bar slid away, no keyboard', { offsetTop: 0, height: 600 }, 640, null],
    ['a keyboard 260 high', { offsetTop: 0, height: 380 }, 640, 380],
    ['a keyboard 260 high over a page that the browser has panned up', { offsetTop: 120, height: 380 }, 640, 500],
    ['a bar slid away over a panned page, no keyboard', { offsetTop: 40, height: 560 }, 640, null],
  ])('%s', (_case, viewport, windowHeight, expected) => {
    expect(webKeyboardTop(viewport, windowHeight)).toBe(expected);
  });
});

describe('what a form keeps in sight above the keyboard', () => {
  const span = (top: number, bottom: number) => ({ top, bottom });
  test.each([
    ['the kept part when it fits', span(100, 300), span(150, 200), 300, span(100, 300)],
    ['too tall: from the focused field to the kept part’s button', span(0, 500), span(250, 300), 300, span(250, 500)],
    ['too tall even from the field: the field alone', span(0, 700), span(100, 150), 300, span(100, 150)],
    ['a field outside the kept part, which is too tall: the field', span(0, 500), span(600, 650), 300, span(600, 650)],
    ['no kept part: the focused field', null, span(400, 450), 300, span(400, 450)],
    ['a kept part and no focused field: the kept part', span(0, 500), null, 300, span(0, 500)],
    ['nothing', null, null, 300, null],
  ])('%s', (_case, kept, focused, height, expected) => {
    // Compared by value, since the field-to-button span is a new object: 250–500 is 250 high and
    // fits in 300.
    expect(spanToShow(kept, focused, height)).toEqual(expected);
  });
});
