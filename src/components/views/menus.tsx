// Menu buttons: a picture above a title; the whole column, empty parts included, is the tap area.
import React from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import { OvImage } from './ov_image';

const DEFAULT_IMAGE = 'icon_wodeaiche';
const TITLE_GAP = 10;

function isGiven(name: string | null | undefined): name is string {
  return typeof name === 'string' && name !== '';
}

interface MenuColumnProps {
  image: string;
  imageSize: number;
  title: string;
  titleStyle: TextStyle;
  onTap?: () => void;
}

function MenuColumn({ image, imageSize, title, titleStyle, onTap }: MenuColumnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={{ alignItems: 'center', backgroundColor: 'transparent' }}
    >
      <OvImage name={image} width={sw(imageSize)} height={sw(imageSize)} />
      <Text style={[titleStyle, { marginTop: sw(TITLE_GAP) }]}>{title}</Text>
    </Pressable>
  );
}

export interface HomeMenuProps {
  image: string;
  title: string;
  onTap?: () => void;
}

export function HomeMenu({ image, title, onTap }: HomeMenuProps) {
  return <MenuColumn image={image} imageSize={68} title={title ?? ''} titleStyle={OvTextStyles.textStyle_24_9C000000} onTap={onTap} />;
}

/**
 * Width, in design units, of the white curve round the tab bar's raised scan button; it stands
 * up into whatever lies just above the bar.
 */
export const SCAN_BUTTON_CURVE = 180;

/**
 * A row of menu entries just above the tab bar: half of them left of the scan button's curve
 * and half right of it, so that no title runs under the button.
 */
export function MenuRowAboveTabBar({ children }: { children: React.ReactNode[] }) {
  const half = Math.ceil(children.length / 2);
  const side = { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-around' as const };
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <View style={side}>{children.slice(0, half)}</View>
      <View style={{ width: sw(SCAN_BUTTON_CURVE) }} />
      <View style={side}>{children.slice(half)}</View>
    </View>
  );
}

export interface UserCenterMenuProps {
  image?: string | null;
  title?: string | null;
  onTap?: () => void;
}

export function UserCenterMenu({ image, title, onTap }: UserCenterMenuProps) {
  return (
    <MenuColumn
      image={isGiven(image) ? image : DEFAULT_IMAGE}
      imageSize={66}
      title={title ?? '我的爱车'}
      titleStyle={OvTextStyles.textStyle_24_9C000000}
      onTap={onTap}
    />
  );
}

export interface ElectricPileMenuProps {
  norImage?: string | null;
  selImage?: string | null;
  isSel?: boolean | null;
  title?: string | null;
  onTap?: () => void;
}

export function ElectricPileMenu({ norImage, selImage, isSel, title, onTap }: ElectricPileMenuProps) {
  const chosen = isSel === true ? selImage : norImage;
  return (
    <MenuColumn
      image={isGiven(chosen) ? chosen : DEFAULT_IMAGE}
      imageSize={70}
      title={title ?? '--'}
      titleStyle={OvTextStyles.textStyle_28_FF000000}
      onTap={onTap}
    />
  );
}
