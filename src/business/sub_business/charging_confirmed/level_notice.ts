// The scrolling notice of a station's special user: one sentence, written twice in a row.
const SENTENCES: Record<number, string> = {
  1: '您是本站的特约用户，享有充电减免服务费的权益。',
  2: '您是本站的特约用户，享有充电减免电费的权益。',
  3: '您是本站的特约用户，享有充电免费的权益。',
};

/** The notice of a level, or null for a level without one. */
export function levelNoticeOf(level: number): string | null {
  const s = SENTENCES[level];
  return s === undefined ? null : s + s;
}
