/*
 * Pins the edges of the text, integer and bool readers: numbers and texts convert into each other,
 * while a bool, map or list in the wrong place gives the absent value.
 */
import { asBool, asInt, asText, asTextOrNull } from './readers';

describe('a value of the wrong kind reads as absent', () => {
  test.each([
    // value, text or null
    ['桩A', '桩A'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [Number.NaN, null],
    [true, null],
    [false, null],
    [null, null],
    [undefined, null],
    [{}, null],
    [['a'], null],
  ])('%j as text is %j', (value, text) => {
    expect(asTextOrNull(value)).toBe(text);
  });

  test('a bool where a text belongs shows the absent text, not "false"', () => {
    expect(asText(false, '-')).toBe('-');
    expect(asText(true)).toBe('');
  });

  // true does not count as 1; like 'x', it falls back to the default 0.
  test.each([
    [true, 0],
    ['7', 7],
    ['x', 0],
  ])('%j as an integer is %j', (value, n) => {
    expect(asInt(value)).toBe(n);
  });

  test.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('%j as a bool is %j', (value, b) => {
    expect(asBool(value)).toBe(b);
  });
});
