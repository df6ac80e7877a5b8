// One gun of a public station in the station detail's device list. A usable gun replaces the
// detail with the charging confirmation; any other gun only says it cannot be used.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { OvToast } from '../../basics/overlay/ov_overlay';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { OvRouter } from '../../basics/routers/ov_router';
import { sw } from '../../basics/screen/screen_util';
import { asInt, asIntOrNull, asText, type JsonMap } from '../../basics/tools/readers';
import { StationTool } from '../../basics/tools/station_tool';
import { OvLine } from '../views/ov_line';
import { OvSpace } from '../views/ov_space';
import { OvPowerStationTypeWidget } from '../views/station_gun_views';

/** Row height in design units; the station detail lays its rows out at exactly this extent. */
export const DEVICE_ROW_HEIGHT = 192;

/** A gun may be chosen when its pile is online (exactly 1) and it is idle or plugged in. */
export function canChooseGun(device: JsonMap): boolean {
  const spearState = asInt(device.spearState);
  return asInt(device.devStatus) === 1 && (spearState === 0 || spearState === 1);
}

export function deviceClick(device: JsonMap) {
  if (canChooseGun(device)) {
    void OvRouter.off('/chargingConfirmed', { deviceCode: device.spearId });
    return;
  }
  OvToast.show('设备暂不可用');
}

/** The four label rows of a gun: name, maximum power, maximum voltage and current kind. */
export function deviceRows(device: JsonMap): Array<[string, string]> {
  return [
    ['设备名称', asText(device.devName, '-')],
    ['最大功率', StationTool.simplifyDataStr(asIntOrNull(device.pow), 'w')],
    ['最大电压', StationTool.simplifyDataStr(asIntOrNull(device.vdc), 'v')],
    ['设备类型', asInt(device.currentType) === 0 ? '交流' : '直流'],
  ];
}

export function DeviceListCell({ device }: { device: JsonMap }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={asText(device.devName, '终端')}
      testID={`device_cell:${asText(device.spearId)}`}
      onPress={() => deviceClick(device)}
      style={{ height: sw(DEVICE_ROW_HEIGHT), marginHorizontal: sw(32), backgroundColor: '#ffffff' }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        <OvPowerStationTypeWidget spearState={device.spearState} devStatus={device.devStatus} />
        <OvSpace w={50} />
        <View style={{ flex: 1, justifyContent: 'center', gap: sw(6) }}>
          {deviceRows(device).map(([label, value]) => (
            <View key={label} style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text style={[OvTextStyles.textStyle_24_9C000000, { width: sw(150) }]}>{label}</Text>
              <Text style={[OvTextStyles.textStyle_24_9C000000, { flex: 1 }]} numberOfLines={1}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <OvLine />
    </Pressable>
  );
}
