// The app's named text styles. Pages refer to a style by name; each is built on first use and
// kept for the run, so the screen adaptation must be ready before the first page draws.
//
// Two kinds: styles on an OvFontDimens size leave the weight unset so that they inherit it from
// a parent text (bold inside bold), while styles made by getTestStyleWith always carry a weight.
import { parseArgbHex } from './ov_colors';
import { OvFontDimens } from './ov_font_dimens';
import { FirstLookTextStyles } from './first_look_textstyles';
import { keep, onDimen, styleWith, type OvTextStyle } from './text_style_kit';

export type { OvTextStyle } from './text_style_kit';

export class OvTextStyles {
  private constructor() {}

  /** A one-off style: colour as hexadecimal text ("FF666666", "#666666"), design font size. */
  static getTestStyleWith(colorHex: string, size: number, opts: { isBold?: boolean } = {}): OvTextStyle {
    return styleWith(colorHex, size, opts);
  }

  /** The ARGB value of a colour text; six digits are taken as opaque. */
  static hexStringToHexInt(hex: string): number {
    return parseArgbHex(hex);
  }

  // Built on the scaled font sizes; weight inherited unless stated.
  static get textStyle_18_FF999999() { return keep('textStyle_18_FF999999', () => onDimen(OvFontDimens.font_sp18, 'FF999999')); }
  static get textStyle_20_FFFFFFFF() { return keep('textStyle_20_FFFFFFFF', () => onDimen(OvFontDimens.font_sp20, 'FFFFFFFF')); }
  static get textStyle_22_FFED5C5B() { return keep('textStyle_22_FFED5C5B', () => onDimen(OvFontDimens.font_sp22, 'FFED5C5B')); }
  static get textStyle_24_B2FFFFFF() { return keep('textStyle_24_B2FFFFFF', () => onDimen(OvFontDimens.font_sp24, 'B2FFFFFF')); }
  static get textStyle_24_FF333333() { return keep('textStyle_24_FF333333', () => onDimen(OvFontDimens.font_sp24, 'FF333333')); }
  static get textStyle_24_FF666666() { return keep('textStyle_24_FF666666', () => onDimen(OvFontDimens.font_sp24, 'FF666666')); }
  static get textStyle_24_FF969696() { return keep('textStyle_24_FF969696', () => onDimen(OvFontDimens.font_sp24, 'FF969696')); }
  static get textStyle_24_FF999999() { return keep('textStyle_24_FF999999', () => onDimen(OvFontDimens.font_sp24, 'FF999999')); }
  static get textStyle_24_FFE01901() { return keep('textStyle_24_FFE01901', () => onDimen(OvFontDimens.font_sp24, 'FFE01901')); }
  static get textStyle_24_FFFFFFFF() { return keep('textStyle_24_FFFFFFFF', () => onDimen(OvFontDimens.font_sp24, 'FFFFFFFF')); }
  static get textStyle_26_FF333333() { return keep('textStyle_26_FF333333', () => onDimen(OvFontDimens.font_sp26, 'FF333333')); }
  static get textStyle_26_FF6582F4() { return keep('textStyle_26_FF6582F4', () => onDimen(OvFontDimens.font_sp26, 'FF6582F4')); }
  static get textStyle_26_FF666666() { return keep('textStyle_26_FF666666', () => onDimen(OvFontDimens.font_sp26, 'FF666666')); }
  static get textStyle_26_FF999999() { return keep('textStyle_26_FF999999', () => onDimen(OvFontDimens.font_sp26, 'FF999999')); }
  static get textStyle_26_FFFF9600() { return keep('textStyle_26_FFFF9600', () => onDimen(OvFontDimens.font_sp26, 'FFFF9600')); }
  static get textStyle_27_B2FFFFFF() { return keep('textStyle_27_B2FFFFFF', () => onDimen(OvFontDimens.font_sp27, 'B2FFFFFF')); }
  static get textStyle_28_FF000000() { return keep('textStyle_28_FF000000', () => onDimen(OvFontDimens.font_sp28, 'FF000000', '400')); }
  static get textStyle_28_FF5E70C5() { return FirstLookTextStyles.textStyle_28_FF5E70C5; }
  static get textStyle_28_FF5EC468() { return keep('textStyle_28_FF5EC468', () => onDimen(OvFontDimens.font_sp28, 'FF5EC468')); }
  static get textStyle_28_FF666666() { return FirstLookTextStyles.textStyle_28_FF666666; }
  static get textStyle_30_FF333333() { return keep('textStyle_30_FF333333', () => onDimen(OvFontDimens.font_sp30, 'FF333333')); }
  static get textStyle_30_FF5EC468() { return keep('textStyle_30_FF5EC468', () => onDimen(OvFontDimens.font_sp30, 'FF5EC468')); }
  static get textStyle_30_FF6582F4() { return keep('textStyle_30_FF6582F4', () => onDimen(OvFontDimens.font_sp30, 'FF6582F4')); }
  static get textStyle_30_FF666666() { return keep('textStyle_30_FF666666', () => onDimen(OvFontDimens.font_sp30, 'FF666666')); }
  static get textStyle_30_FF999999() { return keep('textStyle_30_FF999999', () => onDimen(OvFontDimens.font_sp30, 'FF999999')); }
  static get textStyle_30_FFFFFFFF() { return keep('textStyle_30_FFFFFFFF', () => onDimen(OvFontDimens.font_sp30, 'FFFFFFFF')); }
  static get textStyle_31_FFFFFFFF() { return keep('textStyle_31_FFFFFFFF', () => onDimen(OvFontDimens.font_sp31, 'FFFFFFFF')); }
  static get textStyle_32_FF333333() { return keep('textStyle_32_FF333333', () => onDimen(OvFontDimens.font_sp32, 'FF333333')); }
  static get textStyle_32_FF6582F4() { return keep('textStyle_32_FF6582F4', () => onDimen(OvFontDimens.font_sp32, 'FF6582F4')); }
  static get textStyle_32_FF9B9B9B() { return keep('textStyle_32_FF9B9B9B', () => onDimen(OvFontDimens.font_sp32, 'FF9B9B9B')); }
  static get textStyle_32_FFC11700_bold() { return FirstLookTextStyles.textStyle_32_FFC11700_bold; }
  static get textStyle_32_FFC9CED6() { return keep('textStyle_32_FFC9CED6', () => onDimen(OvFontDimens.font_sp32, 'FFC9CED6')); }
  static get textStyle_32_FFFC2E30() { return keep('textStyle_32_FFFC2E30', () => onDimen(OvFontDimens.font_sp32, 'FFFC2E30')); }
  static get textStyle_32_FFFFFFFF_bold() { return keep('textStyle_32_FFFFFFFF_bold', () => onDimen(OvFontDimens.font_sp32, 'FFFFFFFF', '700')); }
  static get textStyle_34_FF333333() { return keep('textStyle_34_FF333333', () => onDimen(OvFontDimens.font_sp34, 'FF333333')); }
  static get textStyle_34_FF666666() { return FirstLookTextStyles.textStyle_34_FF666666; }
  static get textStyle_34_FFF8F8FF() { return FirstLookTextStyles.textStyle_34_FFF8F8FF; }
  static get textStyle_34_FFFFFFFF() { return keep('textStyle_34_FFFFFFFF', () => onDimen(OvFontDimens.font_sp34, 'FFFFFFFF')); }
  static get textStyle_34_black_bold() { return keep('textStyle_34_black_bold', () => onDimen(OvFontDimens.font_sp34, 'FF000000', '700')); }
  static get textStyle_36_FF485EFF() { return keep('textStyle_36_FF485EFF', () => onDimen(OvFontDimens.font_sp36, 'FF485EFF')); }
  static get textStyle_42_FF333333() { return keep('textStyle_42_FF333333', () => onDimen(OvFontDimens.font_sp42, 'FF333333')); }
  static get textStyle_44_FFC9CED6() { return keep('textStyle_44_FFC9CED6', () => onDimen(OvFontDimens.font_sp44, 'FFC9CED6')); }
  static get textStyle_58_FF333333() { return FirstLookTextStyles.textStyle_58_FF333333; }

