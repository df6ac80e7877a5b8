// "￥" and an amount field that takes digits only (a pasted "5.5" or "-3" loses its other
// characters rather than reaching the page as a fraction or a negative amount).
import { Text, TextInput, View } from 'react-native';
import { OvFontDimens } from '../../basics/resource/ov_font_dimens';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sr, sw } from '../../basics/screen/screen_util';

export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

export interface AmountBoxProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxLength?: number;
  /** Shown after the field ("kwh"); with a unit the box has no "￥". */
  unit?: string;
  testID?: string;
}

export function AmountBox({ value, onChange, hint, maxLength, unit, testID }: AmountBoxProps) {
  return (
    <View
      style={{
        height: sw(112),
        marginTop: sw(24),
        paddingHorizontal: sw(28),
        borderRadius: sr(12),
        backgroundColor: '#F6F6F6',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {unit == null ? <Text style={OvTextStyles.textStyle_44_FF0F1826}>￥</Text> : null}
      <TextInput
        testID={testID}
        accessibilityLabel={hint}
        value={value}
        onChangeText={(t) => onChange(digitsOnly(t).slice(0, maxLength ?? undefined))}
        placeholder={hint}
        placeholderTextColor="#A9AFB8"
        keyboardType="number-pad"
        maxLength={maxLength}
        style={{ flex: 1, marginLeft: sw(12), fontSize: OvFontDimens.font_sp36, color: '#0F1826', paddingVertical: 0 }}
      />
      {unit != null ? <Text style={OvTextStyles.textStyle_32_FF0F1826}>{unit}</Text> : null}
    </View>
  );
}
