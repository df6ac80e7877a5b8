/*
 * Shows a pile's charging appointments as a refreshable list with a button for a new one below it.
 * Rows come from the state's taskList; a tap opens the editor, the switch turns a task on or off
 * and a swipe deletes it. Each of these goes to the logic, which reloads the list afterwards.
 */
import React, { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import type { JsonMap } from '../../../../basics/tools/readers';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { OvLine } from '../../../../components/views/ov_line';
import { OvRefreshList } from '../../../../components/views/ov_refresh_list';
import { SwipeDeleteRow } from '../../../../components/views/swipe_delete_row';
import { AppointmentChargingLogic } from './logic';
import { AppointmentCell } from './views/appointment_cell';

export function AppointmentChargingPage() {
  const { logic, state } = usePage(AppointmentChargingLogic);
  const insets = useContext(SafeAreaInsetsContext);
  // The list must get the state's own controller, since refreshData ends the refresh through it.
  // Rows are keyed by position, so after deleting the first one the second takes over key 0; the
  // inner key of id and open then forces a new SwipeDeleteRow, and a swiped-open position doesn't
  // pass to the next task. Switching a row off changes that key too, for example from
  // "8101:undefined" to "8101:false".
  return (
    <View testID="appointment_charging" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <OvAppbar titleStr="预约充电" />
      <Text style={[OvTextStyles.textStyle_28_FF666666, { paddingHorizontal: sw(32), paddingVertical: sw(24) }]}>预约列表</Text>
      <OvRefreshList<JsonMap>
        rows={state.taskList}
        controller={state.refreshController}
        onRefresh={() => void logic.refreshData()}
        keyOf={(_row, i) => `${i}`}
        renderItem={(row, i) => (
          <View>
            {i > 0 ? <OvLine h={2} /> : null}
            <SwipeDeleteRow key={`${String(row.id)}:${String(row.open)}`} actionShare={0.3} onDelete={() => void logic.deleteRegularTask(row)}>
              <AppointmentCell row={row} onTap={() => void logic.resetTask(row)} onSwitch={(value) => void logic.onOrOffClick(row, value)} />
            </SwipeDeleteRow>
          </View>
        )}
      />
      <View style={{ paddingHorizontal: sw(32), paddingTop: sw(16), paddingBottom: sw(20) + (insets?.bottom ?? 0) }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void logic.settingAppointmentClick()}
          style={{ height: sw(88), borderRadius: sw(44), backgroundColor: '#2171ffff', alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>设置预约</Text>
        </Pressable>
      </View>
    </View>
  );
}
