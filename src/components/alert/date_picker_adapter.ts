// The date wheel's columns, their rows within the bounds, and the chosen date.

export enum PickerDateType {
  YM = 'YM',
  YMD = 'YMD',
  YMD_HM = 'YMD_HM',
  YMD_AP_HM = 'YMD_AP_HM',
}

export enum PickerType {
  date = 'date',
}

export type PickerColumn = 'year' | 'month' | 'day' | 'ap' | 'hour' | 'minute';

export interface PickerRow {
  label: string;
  value: number;
}

/**
 * The order here is also the left-to-right order of the wheels and the order of the numbers that
 * `selectedIndexes` returns. `YMD` has no case of its own and takes the default.
 */
export function columnsOf(type: PickerDateType): PickerColumn[] {
  switch (type) {
    case PickerDateType.YM:
      return ['year', 'month'];
    case PickerDateType.YMD_HM:
      return ['year', 'month', 'day', 'hour', 'minute'];
    case PickerDateType.YMD_AP_HM:
      return ['year', 'month', 'day', 'ap', 'hour', 'minute'];
    default:
      return ['year', 'month', 'day'];
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * `month` counts from 1 while `Date` counts from 0, so day 0 of the following month is the last
 * day of the wanted one: `daysIn(2024, 2)` builds 29 February 2024 and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
/**
 * Both ends are included: 3 to 5 gives 3, 4, 5. A `to` below `from` gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** "2024-05-06 07:08:09": the standard date-time text up to the seconds (no milliseconds). */
export function dateTimeText(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export class DateAdapter {
  readonly columns: PickerColumn[];
  private readonly min: Date;
  private readonly max: Date;
  /**
   * The constructor and `select` both pass the date through `clamp` before storing it here, so it
   * stays within `min` and `max`. `rows` relies on that to find the current value among its rows.
   */
  current: Date;

  constructor(type: PickerDateType, maxValue: Date, minValue: Date, value: Date) {
    this.columns = columnsOf(type);
    // Bounds given the wrong way round still make a usable wheel.
    const [lo, hi] = minValue.getTime() <= maxValue.getTime() ? [minValue, maxValue] : [maxValue, minValue];
    this.min = new Date(lo.getTime());
    this.max = new Date(hi.getTime());
    this.current = this.clamp(new Date(value.getTime()));
  }

  /**
   * A date outside the bounds becomes a copy of the nearer bound, so the stored bound itself is
   * not handed out.
   */
  private clamp(d: Date): Date {
    if (d.getTime() < this.min.getTime()) return new Date(this.min.getTime());
    if (d.getTime() > this.max.getTime()) return new Date(this.max.getTime());
    return d;
  }

  /** The rows of a column for the date now chosen; the ends follow the bounds. */
  rows(column: PickerColumn): PickerRow[] {
    const c = this.current;
    const { min, max } = this;
    const y = c.getFullYear();
    const m = c.getMonth() + 1;
    const d = c.getDate();
    const h = c.getHours();
    const atMinY = y === min.getFullYear();
    const atMaxY = y === max.getFullYear();
    // Each flag needs the one above it, because a bound cuts a column only while the larger units
    // equal it. With a minimum of 15 March 2024 and 20 March chosen, months start at 3 and days at
    // 15, but hours start at 0.
    const atMinM = atMinY && m === min.getMonth() + 1;
    const atMaxM = atMaxY && m === max.getMonth() + 1;
    const atMinD = atMinM && d === min.getDate();
    const atMaxD = atMaxM && d === max.getDate();
    switch (column) {
      case 'year':
        return range(min.getFullYear(), max.getFullYear()).map((v) => ({ label: `${v}年`, value: v }));
      case 'month':
        return range(atMinY ? min.getMonth() + 1 : 1, atMaxY ? max.getMonth() + 1 : 12).map((v) => ({ label: `${v}月`, value: v }));
      case 'day':
        return range(atMinM ? min.getDate() : 1, atMaxM ? max.getDate() : daysIn(y, m)).map((v) => ({ label: `${v}日`, value: v }));
      case 'ap':
        return [
          { label: '上午', value: 0 },
          { label: '下午', value: 1 },
        ];
      case 'hour': {
        // With a half-day column the hour wheel has twelve rows holding 24-hour values. At 15:00
        // `base` is 12, the labels run 12, 1, 2, 3 and on, and the row labelled 3 has value 15.
        if (this.columns.includes('ap')) {
          const base = h >= 12 ? 12 : 0;
          return range(0, 11).map((v) => ({ label: String(v === 0 ? 12 : v), value: base + v }));
        }
        return range(atMinD ? min.getHours() : 0, atMaxD ? max.getHours() : 23).map((v) => ({ label: pad(v), value: v }));
      }
      case 'minute': {
        const atMinH = atMinD && h === min.getHours();
        const atMaxH = atMaxD && h === max.getHours();
        return range(atMinH ? min.getMinutes() : 0, atMaxH ? max.getMinutes() : 59).map((v) => ({ label: pad(v), value: v }));
      }
    }
  }

  private valueOf(column: PickerColumn): number {
    const c = this.current;
    switch (column) {
      case 'year':
        return c.getFullYear();
      case 'month':
        return c.getMonth() + 1;
      case 'day':
        return c.getDate();
      case 'ap':
        return c.getHours() >= 12 ? 1 : 0;
      case 'hour':
        return c.getHours();
      case 'minute':
        return c.getMinutes();
    }
  }

  selectedIndex(column: PickerColumn): number {
    const at = this.rows(column).findIndex((r) => r.value === this.valueOf(column));
    return Math.max(0, at);
  }

  /** Choose row `index` of a column; the other columns keep their values where they still can. */
  select(column: PickerColumn, index: number) {
    const rows = this.rows(column);
    // An index past either end takes the nearest row. An empty column gives index -1 and so no
    // row, and the date stays as it was.
    const row = rows[Math.min(Math.max(0, index), rows.length - 1)];
    if (row == null) return;
    const c = this.current;
    let y = c.getFullYear();
    let mo = c.getMonth() + 1;
    let d = c.getDate();
    let h = c.getHours();
    let mi = c.getMinutes();
    if (column === 'year') y = row.value;
    if (column === 'month') mo = row.value;
    if (column === 'day') d = row.value;
    // The hour keeps its place in the half day: 15:00 moved to 上午 is 3:00, and 0:00 moved to 下午 is
    // 12:00.
    if (column === 'ap') h = (h % 12) + row.value * 12;
    if (column === 'hour') h = row.value;
    if (column === 'minute') mi = row.value;
    // Shorten the day before building the date, or `Date` would roll over: 31 January 2024 with
    // month 2 becomes 29 February here, not 2 March.
    d = Math.min(d, daysIn(y, mo));
    this.current = this.clamp(new Date(y, mo - 1, d, h, mi, c.getSeconds()));
  }

  selectedIndexes(): number[] {
    return this.columns.map((c) => this.selectedIndex(c));
  }

  text(): string {
    return dateTimeText(this.current);
  }
}
