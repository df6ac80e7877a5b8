// Writes assets/data/china_pinyin.json: every city of assets/data/china.json with its pinyin
// and index letter, in the file's order. The city choice reads that file, so it needs no pinyin
// library at run time. Run `npm run cities` after changing china.json; a unit test fails while the
// two files disagree.
import fs from 'node:fs';
import path from 'node:path';
import { pinyin } from 'pinyin-pro';
import { tagOfPinyin } from '../src/models/city_model';

export const CHINA_FILE = path.join(__dirname, '..', 'assets', 'data', 'china.json');
export const PINYIN_FILE = path.join(__dirname, '..', 'assets', 'data', 'china_pinyin.json');

/** By the common reading of each name (重庆 chong, 长沙 chang, 厦门 xia): toneless, lower case, one blank between syllables, "ü" typed as "v". */
export function spellCity(name: string): string {
  return pinyin(name, { toneType: 'none', type: 'string', v: true }).toLowerCase().replace(/\s+/g, ' ').trim();
}

/** The text of the pinyin file for the city file's text: one city a line, so a change reads well in a diff. */
export function pinyinFileText(chinaText: string): string {
  const names = (JSON.parse(chinaText) as { china: Array<{ name: string }> }).china.map((c) => c.name);
  const rows = names.map((name) => {
    const spelled = spellCity(name);
    return JSON.stringify({ name, pinyin: spelled, tag: tagOfPinyin(spelled) });
  });
  return `{"note": "Written by scripts/city_pinyin.ts from china.json; do not edit by hand.",\n"cities": [\n${rows.join(',\n')}\n]}\n`;
}

if (require.main === module) {
  fs.writeFileSync(PINYIN_FILE, pinyinFileText(fs.readFileSync(CHINA_FILE, 'utf8')));
  console.log(`wrote ${path.relative(process.cwd(), PINYIN_FILE)}`);
}
