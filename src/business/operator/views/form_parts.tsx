// The parts the certification forms share: document tiles, labelled inputs, the long-term
// choice, the date rows and the bottom button.
import React from 'react';
import { Image, Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { argbColor } from '../../../basics/resource/ov_colors';
import { sr, sw } from '../../../basics/screen/screen_util';
import { OvImage } from '../../../components/views/ov_image';
import { OvLine } from '../../../components/views/ov_line';

/**
 * `localPath` and `fileId` use the empty string for "none". Width and height are design units,
 * scaled inside the tile, so callers must not pass values already run through `sw`.
 */
export interface DocumentTileProps {
  testID: string;
  placeholder: string;
  localPath: string;
  fileId: string;
  onPress: () => void;
  width?: number;
  height?: number;
  /** The contact's tiles say "点击上传" until the picture is on this phone. */
  uploadedText?: boolean;
}

/**
 * Chooses between two faces. A local picture wins whatever `fileId` says; without one the
 * placeholder is drawn under a translucent layer with the upload icon and a text. With `localPath`
 * '' and `fileId` 'a1' the tile reads "已上传" in green, but with `uploadedText` false the same tile
 * reads "点击上传" in white.
 */
export function DocumentTile({ testID, placeholder, localPath, fileId, onPress, width, height = 208, uploadedText = true }: DocumentTileProps) {
  // Without a width the tile takes `flex: 1` and shares its row with its siblings; with one it is
  // fixed and must not flex, or the given width would be overridden. The height is always fixed,
  // 208 units by default.
  const box = { width: width == null ? undefined : sw(width), flex: width == null ? 1 : undefined, height: sw(height) };
  // Only affects the text on the placeholder face; once a local picture is shown this value is not
  // used.
  const uploaded = fileId !== '' && uploadedText;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={box}>
      {localPath !== '' ? (
        <Image testID={`${testID}:picture`} source={{ uri: localPath }} style={{ width: '100%', height: '100%' }} resizeMode="stretch" />
      ) : (
        <View style={{ width: '100%', height: '100%', borderRadius: sr(10), overflow: 'hidden' }}>
          <OvImage name={placeholder} style={{ position: 'absolute', width: '100%', height: '100%' }} resizeMode="stretch" />
          <View style={{ flex: 1, backgroundColor: argbColor('B0636363'), alignItems: 'center', justifyContent: 'center' }}>
            <OvImage name="icon_shangchuan" width={sw(56)} height={sw(56)} />
            <View style={{ height: sw(10) }} />
            <Text style={uploaded ? OvTextStyles.textStyle_28_FF5EC468 : OvTextStyles.textStyle_28_FFFFFFFF}>{uploaded ? '已上传' : '点击上传'}</Text>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Vertical padding sits on the text itself, so a title spaces itself from the parts above and
 * below without a wrapper.
 */
export function SectionTitle({ title }: { title: string }) {
  return <Text style={[OvTextStyles.textStyle_32_FF0F1826, { paddingVertical: sw(24) }]}>{title}</Text>;
}

/**
 * What a single field needs from its form. The form owns the text: `value` is what is shown and
 * `onChange` has to store the new text, or the field falls back to the old one.
 */
export interface FormTextInputProps {
  /** The row's label, read out for the field. */
  label: string;
  value: string;
  /**
   * Shown as the placeholder, so it disappears as soon as `value` is not empty.
   */
  hint: string;
  onChange: (text: string) => void;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Hides the typed characters; when left out the field shows plain text.
   */
  secure?: boolean;
  /** Already scaled; none lets the box decide. */
  height?: number;
}

/**
 * The text field of the operator pages: account names, numbers and codes are typed as they
 * are, so no capitals and no corrections.
 */
export function FormTextInput({ label, value, hint, onChange, testID, keyboardType, secure, height }: FormTextInputProps) {
  // The vertical padding is zeroed because Android gives text inputs padding of their own, which
  // can clip the text in a row of fixed height. An undefined `height` in the style is ignored,
  // which is how a caller leaves the size to the surrounding box.
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor="#C9CED6"
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={secure}
      style={[OvTextStyles.textStyle_32_FF333333, { height, paddingVertical: 0 }]}
    />
  );
}

/**
 * `height` is left out because the layout around the field settles it: `LabeledInput` sets one
 * itself, `BoxedInput` sets none.
 */
export type LabeledInputProps = Omit<FormTextInputProps, 'height'>;

/** A label over its input, with a line under the row. */
export function LabeledInput({ label, value, hint, onChange, testID, keyboardType }: LabeledInputProps) {
  // The label is used twice, as the visible text and as the field's accessibility name, because
  // the `Text` above is not tied to the input by itself.
  return (
    <View>
      <Text style={[OvTextStyles.textStyle_24_FF0F1826, { paddingTop: sw(24) }]}>{label}</Text>
      <FormTextInput testID={testID} label={label} value={value} onChange={onChange} hint={hint} keyboardType={keyboardType} height={sw(80)} />
      <OvLine />
    </View>
  );
}

/** A label with its input beside it, in a white box with a thin border. */
export function BoxedInput({ label, value, hint, onChange, testID }: Omit<LabeledInputProps, 'keyboardType' | 'secure'>) {
  // The field gets no height here: it keeps its natural one and the box, 72 units high, centres
  // it. The label has a fixed 150 units, so the boxes of stacked rows line up at their left edge.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: sw(110) }}>
      <Text style={[OvTextStyles.textStyle_24_FF0F1826, { width: sw(150) }]}>{label}</Text>
      <View style={{ flex: 1, height: sw(72), borderWidth: sw(1), borderColor: '#CFDFF5', backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: sw(16) }}>
        <FormTextInput testID={testID} label={label} value={value} onChange={onChange} hint={hint} />
      </View>
    </View>
  );
}

/**
 * One radio option of a `ChoiceRow`. It holds no state: the icon and the checked flag both follow
 * `chosen`, so a tap shows only after the parent renders with a new value. Tapping the option
 * already chosen calls `onPress` again.
 */
function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked: chosen }} accessibilityLabel={label} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', marginLeft: sw(30) }}>
      <OvImage name={chosen ? 'icon_xuan_term' : 'icon_wei'} width={sw(32)} height={sw(32)} />
      <View style={{ width: sw(10) }} />
      <Text style={OvTextStyles.textStyle_32_FF3D3D3D}>{label}</Text>
    </Pressable>
  );
}

