/*
 * Checks the action sheet and the date picker through the host that draws them, and the picker's
 * rows and date limits on its adapter alone. Before each test the open dialogs are closed and a
 * new host is rendered. A tap outside closes either sheet without an answer, but their cancel
 * buttons differ: the action sheet answers 0, the picker nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../../basics/overlay/dialog_host';
import { OvDialogs } from '../../basics/overlay/ov_dialogs';
import { DateAdapter, PickerDateType } from './date_picker_adapter';
import { RkAlert } from './rk_alert';
import { RkPickerTool } from './rk_picker_tool';

beforeEach(() => {
  OvDialogs.closeAllForTests();
  render(<DialogHost />);
});

describe('action sheet', () => {
  // Answers count from 1 in the order the titles were given, since 0 belongs to 取消. 高德地图 is second
  // in the list and so answers 2, wherever it is drawn.
  test.each([
    // pressed, answer
    ['高德地图', [2, '高德地图']],
    ['百度地图', [1, '百度地图']],
    ['取消', [0, '取消']],
  ])('pressing %p answers %j and closes the sheet', (pressed, answer) => {
    const onSelect = jest.fn();
    act(() => RkAlert.showActionSheet(onSelect, ['百度地图', '高德地图']));
    fireEvent.press(screen.getByText(pressed));
    expect(onSelect.mock.calls).toEqual([answer]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  test('a tap outside closes it without an answer', () => {
    const onSelect = jest.fn();
    act(() => RkAlert.showActionSheet(onSelect, ['扫一扫', '从相册获取']));
    fireEvent.press(screen.getByLabelText('dialog-barrier'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});

describe('date picker', () => {
  const min = new Date(2020, 0, 1);
  // Months count from 0 in `Date`, so this is the last second of 30 June 2026.
  const max = new Date(2026, 5, 30, 23, 59, 59);

  test('a month picker still answers a full date-time, without milliseconds, and the chosen rows', () => {
    const onConfirm = jest.fn();
    // The start is 6 May 2024, 07:08:09.345. Pressing 3月 changes only the month, so the hidden day
    // and time stay in the answer. The rows count from 0: 2024 is row 4 from 2020, and March is
    // row 2.
    act(() => RkPickerTool.showDatePicker(onConfirm, PickerDateType.YM, max, min, new Date(2024, 4, 6, 7, 8, 9, 345)));
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByText('3月'));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm.mock.calls).toEqual([['2024-03-06 07:08:09', [4, 2]]]);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  test.each([['取消'], ['outside']])('%s closes the picker without an answer', (how) => {
    const onConfirm = jest.fn();
    act(() => RkPickerTool.showDatePicker(onConfirm, PickerDateType.YMD, max, min, new Date(2024, 4, 6)));
    fireEvent.press(how === '取消' ? screen.getByText('取消') : screen.getByLabelText('dialog-barrier'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  test.each([
    // type, the columns' last rows
    [PickerDateType.YM, ['2026年', '12月']],
    [PickerDateType.YMD, ['2026年', '12月', '31日']],
    [PickerDateType.YMD_HM, ['2026年', '12月', '31日', '23', '59']],
    [PickerDateType.YMD_AP_HM, ['2026年', '12月', '31日', '下午', '11', '59']],
  ])('%s wheels', (type, lastRows) => {
    // A date in December 2024 lies well inside the bounds, so the month and day columns run to 12
    // and 31, while the years still end at 2026. 13:00 falls in 下午, where the hours end at 11.
    const a = new DateAdapter(type, max, min, new Date(2024, 11, 31, 13, 0));
    expect(a.columns.map((c) => a.rows(c).at(-1)?.label)).toEqual(lastRows);
  });

  test('the bounds limit the rows and the value; a day that does not exist in the new month is moved back', () => {
    // 2030 lies past the upper bound, so the value becomes that bound, its time included, and the
    // months of 2026 stop at June.
    const a = new DateAdapter(PickerDateType.YMD, max, min, new Date(2030, 0, 1));
    expect(a.text()).toBe('2026-06-30 23:59:59');
    expect(a.rows('month').map((r) => r.value)).toEqual([1, 2, 3, 4, 5, 6]);
    const b = new DateAdapter(PickerDateType.YMD, max, min, new Date(2024, 0, 31));
    // `select` takes a row, not a month number: row 1 is February. The 31st doesn't exist there,
    // so the day moves back to 29, 2024 being a leap year.
    b.select('month', 1);
    expect(b.text()).toBe('2024-02-29 00:00:00');
    expect(b.rows('day')).toHaveLength(29);
  });
});
