// The input rules of the certification forms. Every text is tested exactly as typed.

const REGIONS = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61, 62, 63, 64, 65, 71, 81, 82, 83, 91,
]);
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

const ID_15 = /^[1-9]\d{7}(0\d|1[0-2])([0-2]\d|3[01])\d{3}$/;
const ID_18 = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dXx]$/;

/** A resident identity number: 15 characters, or 18 with a known region and the GB 11643-1999 check character. */
export function isResidentIdNumber(text: string): boolean {
  if (text.length === 15) return ID_15.test(text);
  if (text.length !== 18 || !ID_18.test(text)) return false;
  if (!REGIONS.has(Number(text.slice(0, 2)))) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * WEIGHTS[i];
  // Compared exactly: the standard writes 10 as an upper-case "X".
  return text[17] === CHECK_CHARS[sum % 11];
}

/** Eleven digits with "1" first, nothing else. */
export function isMobileNumber(text: string): boolean {
  return /^1\d{10}$/.test(text);
}

const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/** An amount the operator received: digits with at most two decimals. */
export function isAmount(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text);
}

export type DateParts = [string, string, string];

export const EMPTY_DATE: DateParts = ['', '', ''];
export const LONG_TERM_DATE: DateParts = ['9999', '12', '31'];

/** A stored "YYYY-MM-DD"; anything that does not split into three non-empty parts loads as empty. */
export function splitStoredDate(value: unknown): DateParts {
  if (typeof value !== 'string') return [...EMPTY_DATE];
  const parts = value.split('-');
  if (parts.length !== 3 || parts.some((p) => p === '')) return [...EMPTY_DATE];
  return [parts[0], parts[1], parts[2]];
}

export function isFullDate(parts: readonly string[]): boolean {
  return parts.length === 3 && parts.every((p) => p !== '');
}

export function joinDate(parts: readonly string[]): string {
  return parts.join('-');
}

/** The date picker's "yyyy-MM-dd HH:mm:ss" as its three date parts. */
export function pickedDate(text: string): DateParts {
  return splitStoredDate(text.split(' ')[0]);
}

/** An identity card's "20150302": exactly eight characters, else null. */
export function cardDate(text: string): DateParts | null {
  return text.length === 8 ? [text.slice(0, 4), text.slice(4, 6), text.slice(6, 8)] : null;
}

/** A licence's "2015年03月02日": eight characters or more that give three parts, else null. */
export function licenceDate(text: string): DateParts | null {
  if (text.length < 8) return null;
  const parts = text.replace(/年/g, '-').replace(/月/g, '-').replace(/日/g, '').split('-');
  if (parts.length !== 3 || parts.some((p) => p === '')) return null;
  return [parts[0], parts[1], parts[2]];
}

/** The date picker's range: a hundred years either side of this year, starting today. */
export function datePickerRange(now = new Date()) {
  const year = now.getFullYear();
  return { max: new Date(year + 100, 0, 1), min: new Date(year - 100, 0, 1), value: now };
}
