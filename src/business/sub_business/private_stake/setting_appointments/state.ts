/*
 * Holds the time and repeat days being edited, with `week` running from 1 for 一 to 7 for 日.
 */
import type { JsonMap } from '../../../../basics/tools/readers';

export interface WeekDayItem {
  week: number;
  value: string;
  sel: boolean;
}

const LABELS = ['一', '二', '三', '四', '五', '六', '日'];

export class SettingAppointmentsState {
  arguments: JsonMap = {};
  weekList: WeekDayItem[] = LABELS.map((value, i) => ({ week: i + 1, value, sel: true }));
  hours = 0;
  minutes = 0;
}
