// One appointment: its start time, the days it repeats and its on/off switch.
import React from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import { OvTextStyles } from '../../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../../basics/screen/screen_util';
import { asBool, type JsonMap } from '../../../../../basics/tools/readers';
import { useSwipeTap } from '../../../../../components/views/swipe_delete_row';
import { appointmentTime, repeatCycle } from '../../appointment_texts';

export interface AppointmentCellProps {
  row: JsonMap;
  onTap: () => void;
  onSwitch: (value: boolean) => void;
}

export function AppointmentCell({ row, onTap, onSwitch }: AppointmentCellProps) {
  const on = asBool(row.open, true);
  const time = appointmentTime(row.hours, row.minutes);
  const tap = useSwipeTap(onTap);
  return (
    // The switch sits beside the tap area, not in it: on the web a click on it would also open the editor.
    <View testID={`appointment:${time}`} style={{ height: sw(136), backgroundColor: '#ffffff', flexDirection: 'row', alignItems: 'center', paddingRight: sw(32) }}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${time} ${repeatCycle(row.week)}`} onPress={tap} style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: sw(32) }}>
        <Text style={OvTextStyles.textStyle_44_FF0F1826}>{time}</Text>
        <Text style={[OvTextStyles.textStyle_24_FF999999, { marginTop: sw(6) }]} numberOfLines={1}>
          {repeatCycle(row.week)}
        </Text>
      </Pressable>
      <Switch
        accessibilityLabel={`${time}开关`}
        value={on}
        onValueChange={onSwitch}
        trackColor={{ true: '#2171FF', false: '#CCCCCC' }}
        thumbColor="#FFFFFF"
        // The web build's switch colours the thumb of an on switch on its own (teal by default).
        {...({ activeThumbColor: '#FFFFFF' } as object)}
      />
    </View>
  );
}
