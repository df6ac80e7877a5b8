// Scaled font sizes. Each is fixed on first use, so the screen adaptation must be ready by then.
import { ssp } from '../screen/screen_util';

/**
 * Design size to scaled size; nothing removes an entry, so a later change of screen width does not
 * reach a size already read.
 */
const kept = new Map<number, number>();

function size(design: number): number {
  let v = kept.get(design);
  if (v === undefined) {
    v = ssp(design);
    kept.set(design, v);
  }
  return v;
}

/**
 * The sizes are getters, not static fields, because field initialisers would call ssp while the
 * module loads. The first read of font_sp30 stores ssp(30) under 30 and later reads return that
 * number.
 */
export class OvFontDimens {
  private constructor() {}

  static get font_sp18() { return size(18); }
  static get font_sp20() { return size(20); }
  static get font_sp22() { return size(22); }
  static get font_sp24() { return size(24); }
  static get font_sp26() { return size(26); }
  static get font_sp27() { return size(27); }
  static get font_sp28() { return size(28); }
  static get font_sp30() { return size(30); }
  static get font_sp31() { return size(31); }
  static get font_sp32() { return size(32); }
  static get font_sp34() { return size(34); }
  static get font_sp36() { return size(36); }
  static get font_sp38() { return size(38); }
  static get font_sp42() { return size(42); }
  static get font_sp44() { return size(44); }
  static get font_sp58() { return size(58); }
}
