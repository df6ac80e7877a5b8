/*
 * Checks pickFormDate without showing a picker: showDatePicker is replaced by a spy, and the
 * confirm callback it received is called by hand. The tests cover the range passed to the picker,
 * the parsed date and a pick that comes too late.
 */
import { OvLogic } from '../../basics/page/ov_logic';
import { PickerDateType, RkPickerTool } from '../../components/alert/rk_picker_tool';
import type { DateParts } from './operator_rules';
import { pickFormDate } from './date_picking';

class FormLogic extends OvLogic<{ picked: DateParts | null }> {
  readonly state = { picked: null as DateParts | null };
}

// Undoes the spy and the frozen clock, so neither carries over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function openPicker(logic: FormLogic) {
  const show = jest.spyOn(RkPickerTool, 'showDatePicker').mockImplementation(() => {});
  pickFormDate(logic, (d) => {
    logic.state.picked = d;
  });
  // The order follows showDatePicker's parameters, with the maximum before the minimum.
  const [onConfirm, type, max, min] = show.mock.calls[0];
  return { confirm: (text: string) => onConfirm(text, []), type, max, min };
}

test('a day of a hundred years either side of today; the pick fills the form and redraws', () => {
  // Past midnight of New Year in Shanghai, still the old year in UTC: the local year counts.
  jest.useFakeTimers({ now: new Date('2027-01-01T00:30:00+08:00') });
  // Written out, not read from the clock: a UTC year would be 2026 here and shift both limits by
  // one.
  const year = 2027;
  const logic = new FormLogic();
  const { confirm, type, max, min } = openPicker(logic);
  expect([type, max.getFullYear(), min.getFullYear()]).toEqual([PickerDateType.YMD, year + 100, year - 100]);
  const before = logic.version;
  confirm('2024-05-01 00:00:00');
  expect(logic.state.picked).toEqual(['2024', '05', '01']);
  // Exactly one more, so a pick causes a single redraw.
  expect(logic.version).toBe(before + 1);
});

test('a pick after the page closed changes nothing', () => {
  const logic = new FormLogic();
  const { confirm } = openPicker(logic);
  // Closing comes before confirming, as when a picker outlives its page.
  logic._close();
  confirm('2024-05-01 00:00:00');
  expect(logic.state.picked).toBeNull();
});
