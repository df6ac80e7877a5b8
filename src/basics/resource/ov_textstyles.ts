// The app's named text styles. Pages refer to a style by name; each is built on first use and
// kept for the run, so the screen adaptation must be ready before the first page draws.
//
// Two kinds: styles on an OvFontDimens size leave the weight unset so that they inherit it from
// a parent text (bold inside bold), while styles made by getTestStyleWith always carry a weight.
//
// The names are tables of data with one getter made for each: on the phones every hand-written
// getter (and its builder) was bytecode of its own.
import { parseArgbHex } from './ov_colors';
import { OvFontDimens } from './ov_font_dimens';
import { FirstLookTextStyles } from './first_look_textstyles';
import { keep, onDimen, styleWith, type OvTextStyle, type Weight } from './text_style_kit';

export type { OvTextStyle } from './text_style_kit';

// Built on the scaled font sizes (OvFontDimens.font_sp<size>): [size, ARGB, weight unless inherited].
const ON_DIMEN = {
  textStyle_18_FF999999: [18, 'FF999999'],
  textStyle_20_FFFFFFFF: [20, 'FFFFFFFF'],
  textStyle_22_FFED5C5B: [22, 'FFED5C5B'],
  textStyle_24_B2FFFFFF: [24, 'B2FFFFFF'],
  textStyle_24_FF333333: [24, 'FF333333'],
  textStyle_24_FF666666: [24, 'FF666666'],
  textStyle_24_FF969696: [24, 'FF969696'],
  textStyle_24_FF999999: [24, 'FF999999'],
  textStyle_24_FFE01901: [24, 'FFE01901'],
  textStyle_24_FFFFFFFF: [24, 'FFFFFFFF'],
  textStyle_26_FF333333: [26, 'FF333333'],
  textStyle_26_FF6582F4: [26, 'FF6582F4'],
  textStyle_26_FF666666: [26, 'FF666666'],
  textStyle_26_FF999999: [26, 'FF999999'],
  textStyle_26_FFFF9600: [26, 'FFFF9600'],
  textStyle_27_B2FFFFFF: [27, 'B2FFFFFF'],
  textStyle_28_FF000000: [28, 'FF000000', '400'],
  textStyle_28_FF5EC468: [28, 'FF5EC468'],
  textStyle_30_FF333333: [30, 'FF333333'],
  textStyle_30_FF5EC468: [30, 'FF5EC468'],
  textStyle_30_FF6582F4: [30, 'FF6582F4'],
  textStyle_30_FF666666: [30, 'FF666666'],
  textStyle_30_FF999999: [30, 'FF999999'],
  textStyle_30_FFFFFFFF: [30, 'FFFFFFFF'],
  textStyle_31_FFFFFFFF: [31, 'FFFFFFFF'],
  textStyle_32_FF333333: [32, 'FF333333'],
  textStyle_32_FF6582F4: [32, 'FF6582F4'],
  textStyle_32_FF9B9B9B: [32, 'FF9B9B9B'],
  textStyle_32_FFC9CED6: [32, 'FFC9CED6'],
  textStyle_32_FFFC2E30: [32, 'FFFC2E30'],
  textStyle_32_FFFFFFFF_bold: [32, 'FFFFFFFF', '700'],
  textStyle_34_FF333333: [34, 'FF333333'],
  textStyle_34_FFFFFFFF: [34, 'FFFFFFFF'],
  textStyle_34_black_bold: [34, 'FF000000', '700'],
  textStyle_36_FF485EFF: [36, 'FF485EFF'],
  textStyle_42_FF333333: [42, 'FF333333'],
  textStyle_44_FFC9CED6: [44, 'FFC9CED6'],
} as const satisfies Record<string, readonly [number, string, Weight?]>;

