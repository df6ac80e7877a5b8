// Writes assets/data/hanzi_pinyin.json: the toneless common reading of each of the 6,763 Hanzi
// of GB 2312, grouped by syllable. Service data that must be sorted by pinyin (the car brands)
// is spelled with it, so no pinyin library ships in the app. Run `npm run cities` after changing
// this script; a unit test fails while the file and this script disagree.
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';
import { pinyin } from 'pinyin-pro';

export const HANZI_PINYIN_FILE = path.join(__dirname, '..', 'assets', 'data', 'hanzi_pinyin.json');

/** The Hanzi of GB 2312 in its order (levels 1 and 2). */
export function gb2312Hanzi(): string[] {
  const decoder = new TextDecoder('gb2312');
  const chars: string[] = [];
  for (let high = 0xb0; high <= 0xf7; high++) {
    for (let low = 0xa1; low <= 0xfe; low++) {
      const c = decoder.decode(Uint8Array.from([high, low]));
      if (c.length === 1 && /\p{Script=Han}/u.test(c)) chars.push(c);
    }
  }
  return chars;
}

/** The file's text: one syllable a line with its characters, so a change reads well in a diff. */
export function hanziPinyinFileText(): string {
  const bySyllable = new Map<string, string>();
  for (const c of gb2312Hanzi()) {
    const syllable = pinyin(c, { toneType: 'none', type: 'string', v: true }).toLowerCase();
    if (!/^[a-z]+$/.test(syllable)) continue;
    bySyllable.set(syllable, (bySyllable.get(syllable) ?? '') + c);
  }
  const rows = [...bySyllable].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([s, chars]) => `${JSON.stringify(s)}: ${JSON.stringify(chars)}`);
  return `{"note": "Written by scripts/hanzi_pinyin.ts; do not edit by hand.",\n"syllables": {\n${rows.join(',\n')}\n}}\n`;
}

if (require.main === module) {
  fs.writeFileSync(HANZI_PINYIN_FILE, hanziPinyinFileText());
  console.log(`wrote ${path.relative(process.cwd(), HANZI_PINYIN_FILE)}`);
}
