// The gun summary pill of the station detail and the round state badge of one gun.
import React from 'react';
import { Text, View } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import { asInt, asIntOrNull } from '../../basics/tools/readers';
import { CustomIcon } from './custom_icon';
import { OvSpace } from './ov_space';
import { viewColor, type OvColor } from './view_color';

export interface OvStationMenuProps {
  color: OvColor;
  title: string;
  freeCount: number;
  totalCount: number;
}

/** Free of total guns of one kind; the station detail puts its own tap around it. */
export function OvStationMenu({ color, title, freeCount, totalCount }: OvStationMenuProps) {
  return (
    <View
      style={{
        width: sw(330),
        height: sw(80),
        borderRadius: sw(40),
        backgroundColor: viewColor(color, '#64bb5cff'),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomIcon text={title} color={color} size={56} fontSize={36} />
      <OvSpace w={24} />
      <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>{`空闲${freeCount}`}</Text>
      <OvSpace w={18} />
      <View style={{ width: sw(2), height: sw(28), backgroundColor: '#ffffff' }} />
      <OvSpace w={18} />
      <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>{`共${totalCount}`}</Text>
    </View>
  );
}

const GREY = '#a9afb8ff';
const GREEN = '#64bb5cff';
const ORANGE = '#ff7502ff';

/** Text and ring colour of a gun's badge; any pile status other than 0 counts as online here. */
export function gunStateBadge(spearState: unknown, devStatus: unknown): { text: string; color: string } {
  // A pile whose status is unknown is shown offline, as the gun choice treats it.
  if (asInt(devStatus) === 0) return { text: '离线', color: GREY };
  switch (asIntOrNull(spearState)) {
    case 0:
      return { text: '空闲', color: GREEN };
    case 1:
      return { text: '插枪中', color: ORANGE };
    case 2:
      return { text: '连接中', color: ORANGE };
    case 3:
      return { text: '充电中', color: ORANGE };
    default:
      return { text: '--', color: GREEN };
  }
}

export interface OvPowerStationTypeWidgetProps {
  spearState: unknown;
  devStatus: unknown;
}

export function OvPowerStationTypeWidget({ spearState, devStatus }: OvPowerStationTypeWidgetProps) {
  const badge = gunStateBadge(spearState, devStatus);
  return (
    <View
      testID="gun_state_badge"
      style={{
        width: sw(134),
        height: sw(134),
        borderRadius: sw(67),
        borderWidth: sw(8),
        borderColor: badge.color,
        backgroundColor: '#ffffff',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={OvTextStyles.textStyle_28_FF0F1826}>{badge.text}</Text>
    </View>
  );
}
