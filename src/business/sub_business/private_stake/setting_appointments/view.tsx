/*
 * Draws the page for setting a charging appointment: a time wheel, seven day boxes, a summary and
 * the button that saves. The wheel and the boxes report changes to the logic, which stores them
 * and redraws, so the summary follows each change at once. The time and repeat texts come from the
 * logic, and the same time text is sent as the task's name. The page does not know whether it
 * creates or changes a task; the logic decides that on saving.
 */
import React, { useContext } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { asMap, asText } from '../../../../basics/tools/readers';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { OvLine } from '../../../../components/views/ov_line';
import { SettingAppointmentsLogic } from './logic';
import type { WeekDayItem } from './state';
import { TimeWheel } from './views/time_wheel';

/**
 * One day box. The selected state is shown by colour alone, so it is also passed to accessibility,
 * and the label reads 周 plus the day, such as 周一.
 */
function WeekNumberView({ item, onTap }: { item: WeekDayItem; onTap: () => void }) {
  // One colour serves both the border and the character, so they can't disagree.
  const color = item.sel ? '#2171FF' : 'rgba(0,0,0,0.61)';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`周${item.value}`}
      accessibilityState={{ selected: item.sel }}
      onPress={onTap}
      style={{ width: sw(56), height: sw(56), borderWidth: sw(2), borderColor: color, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', marginHorizontal: sw(10) }}
    >
      <Text style={{ color, fontSize: sw(26) }}>{item.value}</Text>
    </Pressable>
  );
}

/**
 * The fixed label width lines up the values of all rows; a long value, such as a list of days, is
 * cut with dots after two lines.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', paddingVertical: sw(14) }}>
      <Text style={[OvTextStyles.textStyle_28_FFA9AFB8, { width: sw(150) }]}>{label}</Text>
      <Text style={[OvTextStyles.textStyle_28_FF3D3D3D, { flex: 1 }]} numberOfLines={2} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * The save button sits outside the scroll view, so it stays in reach at the bottom while the rest
 * scrolls.
 */
export function SettingAppointmentsPage() {
  const { logic, state } = usePage(SettingAppointmentsLogic);
  // The bottom inset is added to the button's padding to keep it clear of the system's gesture
  // area; without a provider it counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The second '-' covers a number that is present but empty, which the default inside `asText`
  // might let through and leave the row blank.
  const sn = asText(asMap(state.arguments.devMsg)?.sn, '-') || '-';
  return (
    <View testID="setting_appointments" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <OvAppbar titleStr="预约充电" />
      <ScrollView style={{ flex: 1 }}>
        <TimeWheel hours={state.hours} minutes={state.minutes} onChange={(h, m) => logic.pickerSel(h, m)} />
        <OvLine />
        <View style={{ backgroundColor: '#ffffff', paddingVertical: sw(28) }}>
          <Text style={[OvTextStyles.textStyle_28_FF3D3D3D, { paddingHorizontal: sw(32) }]}>任务重复</Text>
          <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: sw(24) }}>
            {state.weekList.map((item) => (
              <WeekNumberView key={item.week} item={item} onTap={() => logic.weekItemClick(item)} />
            ))}
          </View>
        </View>
        <OvLine />
        <View style={{ backgroundColor: '#ffffff', margin: sw(32), borderRadius: sw(16), paddingHorizontal: sw(32), paddingVertical: sw(16) }}>
          <SummaryRow label="预约时间  " value={logic.timeText} />
          <SummaryRow label="设备编号  " value={sn} />
          <SummaryRow label="重复  " value={logic.repeatCycle()} />
        </View>
      </ScrollView>
      <View style={{ paddingHorizontal: sw(32), paddingTop: sw(16), paddingBottom: sw(20) + (insets?.bottom ?? 0) }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void logic.doneSettingClick()}
          style={{ height: sw(88), borderRadius: sw(44), backgroundColor: '#2171ffff', alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>完成设置</Text>
        </Pressable>
      </View>
    </View>
  );
}
