// A row of an order picker: the tick picture at the left (its own tap target) and the card.
import React from 'react';
import { Pressable, View } from 'react-native';
import { sw } from '../../basics/screen/screen_util';
import { OvImage } from '../views/ov_image';

export function TickRow({ checked, onTick, label, children }: { checked: boolean; onTick: () => void; label: string; children: React.ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: sw(24) }}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
        onPress={onTick}
        hitSlop={sw(12)}
        style={{ paddingHorizontal: sw(20), alignSelf: 'stretch', justifyContent: 'center' }}
      >
        <OvImage name={checked ? 'icon_selected_yiwancheng' : 'icon_default_yiwancheng'} width={sw(55)} height={sw(55)} />
      </Pressable>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
