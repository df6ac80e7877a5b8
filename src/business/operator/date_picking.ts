// Every date of the certification forms (issue, expiry, licence validity) is picked the same
// way: year, month and day, a hundred years either side of today.
import type { OvLogic } from '../../basics/page/ov_logic';
import { PickerDateType, RkPickerTool } from '../../components/alert/rk_picker_tool';
import { datePickerRange, pickedDate, type DateParts } from './operator_rules';

/** Opens the picker; `onPicked` takes the day and the page redraws, unless it closed meanwhile. */
export function pickFormDate(page: OvLogic<object>, onPicked: (parts: DateParts) => void) {
  const { max, min, value } = datePickerRange();
  RkPickerTool.showDatePicker(
    (text) => {
      if (page.closed) return;
      onPicked(pickedDate(text));
      page.update();
    },
    PickerDateType.YMD,
    max,
    min,
    value,
  );
}
