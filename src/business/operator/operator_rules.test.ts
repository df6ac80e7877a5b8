/*
 * Pins the form rules with tables of accepted and refused texts, then the ways a date in different
 * spellings becomes year, month and day. The functions are pure, so no app is booted.
 */
import { cardDate, isAmount, isEmailAddress, isMobileNumber, isResidentIdNumber, licenceDate, pickedDate, splitStoredDate } from './operator_rules';

// For the first number the weighted sum is 167, and 167 % 11 = 2 picks "X" from the check
// characters. The fourth gives 194, remainder 7, so "5". Numbers of 15 characters have no check
// character and are tested by pattern alone.
test.each([
  // number, passes
  ['11010519491231002X', true],
  ['11010519491231002x', false], // the check character is compared exactly
  ['110105194912310021', false], // wrong check character
  ['440106199001011235', true],
  ['16010619900101123X', false], // 16 is no region
  ['440106199013011235', false], // month 13
  ['440106199001321235', false], // day 32
  ['040106199001011235', false], // leading 0
  ['110105491231002', true], // 15 characters
  ['110105491331002', false], // 15 characters, month 13
  [' 11010519491231002X', false], // nothing is trimmed
  ['1101051949123100', false], // 16 characters
])('identity number %j passes: %s', (text, ok) => {
  expect(isResidentIdNumber(text)).toBe(ok);
});

// \w covers ASCII letters, digits and the underscore only, so 张三 is refused.
test.each([
  ['a.b-c+d@mail.example.com', true],
  ['zhang_san@ovka.cn', true],
  ['zhang@ovka', false],
  ['@ovka.cn', false],
  ['zhang@@ovka.cn', false],
  ['张三@ovka.cn', false],
  [' zhang@ovka.cn', false],
  ['zhang@ovka.cn.', false],
])('e-mail %j passes: %s', (text, ok) => {
  expect(isEmailAddress(text)).toBe(ok);
});

test.each([
  ['13800001111', true],
  [' 13800001111', false],
  ['23800001111', false],
  ['1380000111', false],
  ['138000011112', false],
])('mobile %j passes: %s', (text, ok) => {
  expect(isMobileNumber(text)).toBe(ok);
});

// The decimal part may be missing, but a point needs one or two digits after it and at least one
// before.
test.each([
  ['0.35', true],
  ['12', true],
  ['1.5', true],
  ['1.234', false],
  ['abc', false],
  ['', false],
  ['.5', false],
  ['1.', false],
  ['-1', false],
  ['1e2', false],
  [' 0.35', false],
])('amount %j passes: %s', (text, ok) => {
  expect(isAmount(text)).toBe(ok);
});

describe('dates', () => {
  // "2015--02" does split into three parts; it is the empty middle one that refuses it.
  test.each([
    ['2015-03-02', ['2015', '03', '02']],
    ['20150302', ['', '', '']],
    ['2015-03', ['', '', '']],
    ['2015--02', ['', '', '']],
    ['2015-03-02-01', ['', '', '']],
    [null, ['', '', '']],
  ])('a stored %j loads as %j', (stored, parts) => {
    expect(splitStoredDate(stored)).toEqual(parts);
  });

  // Only the length is tested: 长期 has two characters and gives null.
  test.each([
    ['20150302', ['2015', '03', '02']],
    ['2015030', null],
    ['201503021', null],
    ['长期', null],
  ])('an identity card date %j gives %j', (text, parts) => {
    expect(cardDate(text)).toEqual(parts);
  });

  // 年 and 月 become dashes and 日 is dropped, giving "2015-03-02" to split. "2015年3月" has seven
  // characters and already fails on length.
  test.each([
    ['2015年03月02日', ['2015', '03', '02']],
    ['2035年03月01日', ['2035', '03', '01']],
    ['20150302', null], // eight characters but no three parts
    ['2015年3月', null],
  ])('a licence date %j gives %j', (text, parts) => {
    expect(licenceDate(text)).toEqual(parts);
  });

  test('the picker text is cut at its blank', () => {
    expect(pickedDate('2026-12-26 00:00:00')).toEqual(['2026', '12', '26']);
  });
});
