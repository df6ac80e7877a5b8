// The first and last day of a month, as the record lists ask for them.

function daysIn(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** `minTime` yyyy-MM-01 and `maxTime` yyyy-MM-dd of the month given as texts ("2024", "02"). */
export function monthBounds(year: string, month: string): { minTime: string; maxTime: string } {
  const days = daysIn(Number(year), Number(month));
  return { minTime: `${year}-${month}-01`, maxTime: `${year}-${month}-${String(days).padStart(2, '0')}` };
}

/** "yyyy" and "MM" of a local date. */
export function yearMonthOf(date: Date): { year: string; month: string } {
  return { year: String(date.getFullYear()), month: String(date.getMonth() + 1).padStart(2, '0') };
}
