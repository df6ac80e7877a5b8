// Spelling service data in toneless pinyin from the common reading of each Hanzi
// (assets/data/hanzi_pinyin.json, written ahead by a script). Letters and digits stay as they
// are; anything else spells nothing. Only pages that sort service data by pinyin import it, so
// the table loads with them.
import table from '../../../assets/data/hanzi_pinyin.json';

let readings: Map<string, string> | null = null;

function readingOf(c: string): string | undefined {
  if (readings == null) {
    readings = new Map();
    for (const [syllable, chars] of Object.entries(table.syllables as Record<string, string>)) {
      for (const ch of chars) readings.set(ch, syllable);
    }
  }
  return readings.get(c);
}

/** "长安" gives "chang an", "9号出行" "9 hao chu xing", "MINI" "MINI". */
export function spellHanzi(text: string): string {
  const parts: string[] = [];
  let run = '';
  for (const c of text) {
    const reading = readingOf(c);
    if (reading != null) {
      if (run !== '') parts.push(run);
      run = '';
      parts.push(reading);
    } else if (/[A-Za-z0-9]/.test(c)) {
      run += c;
    } else if (run !== '') {
      parts.push(run);
      run = '';
    }
  }
  if (run !== '') parts.push(run);
  return parts.join(' ');
}
