/*
 * Checks colour conversion, then holds the named styles against what their own names promise, with
 * tables for the exceptions. Expected sizes are design sizes times a text factor read once at
 * load, while styles and font sizes are kept after first use, so a test that changes the screen
 * must put it back. The last group compares the first look's styles with the whole table's, each
 * read in a fresh module registry.
 */
import { screen } from '../screen/screen_util';
import { argbColor } from './ov_colors';
import { OvFontDimens } from './ov_font_dimens';
import { FirstLookTextStyles } from './first_look_textstyles';
import { OvTextStyles, type OvTextStyle } from './ov_textstyles';

/**
 * The getters are not enumerable, so `Object.keys` would find none of them.
 */
const styleNames = Object.getOwnPropertyNames(OvTextStyles).filter((n) => n.startsWith('textStyle_'));
const styleOf = (name: string) => (OvTextStyles as unknown as Record<string, OvTextStyle>)[name];
const factor = screen.textFactor;

describe('colours', () => {
  test.each([
    ['FF666666', '#666666ff'],
    ['9C000000', '#0000009c'],
    ['B2FFFFFF', '#ffffffb2'],
    ['#FF2171FF', '#2171ffff'],
    ['2171FF', '#2171ffff'],
    ['#2171ff', '#2171ffff'],
    [0xff0f1826, '#0f1826ff'],
    [0x9c000000, '#0000009c'],
    ['not a colour', '#000000ff'],
  ])('argbColor(%j) is %s', (argb, rn) => {
    // The alpha moves from front to back: 9C000000 becomes #0000009c. Six digits gain an opaque
    // alpha first, and text that is not hexadecimal falls back to opaque black.
    expect(argbColor(argb)).toBe(rn);
  });

  test.each([
    ['#FF2171FF', 0xff2171ff],
    ['2171FF', 0xff2171ff],
    ['#2171FF', 0xff2171ff],
    ['9C000000', 0x9c000000],
    ['ff000000', 0xff000000],
  ])('hexStringToHexInt(%s)', (text, value) => {
    // The result must be unsigned: 0xff2171ff as a signed 32-bit number would be negative and fail
    // here.
    expect(OvTextStyles.hexStringToHexInt(text)).toBe(value);
  });
});

