// The date picker: a bottom sheet with a wheel per date column, "取消" and "确定". A tap outside
// closes it without an answer. Sizes are the toolkit's logical pixels.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { OvDialogs } from '../../basics/overlay/ov_dialogs';
import { useSnapWheel } from '../views/snap_wheel';
import { DateAdapter, PickerType, type PickerColumn, type PickerDateType } from './date_picker_adapter';

export { PickerDateType, PickerType } from './date_picker_adapter';

const WHEEL_HEIGHT = 216;
const ROW = 50;
/**
 * The space above and below the middle row: (216 - 50) / 2 = 83. The grey band starts at this
 * offset and so covers the row from 83 to 133, where the chosen value rests.
 */
const EDGE = (WHEEL_HEIGHT - ROW) / 2;

/**
 * Keeps no choice of its own: rows and selected index are read from the adapter on each render, so
 * a change made in another column shows here after the parent redraws.
 */
function Wheel({ column, adapter, onChange }: { column: PickerColumn; adapter: DateAdapter; onChange: () => void }) {
  const rows = adapter.rows(column);
  const selected = adapter.selectedIndex(column);
  const wheel = useSnapWheel({
    height: WHEEL_HEIGHT,
    rowHeight: ROW,
    rowCount: rows.length,
    selected,
    onRest: (index) => {
      // Resting on the row already chosen is ignored. Without this, the scroll made by `choose`
      // could come to rest and start another `choose`.
      if (index !== adapter.selectedIndex(column)) choose(index);
    },
  });

  // The order matters: the adapter changes first, then the picker redraws, then the wheel moves to
  // the index the adapter now reports. That index can differ from the one asked for when the date
  // was pulled back to a bound.
  function choose(index: number) {
    adapter.select(column, index);
    onChange();
    wheel.scrollTo(adapter.selectedIndex(column), true);
  }

  return (
    <View style={{ flex: 1, height: WHEEL_HEIGHT }}>
      <ScrollView {...wheel.scrollProps}>
        {rows.map((row, i) => (
          <Pressable key={`${row.value}`} accessibilityRole="button" onPress={() => choose(i)} style={{ height: ROW, alignItems: 'center', justifyContent: 'center' }}>
            <Text style={{ color: '#333333', fontSize: i === selected ? 20 : 18 }}>{row.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface BasePickerViewProps {
  pickerType: PickerType;
  adapter: DateAdapter;
  onConfirm: () => void;
  onCancel: () => void;
}

export function BasePickerView({ adapter, onConfirm, onCancel }: BasePickerViewProps) {
  // The adapter is changed in place, which React does not notice, so a counter forces the render.
  // It sits above the wheels because one choice can alter the rows of others: going from January
  // to February shortens the day column.
  const [, redraw] = useState(0);
  return (
    <View testID="date-picker" style={{ backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', paddingTop: 5 }}>
      <View style={{ height: 44, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.25, borderBottomColor: '#E6E6E6' }}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={{ paddingHorizontal: 16, height: 44, justifyContent: 'center' }}>
          <Text style={{ color: '#333333', fontSize: 17 }}>取消</Text>
        </Pressable>
        <Text style={{ flex: 1, textAlign: 'center', color: '#787878', fontSize: 18 }}>请选择</Text>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={{ paddingHorizontal: 16, height: 44, justifyContent: 'center' }}>
          <Text style={{ color: '#333333', fontSize: 17 }}>确定</Text>
        </Pressable>
      </View>
      <View style={{ height: WHEEL_HEIGHT, flexDirection: 'row' }}>
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: EDGE, height: ROW, backgroundColor: 'rgba(128,128,128,0.15)' }} />
        {adapter.columns.map((c) => (
          <Wheel key={c} column={c} adapter={adapter} onChange={() => redraw((v) => v + 1)} />
        ))}
      </View>
    </View>
  );
}

export const RkPickerTool = {
  /** `onConfirm` gets "yyyy-MM-dd HH:mm:ss" and the chosen row of each column. */
  showDatePicker(
    onConfirm: (date: string, selected: number[]) => void,
    dateType: PickerDateType,
    maxValue: Date,
    minValue: Date,
    value: Date,
  ): void {
    // Created once per call and outside the render function, so the choices made on the wheels
    // survive redraws.
    const adapter = new DateAdapter(dateType, maxValue, minValue, value);
    OvDialogs.show(
      (close) => (
        <BasePickerView
          pickerType={PickerType.date}
          adapter={adapter}
          onCancel={close}
          onConfirm={() => {
            // The sheet closes before the answer is given. The adapter is still held by this
            // function, so the date and the row indexes can be read afterwards.
            close();
            onConfirm(adapter.text(), adapter.selectedIndexes());
          }}
        />
      ),
      { placement: 'bottom', closeOnOutside: true },
    );
  },
};
