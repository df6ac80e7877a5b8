// Colours reach the shared views the way the app names them, as ARGB text ("FFEBEDF0",
// "#FFEBEDF0", six digits for opaque) or an ARGB number; a plain React Native colour word
// ("transparent", "rgba(…)") is passed on as it is, so a caller never has to convert first.
import { argbColor } from '../../basics/resource/ov_colors';

export type OvColor = string | number;

const ARGB_TEXT = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export function viewColor(color: OvColor | null | undefined, absent: string): string {
  if (typeof color === 'number') return argbColor(color);
  if (typeof color !== 'string' || color.trim() === '') return absent;
  return ARGB_TEXT.test(color.trim()) ? argbColor(color.trim()) : color;
}
