// One appointment: its start time, the days it repeats and its on/off switch.
import React from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import { OvTextStyles } from '../../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../../basics/screen/screen_util';
import { asBool, type JsonMap } from '../../../../../basics/tools/readers';
import { appointmentTime, repeatCycle } from '../../appointment_texts';

export interface AppointmentCellProps {
  row: JsonMap;
  onTap: () => void;
  onSwitch: (value: boolean) => void;
}

export function AppointmentCell({ row, onTap, onSwitch }: AppointmentCellProps) {
  const on = asBool(row.open, true);
  const time = appointmentTime(row.hours, row.minutes);
  return (
    <Pressable
      testID={`appointment:${time}`}
      onPress={onTap}
      style={{ height: sw(136), backgroundColor: '#ffffff', flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(32) }}
    >
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text style={OvTextStyles.textStyle_44_FF0F1826}>{time}</Text>
        <Text style={[OvTextStyles.textStyle_24_FF999999, { marginTop: sw(6) }]} numberOfLines={1}>
          {repeatCycle(row.week)}
        </Text>
      </View>
      <Switch
        accessibilityLabel={`${time}开关`}
        value={on}
        onValueChange={onSwitch}
        trackColor={{ true: '#2171FF', false: '#CCCCCC' }}
        thumbColor="#FFFFFF"
      />
    </Pressable>
  );
}
