// Texts of a charging appointment, the same on the list and in the editor.
import { asIntOrNull, asList } from '../../../basics/tools/readers';

const DAY_TEXTS: Record<number, string> = { 1: '周一 ', 2: '周二 ', 3: '周三 ', 4: '周四 ', 5: '周五 ', 6: '周六 ', 7: '周日 ' };

const sameList = (a: unknown[], b: number[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** "每天", "工作日", or the day texts in the list's own order ("周六 周日 "). */
export function repeatCycle(week: unknown): string {
  const days = asList(week);
  if (sameList(days, [1, 2, 3, 4, 5, 6, 7])) return '每天';
  if (sameList(days, [1, 2, 3, 4, 5])) return '工作日';
  return days.map((d) => DAY_TEXTS[asIntOrNull(d) ?? 0] ?? '').join('');
}

const pad2 = (n: unknown) => String(asIntOrNull(n) ?? 0).padStart(2, '0');

/** "07:05". */
export const appointmentTime = (hours: unknown, minutes: unknown) => `${pad2(hours)}:${pad2(minutes)}`;