// Built by getTestStyleWith: weight always set. [design size, ARGB, bold].
const WITH_WEIGHT = {
  textStyle_12_FF6E7580: [12, 'FF6E7580'],
  textStyle_16_FFA9AFB8: [16, 'FFA9AFB8'],
  textStyle_20_9C000000: [20, '9C000000'],
  textStyle_20_FF004098: [20, 'FF004098'],
  textStyle_20_FF0F1826: [20, 'FF0F1826'],
  textStyle_20_FF6E7580: [20, 'FF6E7580'],
  textStyle_24_9C000000: [20, '9C000000'], // drawn at 20 whatever the name says
  textStyle_24_FF000000: [24, 'FF000000'],
  textStyle_24_FF0F1826: [24, 'FF0F1826'],
  textStyle_24_FF3D3D3D: [24, 'FF3D3D3D'],
  textStyle_24_FF5FA1FF: [24, 'FF5FA1FF'],
  textStyle_24_FF64BB5C: [24, 'FF64BB5C'],
  textStyle_24_FF6E7580: [24, 'FF6E7580'],
  textStyle_24_FFA6A6A6: [24, 'FFA6A6A6'],
  textStyle_24_FFA9AFB8: [24, 'FFA9AFB8'],
  textStyle_24_FFB5B5B5: [24, 'FFB5B5B5'],
  textStyle_24_FFF74A4A: [24, 'FFF74A4A'],
  textStyle_25_FF000000: [25, 'FF000000'],
  textStyle_26_FF2171FF: [26, 'FF2171FF'],
  textStyle_28_9C000000: [28, '9C000000'],
  textStyle_28_FF0F1826: [28, 'FF0F1826'],
  textStyle_28_FF2171FF: [28, 'FF2171FF'],
  textStyle_28_FF3D3D3D: [28, 'FF3D3D3D'],
  textStyle_28_FF64BB5C: [28, 'FF64BB5C'],
  textStyle_28_FF6E7580: [28, 'FF6E7580'],
  textStyle_28_FFA9AFB8: [28, 'FFA9AFB8'],
  textStyle_28_FFFF700B: [28, 'FFFF700B'],
  textStyle_28_FFFFFFFF: [28, 'FFFFFFFF'],
  textStyle_32_9C000000: [32, '9C000000'],
  textStyle_32_FF004098: [32, 'FF004098'],
  textStyle_32_FF0F1826: [32, 'FF0F1826'],
  textStyle_32_FF2171FF: [32, 'FF2171FF'],
  textStyle_32_FF383838: [32, 'FF383838'],
  textStyle_32_FF3D3D3D: [32, 'FF3D3D3D'],
  textStyle_32_FF5D5D5D: [32, 'FF5D5D5D'],
  textStyle_32_FF64BB5C: [32, 'FF64BB5C'],
  textStyle_32_FF6E7580: [32, 'FF6E7580'],
  textStyle_32_FFA6A6A6: [32, 'FFA6A6A6'],
  textStyle_32_FFA9AFB8: [32, 'FFA9AFB8'],
  textStyle_32_FFFF7502: [32, 'FFFF7502'],
  textStyle_32_FFFFFFFF: [32, 'FFFFFFFF'],
  textStyle_36_9C000000: [36, '9C000000'],
  textStyle_36_FF000000: [36, 'FF000000'],
  textStyle_36_FF004098: [36, 'FF004098'],
  textStyle_36_FF0F1826: [36, 'FF0F1826'],
  textStyle_36_FF2171FF: [36, 'FF2171FF'],
  textStyle_36_FF383838: [36, 'FF383838'],
  textStyle_36_FF3D3D3D: [36, 'FF3D3D3D'],
  textStyle_36_FF5FA1FF: [36, 'FF5FA1FF'],
  textStyle_36_FFFFFFFF_bold: [36, 'FFFFFFFF', true],
  textStyle_44_FF000000: [44, 'FF000000'],
  textStyle_44_FF004098: [44, 'FF004098'],
  textStyle_44_FF0F1826: [44, 'FF0F1826'],
  textStyle_44_FF2171FF: [44, 'FF2171FF'],
  textStyle_44_FF5CCC92: [44, 'FF5CCC92'],
  textStyle_44_FFFDAF77: [44, 'FFFDAF77', true], // bold although the name does not say so
  textStyle_44_FFFFFFFF: [44, 'FFFFFFFF'],
  textStyle_48_FF004098: [48, 'FF004098'],
  textStyle_48_FFFF700B: [48, 'FFFF700B'],
  textStyle_52_FF5CCC92: [52, 'FF5CCC92'],
  textStyle_64_FF0F1826: [55, 'FF0F1826'], // drawn at 55 whatever the name says
  textStyle_64_FF2171FF: [55, 'FF2171FF'], // drawn at 55 whatever the name says
  textStyle_64_FF6E7580: [55, 'FF6E7580'], // drawn at 55 whatever the name says
  textStyle_144_FF5CCC92: [144, 'FF5CCC92'],
  textStyle_hintStyle: [32, '9C000000'], // input hints
  textStyle_inputStyle: [32, 'FF0F1826'], // typed text
} as const satisfies Record<string, readonly [number, string, true?]>;

// Drawn by the first look too: the same styles as FirstLookTextStyles hands out.
const FIRST_LOOK = ['textStyle_28_FF5E70C5', 'textStyle_28_FF666666', 'textStyle_32_FFC11700_bold', 'textStyle_34_FF666666', 'textStyle_34_FFF8F8FF', 'textStyle_58_FF333333', 'textStyle_36_FFFFFFFF'] as const;

type StyleName = keyof typeof ON_DIMEN | keyof typeof WITH_WEIGHT | (typeof FIRST_LOOK)[number];

class OvTextStyleTable {
  private constructor() {}

  /** A one-off style: colour as hexadecimal text ("FF666666", "#666666"), design font size. */
  static getTestStyleWith(colorHex: string, size: number, opts: { isBold?: boolean } = {}): OvTextStyle {
    return styleWith(colorHex, size, opts);
  }

  /** The ARGB value of a colour text; six digits are taken as opaque. */
  static hexStringToHexInt(hex: string): number {
    // '#2171FF' loses the '#', gains 'ff' in front and gives 0xff2171ff, which is 4280381951: the
    // result is unsigned, never negative. A text that is not hexadecimal gives 0xff000000 without
    // an error, so callers get no sign of a bad colour.
    return parseArgbHex(hex);
  }
}

export const OvTextStyles = OvTextStyleTable as typeof OvTextStyleTable & { readonly [name in StyleName]: OvTextStyle };

const fontDimens = OvFontDimens as unknown as Record<string, number>;

function defineStyle(name: string, get: () => OvTextStyle) {
  Object.defineProperty(OvTextStyleTable, name, { get, configurable: true });
}

for (const [name, [size, argb, weight]] of Object.entries(ON_DIMEN) as Array<[string, readonly [number, string, Weight?]]>) {
  defineStyle(name, () => keep(name, () => onDimen(fontDimens[`font_sp${size}`], argb, weight)));
}
for (const [name, [size, argb, bold]] of Object.entries(WITH_WEIGHT) as Array<[string, readonly [number, string, true?]]>) {
  defineStyle(name, () => keep(name, () => styleWith(argb, size, { isBold: bold === true })));
}
for (const name of FIRST_LOOK) defineStyle(name, () => FirstLookTextStyles[name]);
