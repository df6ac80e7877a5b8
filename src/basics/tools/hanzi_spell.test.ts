/*
 * Guards the generated pinyin table against drifting from its script or missing a GB 2312
 * character, then checks how mixed text is split into syllables and runs of letters or digits.
 */
import fs from 'node:fs';
import { HANZI_PINYIN_FILE, gb2312Hanzi, hanziPinyinFileText } from '../../../scripts/hanzi_pinyin';
import { spellHanzi } from './hanzi_spell';

test('the table is what the script writes, and covers every Hanzi of GB 2312', () => {
  expect(fs.readFileSync(HANZI_PINYIN_FILE, 'utf8')).toBe(hanziPinyinFileText());
  // Each syllable maps to a string of characters; joined, they form one set.
  const covered = new Set(Object.values((JSON.parse(fs.readFileSync(HANZI_PINYIN_FILE, 'utf8')) as { syllables: Record<string, string> }).syllables).join(''));
  expect(gb2312Hanzi().filter((c) => !covered.has(c))).toEqual([]);
});

test.each([
  ['长安', 'chang an'],
  ['重汽', 'zhong qi'],
  ['比亚迪', 'bi ya di'],
  ['吕', 'lv'],
  ['MINI', 'MINI'],
  ['9号出行', '9 hao chu xing'],
  ['广汽·传祺', 'guang qi chuan qi'],
  ['#1', '1'],
  ['', ''],
  ['𠮷', ''],
])('%j is spelled %j', (text, spelled) => {
  expect(spellHanzi(text)).toBe(spelled);
});