describe('named styles', () => {
  test('there are 110, each drawn in the colour of its name', () => {
    // 37 styles on font sizes, 66 with a weight and 7 of the first look. A name in two tables
    // would be defined over silently and lower the count.
    expect(styleNames).toHaveLength(110);
    for (const name of styleNames) {
      // Names without eight hex digits, such as `textStyle_34_black_bold` and
      // `textStyle_hintStyle`, are passed over here; the table of whole styles below covers them.
      // The pattern is open at the end so that names ending in `_bold` count too.
      const m = /^textStyle_\d+_([0-9A-F]{8})/.exec(name);
      if (m) expect([name, styleOf(name).color]).toEqual([name, argbColor(m[1])]);
    }
  });

  test('sizes follow the name, scaled by the text factor, except the four that do not', () => {
    const unlike: Record<string, number> = {
      textStyle_24_9C000000: 20,
      textStyle_64_FF0F1826: 55,
      textStyle_64_FF2171FF: 55,
      textStyle_64_FF6E7580: 55,
    };
    for (const name of styleNames) {
      const m = /^textStyle_(\d+)_/.exec(name);
      if (!m) continue;
      const design = unlike[name] ?? Number(m[1]);
      // The name stands in the compared pair so that a failure tells which style is off.
      expect([name, styleOf(name).fontSize]).toEqual([name, design * factor]);
    }
    expect(OvTextStyles.textStyle_24_9C000000).toEqual(OvTextStyles.textStyle_20_9C000000);
  });

  test.each([
    ['textStyle_34_black_bold', { color: '#000000ff', fontSize: 34 * factor, fontWeight: '700' }],
    ['textStyle_hintStyle', { color: '#0000009c', fontSize: 32 * factor, fontWeight: '400' }],
    ['textStyle_inputStyle', { color: '#0f1826ff', fontSize: 32 * factor, fontWeight: '400' }],
    ['textStyle_44_FFFDAF77', { color: '#fdaf77ff', fontSize: 44 * factor, fontWeight: '700' }],
    ['textStyle_28_FF000000', { color: '#000000ff', fontSize: 28 * factor, fontWeight: '400' }],
    ['textStyle_32_FFC11700_bold', { color: '#c11700ff', fontSize: 32 * factor, fontWeight: '700' }],
    ['textStyle_36_FFFFFFFF_bold', { color: '#ffffffff', fontSize: 36 * factor, fontWeight: '700' }],
  ])('%s', (name, style) => {
    // Weights can't all be read from the names: `textStyle_44_FFFDAF77` is bold without saying so,
    // and `textStyle_28_FF000000` sets 400 although it is built on a font size.
    expect(styleOf(name)).toEqual(style);
  });

  test('a style on a font size inherits its weight; the same look made by getTestStyleWith does not', () => {
    // Inside a bold parent text the first is bold, the second stays regular.
    expect(OvTextStyles.textStyle_32_FF333333).toEqual({ color: '#333333ff', fontSize: 32 * factor });
    // `toEqual` overlooks a key whose value is undefined, so the absence of the weight needs a
    // check of its own.
    expect(OvTextStyles.textStyle_32_FF333333).not.toHaveProperty('fontWeight');
    expect(OvTextStyles.getTestStyleWith('FF333333', 32)).toEqual({ color: '#333333ff', fontSize: 32 * factor, fontWeight: '400' });
    expect(OvTextStyles.getTestStyleWith('#333333', 32, { isBold: true }).fontWeight).toBe('700');
  });

  test('styles and sizes are made once and kept; one-off styles follow the screen', () => {
    // Style and size are read before the width changes, so both are already kept when they are
    // asked for again.
    const style = OvTextStyles.textStyle_30_FF666666;
    const size = OvFontDimens.font_sp30;
    const width = screen.width;
    screen.width = width / 2;
    try {
      expect(OvTextStyles.textStyle_30_FF666666).toBe(style);
      expect(OvFontDimens.font_sp30).toBe(size);
      // The factor is taken from the screen again, as `factor` still holds the value from before
      // the change.
      expect(OvTextStyles.getTestStyleWith('FF666666', 30).fontSize).toBe(30 * screen.textFactor);
    } finally {
      // Later tests share this screen and expect sizes at the old factor, so the width goes back
      // even when an expectation fails.
      screen.width = width;
    }
  });
});

test('the 16 font sizes are the design size times the text factor', () => {
  const names = Object.getOwnPropertyNames(OvFontDimens).filter((n) => n.startsWith('font_sp'));
  // Cutting seven characters drops `font_sp` and leaves the size; the order of definition is
  // compared as well.
  expect(names.map((n) => Number(n.slice(7)))).toEqual([18, 20, 22, 24, 26, 27, 28, 30, 31, 32, 34, 36, 38, 42, 44, 58]);
  for (const n of names) {
    expect((OvFontDimens as unknown as Record<string, number>)[n]).toBe(Number(n.slice(7)) * factor);
  }
});

describe("the first look's styles", () => {
  /** A style read in a registry of its own, so that no style built before it is handed out. */
  function fresh(table: 'OvTextStyles' | 'FirstLookTextStyles', name: string): OvTextStyle {
    let style: OvTextStyle | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const m = table === 'OvTextStyles' ? require('./ov_textstyles') : require('./first_look_textstyles');
      style = (m[table] as Record<string, OvTextStyle>)[name];
    });
    return style!;
  }

  test("are the whole table's under the same names", () => {
    const names = Object.getOwnPropertyNames(FirstLookTextStyles).filter((n) => n.startsWith('textStyle_'));
    // An empty list would let the checks after it pass without comparing anything.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n) => !styleNames.includes(n))).toEqual([]);
    for (const name of names) expect([name, fresh('OvTextStyles', name)]).toEqual([name, fresh('FirstLookTextStyles', name)]);
  });
});