/** A row of two exclusive options. */
export function ChoiceRow({ label, options, chosen, onChoose }: { label: string; options: [string, string]; chosen: 0 | 1; onChoose: (i: 0 | 1) => void }) {
  // Both options compare the same `chosen` with their own index, so exactly one of them is checked
  // at any time. The label flexes and pushes the options to the right edge.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: sw(96) }}>
      <Text style={[OvTextStyles.textStyle_24_FF0F1826, { flex: 1 }]}>{label}</Text>
      <Choice label={options[0]} chosen={chosen === 0} onPress={() => onChoose(0)} />
      <Choice label={options[1]} chosen={chosen === 1} onPress={() => onChoose(1)} />
    </View>
  );
}

/**
 * Maps a boolean onto the two-option row: true is option 0 and false option 1, and a tap is turned
 * back the same way, so a tap on option 1 calls `onChoose(false)`. The order of the labels must
 * stay in step with this mapping.
 */
export function LongTermRow({ longTerm, onChoose }: { longTerm: boolean; onChoose: (longTerm: boolean) => void }) {
  return <ChoiceRow label="期限类型" options={['长期有效', '非长期有效']} chosen={longTerm ? 0 : 1} onChoose={(i) => onChoose(i === 0)} />;
}

/**
 * One part of a date with its unit behind it. It has no press handler, so a tap on it goes to the
 * `DateRow` around it. `width` is in design units and scaled here.
 */
function DateBox({ text, width, unit }: { text: string; width: number; unit: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: sw(width), height: sw(56), borderWidth: sw(1), borderColor: '#CFDFF5', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: sw(6) }}>
        <Text style={OvTextStyles.textStyle_24_FF3D3D3D}>{text}</Text>
        <OvImage name="icon_xiala17" width={sw(20)} height={sw(20)} />
      </View>
      <Text style={[OvTextStyles.textStyle_24_FF3D3D3D, { marginHorizontal: sw(6) }]}>{unit}</Text>
    </View>
  );
}

/** Year, month and day boxes; a tap anywhere on the row opens the date picker. */
export function DateRow({ label, parts, onPress, testID }: { label: string; parts: readonly string[]; onPress: () => void; testID: string }) {
  // Parts are taken by position as year, month, day and shown as given, without padding. A missing
  // part leaves its box empty: ['2024', '02'] fills the first two boxes and leaves the day blank.
  // The year box is wider, 130 units against 98, to hold four digits.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', height: sw(96) }}>
      <Text style={[OvTextStyles.textStyle_24_FF0F1826, { flex: 1 }]}>{label}</Text>
      <DateBox text={parts[0] ?? ''} width={130} unit="年" />
      <DateBox text={parts[1] ?? ''} width={98} unit="月" />
      <DateBox text={parts[2] ?? ''} width={98} unit="日" />
    </Pressable>
  );
}

/** The full-width pill at the bottom: filled blue, or white with a blue border. */
export function BottomButton({ title, onPress, filled }: { title: string; onPress: () => void; filled: boolean }) {
  // The radius of 44 is half the height of 88, which gives the round ends. The height is fixed and
  // includes the border, so both variants take the same space and can be swapped without moving
  // the layout.
  return (
    <View style={{ paddingHorizontal: sw(30), paddingVertical: sw(20), backgroundColor: '#FFFFFF' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={{
          height: sw(88),
          borderRadius: sr(44),
          backgroundColor: filled ? '#2171FF' : '#FFFFFF',
          borderWidth: filled ? 0 : sw(2),
          borderColor: '#2171FF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={filled ? OvTextStyles.textStyle_44_FFFFFFFF : OvTextStyles.textStyle_44_FF2171FF}>{title}</Text>
      </Pressable>
    </View>
  );
}
