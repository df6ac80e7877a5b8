// The named text styles the splash page's first look draws (the start screen, the guides and the
// consent dialog), apart from the whole table so that the first look runs only these. The whole
// table (OvTextStyles) hands out the same styles under the same names.
import { OvFontDimens } from './ov_font_dimens';
import { keep, onDimen, styleWith } from './text_style_kit';

export class FirstLookTextStyles {
  private constructor() {}

  static get textStyle_28_FF5E70C5() { return keep('textStyle_28_FF5E70C5', () => onDimen(OvFontDimens.font_sp28, 'FF5E70C5')); }
  static get textStyle_28_FF666666() { return keep('textStyle_28_FF666666', () => onDimen(OvFontDimens.font_sp28, 'FF666666')); }
  static get textStyle_32_FFC11700_bold() { return keep('textStyle_32_FFC11700_bold', () => onDimen(OvFontDimens.font_sp32, 'FFC11700', '700')); }
  static get textStyle_34_FF666666() { return keep('textStyle_34_FF666666', () => onDimen(OvFontDimens.font_sp34, 'FF666666')); }
  static get textStyle_34_FFF8F8FF() { return keep('textStyle_34_FFF8F8FF', () => onDimen(OvFontDimens.font_sp34, 'FFF8F8FF')); }
  static get textStyle_58_FF333333() { return keep('textStyle_58_FF333333', () => onDimen(OvFontDimens.font_sp58, 'FF333333')); }
  static get textStyle_36_FFFFFFFF() { return keep('textStyle_36_FFFFFFFF', () => styleWith('FFFFFFFF', 36)); }
}