  // Built by getTestStyleWith: weight always set.
  static get textStyle_12_FF6E7580() { return keep('textStyle_12_FF6E7580', () => OvTextStyles.getTestStyleWith('FF6E7580', 12)); }
  static get textStyle_16_FFA9AFB8() { return keep('textStyle_16_FFA9AFB8', () => OvTextStyles.getTestStyleWith('FFA9AFB8', 16)); }
  static get textStyle_20_9C000000() { return keep('textStyle_20_9C000000', () => OvTextStyles.getTestStyleWith('9C000000', 20)); }
  static get textStyle_20_FF004098() { return keep('textStyle_20_FF004098', () => OvTextStyles.getTestStyleWith('FF004098', 20)); }
  static get textStyle_20_FF0F1826() { return keep('textStyle_20_FF0F1826', () => OvTextStyles.getTestStyleWith('FF0F1826', 20)); }
  static get textStyle_20_FF6E7580() { return keep('textStyle_20_FF6E7580', () => OvTextStyles.getTestStyleWith('FF6E7580', 20)); }
  static get textStyle_24_9C000000() { return keep('textStyle_24_9C000000', () => OvTextStyles.getTestStyleWith('9C000000', 20)); } // drawn at 20 whatever the name says
  static get textStyle_24_FF000000() { return keep('textStyle_24_FF000000', () => OvTextStyles.getTestStyleWith('FF000000', 24)); }
  static get textStyle_24_FF0F1826() { return keep('textStyle_24_FF0F1826', () => OvTextStyles.getTestStyleWith('FF0F1826', 24)); }
  static get textStyle_24_FF3D3D3D() { return keep('textStyle_24_FF3D3D3D', () => OvTextStyles.getTestStyleWith('FF3D3D3D', 24)); }
  static get textStyle_24_FF5FA1FF() { return keep('textStyle_24_FF5FA1FF', () => OvTextStyles.getTestStyleWith('FF5FA1FF', 24)); }
  static get textStyle_24_FF64BB5C() { return keep('textStyle_24_FF64BB5C', () => OvTextStyles.getTestStyleWith('FF64BB5C', 24)); }
  static get textStyle_24_FF6E7580() { return keep('textStyle_24_FF6E7580', () => OvTextStyles.getTestStyleWith('FF6E7580', 24)); }
  static get textStyle_24_FFA6A6A6() { return keep('textStyle_24_FFA6A6A6', () => OvTextStyles.getTestStyleWith('FFA6A6A6', 24)); }
  static get textStyle_24_FFA9AFB8() { return keep('textStyle_24_FFA9AFB8', () => OvTextStyles.getTestStyleWith('FFA9AFB8', 24)); }
  static get textStyle_24_FFB5B5B5() { return keep('textStyle_24_FFB5B5B5', () => OvTextStyles.getTestStyleWith('FFB5B5B5', 24)); }
  static get textStyle_24_FFF74A4A() { return keep('textStyle_24_FFF74A4A', () => OvTextStyles.getTestStyleWith('FFF74A4A', 24)); }
  static get textStyle_25_FF000000() { return keep('textStyle_25_FF000000', () => OvTextStyles.getTestStyleWith('FF000000', 25)); }
  static get textStyle_26_FF2171FF() { return keep('textStyle_26_FF2171FF', () => OvTextStyles.getTestStyleWith('FF2171FF', 26)); }
  static get textStyle_28_9C000000() { return keep('textStyle_28_9C000000', () => OvTextStyles.getTestStyleWith('9C000000', 28)); }
  static get textStyle_28_FF0F1826() { return keep('textStyle_28_FF0F1826', () => OvTextStyles.getTestStyleWith('FF0F1826', 28)); }
  static get textStyle_28_FF2171FF() { return keep('textStyle_28_FF2171FF', () => OvTextStyles.getTestStyleWith('FF2171FF', 28)); }
  static get textStyle_28_FF3D3D3D() { return keep('textStyle_28_FF3D3D3D', () => OvTextStyles.getTestStyleWith('FF3D3D3D', 28)); }
  static get textStyle_28_FF64BB5C() { return keep('textStyle_28_FF64BB5C', () => OvTextStyles.getTestStyleWith('FF64BB5C', 28)); }
  static get textStyle_28_FF6E7580() { return keep('textStyle_28_FF6E7580', () => OvTextStyles.getTestStyleWith('FF6E7580', 28)); }
  static get textStyle_28_FFA9AFB8() { return keep('textStyle_28_FFA9AFB8', () => OvTextStyles.getTestStyleWith('FFA9AFB8', 28)); }
  static get textStyle_28_FFFF700B() { return keep('textStyle_28_FFFF700B', () => OvTextStyles.getTestStyleWith('FFFF700B', 28)); }
  static get textStyle_28_FFFFFFFF() { return keep('textStyle_28_FFFFFFFF', () => OvTextStyles.getTestStyleWith('FFFFFFFF', 28)); }
  static get textStyle_32_9C000000() { return keep('textStyle_32_9C000000', () => OvTextStyles.getTestStyleWith('9C000000', 32)); }
  static get textStyle_32_FF004098() { return keep('textStyle_32_FF004098', () => OvTextStyles.getTestStyleWith('FF004098', 32)); }
  static get textStyle_32_FF0F1826() { return keep('textStyle_32_FF0F1826', () => OvTextStyles.getTestStyleWith('FF0F1826', 32)); }
  static get textStyle_32_FF2171FF() { return keep('textStyle_32_FF2171FF', () => OvTextStyles.getTestStyleWith('FF2171FF', 32)); }
  static get textStyle_32_FF383838() { return keep('textStyle_32_FF383838', () => OvTextStyles.getTestStyleWith('FF383838', 32)); }
  static get textStyle_32_FF3D3D3D() { return keep('textStyle_32_FF3D3D3D', () => OvTextStyles.getTestStyleWith('FF3D3D3D', 32)); }
  static get textStyle_32_FF5D5D5D() { return keep('textStyle_32_FF5D5D5D', () => OvTextStyles.getTestStyleWith('FF5D5D5D', 32)); }
  static get textStyle_32_FF64BB5C() { return keep('textStyle_32_FF64BB5C', () => OvTextStyles.getTestStyleWith('FF64BB5C', 32)); }
  static get textStyle_32_FF6E7580() { return keep('textStyle_32_FF6E7580', () => OvTextStyles.getTestStyleWith('FF6E7580', 32)); }
  static get textStyle_32_FFA6A6A6() { return keep('textStyle_32_FFA6A6A6', () => OvTextStyles.getTestStyleWith('FFA6A6A6', 32)); }
  static get textStyle_32_FFA9AFB8() { return keep('textStyle_32_FFA9AFB8', () => OvTextStyles.getTestStyleWith('FFA9AFB8', 32)); }
  static get textStyle_32_FFFF7502() { return keep('textStyle_32_FFFF7502', () => OvTextStyles.getTestStyleWith('FFFF7502', 32)); }
  static get textStyle_32_FFFFFFFF() { return keep('textStyle_32_FFFFFFFF', () => OvTextStyles.getTestStyleWith('FFFFFFFF', 32)); }
  static get textStyle_36_9C000000() { return keep('textStyle_36_9C000000', () => OvTextStyles.getTestStyleWith('9C000000', 36)); }
  static get textStyle_36_FF000000() { return keep('textStyle_36_FF000000', () => OvTextStyles.getTestStyleWith('FF000000', 36)); }
  static get textStyle_36_FF004098() { return keep('textStyle_36_FF004098', () => OvTextStyles.getTestStyleWith('FF004098', 36)); }
  static get textStyle_36_FF0F1826() { return keep('textStyle_36_FF0F1826', () => OvTextStyles.getTestStyleWith('FF0F1826', 36)); }
  static get textStyle_36_FF2171FF() { return keep('textStyle_36_FF2171FF', () => OvTextStyles.getTestStyleWith('FF2171FF', 36)); }
  static get textStyle_36_FF383838() { return keep('textStyle_36_FF383838', () => OvTextStyles.getTestStyleWith('FF383838', 36)); }
  static get textStyle_36_FF3D3D3D() { return keep('textStyle_36_FF3D3D3D', () => OvTextStyles.getTestStyleWith('FF3D3D3D', 36)); }
  static get textStyle_36_FF5FA1FF() { return keep('textStyle_36_FF5FA1FF', () => OvTextStyles.getTestStyleWith('FF5FA1FF', 36)); }
  static get textStyle_36_FFFFFFFF() { return FirstLookTextStyles.textStyle_36_FFFFFFFF; }
  static get textStyle_36_FFFFFFFF_bold() { return keep('textStyle_36_FFFFFFFF_bold', () => OvTextStyles.getTestStyleWith('FFFFFFFF', 36, { isBold: true })); }
  static get textStyle_44_FF000000() { return keep('textStyle_44_FF000000', () => OvTextStyles.getTestStyleWith('FF000000', 44)); }
  static get textStyle_44_FF004098() { return keep('textStyle_44_FF004098', () => OvTextStyles.getTestStyleWith('FF004098', 44)); }
  static get textStyle_44_FF0F1826() { return keep('textStyle_44_FF0F1826', () => OvTextStyles.getTestStyleWith('FF0F1826', 44)); }
  static get textStyle_44_FF2171FF() { return keep('textStyle_44_FF2171FF', () => OvTextStyles.getTestStyleWith('FF2171FF', 44)); }
  static get textStyle_44_FF5CCC92() { return keep('textStyle_44_FF5CCC92', () => OvTextStyles.getTestStyleWith('FF5CCC92', 44)); }
  static get textStyle_44_FFFDAF77() { return keep('textStyle_44_FFFDAF77', () => OvTextStyles.getTestStyleWith('FFFDAF77', 44, { isBold: true })); } // bold although the name does not say so
  static get textStyle_44_FFFFFFFF() { return keep('textStyle_44_FFFFFFFF', () => OvTextStyles.getTestStyleWith('FFFFFFFF', 44)); }
  static get textStyle_48_FF004098() { return keep('textStyle_48_FF004098', () => OvTextStyles.getTestStyleWith('FF004098', 48)); }
  static get textStyle_48_FFFF700B() { return keep('textStyle_48_FFFF700B', () => OvTextStyles.getTestStyleWith('FFFF700B', 48)); }
  static get textStyle_52_FF5CCC92() { return keep('textStyle_52_FF5CCC92', () => OvTextStyles.getTestStyleWith('FF5CCC92', 52)); }
  static get textStyle_64_FF0F1826() { return keep('textStyle_64_FF0F1826', () => OvTextStyles.getTestStyleWith('FF0F1826', 55)); } // drawn at 55 whatever the name says
  static get textStyle_64_FF2171FF() { return keep('textStyle_64_FF2171FF', () => OvTextStyles.getTestStyleWith('FF2171FF', 55)); } // drawn at 55 whatever the name says
  static get textStyle_64_FF6E7580() { return keep('textStyle_64_FF6E7580', () => OvTextStyles.getTestStyleWith('FF6E7580', 55)); } // drawn at 55 whatever the name says
  static get textStyle_144_FF5CCC92() { return keep('textStyle_144_FF5CCC92', () => OvTextStyles.getTestStyleWith('FF5CCC92', 144)); }
  static get textStyle_hintStyle() { return keep('textStyle_hintStyle', () => OvTextStyles.getTestStyleWith('9C000000', 32)); } // input hints
  static get textStyle_inputStyle() { return keep('textStyle_inputStyle', () => OvTextStyles.getTestStyleWith('FF0F1826', 32)); } // typed text
}
