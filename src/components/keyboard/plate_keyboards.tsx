// The licence-plate keyboards of the vehicle binding: provinces, and the plate's letters,
// digits and special characters. Both are registered with the custom-keyboard host at start.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { screen, sw } from '../../basics/screen/screen_util';
import { CustomKeyboards, type KeyboardController } from './custom_keyboard_host';

/** A label of no characters is the flexible gap. */
export const GAP = '';
/**
 * A command, not text: both `press` methods must catch it before `addText`, or the three letters
 * would be typed into the field.
 */
export const DELETE = 'del';
const PER_ROW = 10;
/**
 * In design units. The key style and `heightOf` both use it, so the rows fill exactly the height
 * that the host reserves.
 */
const KEY_HEIGHT = 100;

/**
 * 45 labels make five rows. The last holds 挂, 领, 使, the gap and delete; with delete two keys wide,
 * the gap stretches over the remaining five widths. `split('')` cuts by UTF-16 unit, which is fine
 * for these characters but would break one outside the basic plane in two.
 */
export const PLATE_KEYS: readonly string[] = [
  ...'1234567890ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''),
  '港', '澳', '学', '警', '挂', '领', '使', GAP, DELETE,
];

/**
 * 34 labels make four rows; the last is 新, 使, a gap six keys wide and delete.
 */
export const PROVINCE_KEYS: readonly string[] = [
  ...'京津晋冀蒙辽吉黑沪苏浙皖闽赣鲁豫鄂湘粤桂琼渝川贵云藏陕甘青宁新'.split(''),
  '使', GAP, DELETE,
];

/** The label list cut into rows of ten; the last row takes what is left. */
export function rowsOf(keys: readonly string[]): string[][] {
  const rows: string[][] = [];
  // `slice` stops at the end of the list, so 45 labels give rows of 10, 10, 10, 10 and 5, and an
  // empty list gives no rows.
  for (let i = 0; i < keys.length; i += PER_ROW) rows.push(keys.slice(i, i + PER_ROW));
  return rows;
}

/**
 * Returns a function, so `sw` is applied when the host asks for the height and not while the
 * module loads. The inset is added because the host pads the bottom by the same amount: the plate
 * keyboard gets five rows of `sw(100)` plus the inset.
 */
const heightOf = (keys: readonly string[]) => (bottomInset: number) => bottomInset + sw(KEY_HEIGHT) * rowsOf(keys).length;

function BackspaceIcon() {
  return (
    <View style={styles.backspace}>
      <View style={styles.backspaceTip} />
      <View style={styles.backspaceBody}>
        <Text style={styles.backspaceCross}>×</Text>
      </View>
    </View>
  );
}

/**
 * Knows nothing of the field: it reports the pressed label and leaves its meaning to the `press`
 * of each keyboard. Labels serve as React keys, so they must not repeat within a row.
 */
function KeyboardView({ keys, onKey }: { keys: readonly string[]; onKey(label: string): void }) {
  const keyWidth = screen.width / PER_ROW;
  return (
    <View style={styles.board}>
      {rowsOf(keys).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((label, i) =>
            label === GAP ? (
              <View key={`gap-${i}`} style={{ flex: 1 }} />
            ) : (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label === DELETE ? '删除' : label}
                onPress={() => onKey(label)}
                style={{ width: keyWidth * (label === DELETE ? 2 : 1), height: sw(KEY_HEIGHT), padding: sw(5) }}
              >
                <View style={[styles.face, { borderRadius: sw(8) }]}>
                  {label === DELETE ? <BackspaceIcon /> : <Text style={OvTextStyles.textStyle_30_FF333333}>{label}</Text>}
                </View>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

export class LicensePlateKeyboard {
  static readonly keys = PLATE_KEYS;

  static press(controller: KeyboardController, label: string) {
    // Inserts at the cursor. Once the field is full, the controller refuses the character and the
    // text stays as it is.
    if (label === DELETE) controller.deleteOne();
    else if (label !== GAP) controller.addText(label);
  }

  static getHeight = heightOf(PLATE_KEYS);

  static register() {
    // A field gets this keyboard by giving exactly this name as its `inputType`. Before
    // registration the host finds no entry and shows no keyboard; registering again replaces the
    // entry.
    CustomKeyboards.register('LicensePlateKeyboard', {
      build: (controller) => <KeyboardView keys={PLATE_KEYS} onKey={(l) => LicensePlateKeyboard.press(controller, l)} />,
      height: LicensePlateKeyboard.getHeight,
    });
  }
}

export class ProvinceKeyboard {
  static readonly keys = PROVINCE_KEYS;

  /** A province replaces the character before the cursor rather than being refused. */
  static press(controller: KeyboardController, label: string) {
    // Must come before the deletion, or a gap label would erase a character.
    if (label === GAP) return;
    // Deleting first makes room: in a field limited to one character holding 京, a press on 沪
    // empties it and then fits, whereas `addText` alone would be refused. In an empty field the
    // deletion does nothing.
    controller.deleteOne();
    // For the delete key the shared deletion above was already the whole job.
    if (label !== DELETE) controller.addText(label);
  }

  static getHeight = heightOf(PROVINCE_KEYS);

  static register() {
    CustomKeyboards.register('ProvinceKeyboard', {
      build: (controller) => <KeyboardView keys={PROVINCE_KEYS} onKey={(l) => ProvinceKeyboard.press(controller, l)} />,
      height: ProvinceKeyboard.getHeight,
    });
  }
}

const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: '#F4F4F4' },
  row: { flexDirection: 'row' },
  face: { flex: 1, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E4E4E4', alignItems: 'center', justifyContent: 'center' },
  backspace: { flexDirection: 'row', alignItems: 'center' },
  backspaceTip: { width: 12, height: 12, borderLeftWidth: 2, borderBottomWidth: 2, borderColor: '#333333', transform: [{ rotate: '45deg' }], marginRight: -7 },
  backspaceBody: { height: 18, paddingHorizontal: 5, borderWidth: 2, borderLeftWidth: 0, borderColor: '#333333', borderTopRightRadius: 3, borderBottomRightRadius: 3, justifyContent: 'center' },
  backspaceCross: { fontSize: 14, lineHeight: 14, color: '#333333' },
});
