// Parts the two order cards share: the card box, the state header, a label row and the
// "再次充电" button.
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sr, sw } from '../../basics/screen/screen_util';
import { asIntOrNull } from '../../basics/tools/readers';
import type { OrderStateStyle } from '../../basics/tools/station_tool';
import { OvCusButton } from '../views/ov_buttons';
import { OvImage } from '../views/ov_image';
import { OvLine } from '../views/ov_line';
import { OvSpace } from '../views/ov_space';

/** Ended orders (done or failed) offer to charge again. */
export function offersAgainCharge(state: unknown): boolean {
  // A state that can't be read stays null and matches neither value, so such an order gets no
  // button.
  const v = asIntOrNull(state);
  return v === 3 || v === 4;
}

/**
 * The height is in design units and fixed, so the card doesn't grow with its rows; a caller that
 * adds a row must raise it. At 262, three rows of at least 52 take 156 and leave 106 for the state
 * header.
 */
export function OrderCard({ height, stamp, children }: { height: number; stamp?: string; children: React.ReactNode }) {
  // The stamp is drawn before the content, so it lies beneath the texts, and it takes no touches.
  // A missing or empty stamp name draws none.
  return (
    <View
      style={{
        height: sw(height),
        borderRadius: sr(20),
        backgroundColor: '#ffffff',
        shadowColor: '#1e3c78',
        shadowOpacity: 0.08,
        shadowRadius: sw(12),
        shadowOffset: { width: 0, height: sw(4) },
        elevation: 2,
      }}
    >
      {stamp ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
          <OvImage testID={`order_stamp:${stamp}`} name={stamp} width={sw(160)} height={sw(160)} />
        </View>
      ) : null}
      <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: sw(30) }}>{children}</View>
    </View>
  );
}

/** `arrow`: the card opens a page, shown by the arrow at the right of the state. */
export function OrderStateHeader({ entry, arrow = false }: { entry: OrderStateStyle; arrow?: boolean }) {
  // Returns a fragment, so the state row, the line and the gaps become direct children of the
  // card's column. The flexible empty view pushes the arrow to the right edge, and a state without
  // a title shows an empty text.
  return (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <OvImage name={entry.icon} width={sw(32)} height={sw(32)} />
        <OvSpace w={12} />
        <Text style={entry.style}>{entry.title ?? ''}</Text>
        {arrow ? (
          <>
            <View style={{ flex: 1 }} />
            <OvImage name="icon_gengduo" />
          </>
        ) : null}
      </View>
      <OvSpace h={6} />
      <OvLine w={448} />
      <OvSpace h={10} />
    </>
  );
}

/**
 * The children share one row with the label, so a child with flex 1 takes the width that is left,
 * as the station name does to be cut at the end. The caller's style comes last and can override
 * the minimum height.
 */
export function OrderRow({ label, children, style }: { label: string; children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', minHeight: sw(52) }, style]}>
      <Text style={OvTextStyles.textStyle_24_9C000000}>{label}</Text>
      <OvSpace w={30} />
      {children}
    </View>
  );
}

/**
 * Nested in a card that is itself pressable, this inner Pressable gets the touch first, so the
 * card's own tap doesn't run as well. OvCusButton is given no handler and only draws the button;
 * hitSlop widens the touch area beyond it.
 */
export function AgainChargeButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="再次充电" onPress={onPress} hitSlop={sw(8)}>
      <OvCusButton title="再次充电" width={150} height={52} borderColor="FF2171FF" bgColor="FFFFFFFF" radius={12} textStyle={OvTextStyles.textStyle_26_FF2171FF} />
    </Pressable>
  );
}
