// One family number: its relation in a blue block and the phone number.
import React from 'react';
import { Text, View } from 'react-native';
import { OvTextStyles } from '../../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../../basics/screen/screen_util';
import { asIntOrNull, asText, type JsonMap } from '../../../../../basics/tools/readers';

/**
 * The codes are the ones the giving page sends: the index of the chosen chip there. Both lists
 * must keep the same order.
 */
const RELATIONS: Record<number, string> = { 0: '家人', 1: '同事', 2: '朋友', 3: '其他' };

/**
 * An unreadable type becomes -1, which has no entry, so it falls to the last label just like an
 * unknown code. Type 1 gives 同事; type 7 and a missing type both give 其他.
 */
export const relationName = (type: unknown) => RELATIONS[asIntOrNull(type) ?? -1] ?? '其他';

/**
 * Shows "-" when the record has no phone number. The blue block rounds its own left corners to
 * match the card's radius.
 */
export function FamilyNumberCell({ row }: { row: JsonMap }) {
  return (
    <View
      testID={`family_number:${asText(row.id)}`}
      style={{
        height: sw(196),
        flexDirection: 'row',
        backgroundColor: '#ffffff',
        borderRadius: sr(16),
        shadowColor: '#000000',
        shadowOpacity: 0.06,
        shadowRadius: sw(10),
        shadowOffset: { width: 0, height: sw(4) },
        elevation: 2,
      }}
    >
      <View style={{ width: sw(158), backgroundColor: '#2171FF', borderTopLeftRadius: sr(16), borderBottomLeftRadius: sr(16), alignItems: 'center', justifyContent: 'center' }}>
        <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>{relationName(row.type)}</Text>
      </View>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={OvTextStyles.textStyle_36_FF0F1826}>{asText(row.childPhone, '-')}</Text>
      </View>
    </View>
  );
}
