// What the named text styles are built with: each style is built on first use and kept for the
// run, so the screen adaptation must be ready before the first page draws. Shared by the whole
// table (ov_textstyles.ts) and the first look's few (first_look_textstyles.ts).
import type { TextStyle } from 'react-native';
import { argbColor, parseArgbHex } from './ov_colors';
import { ssp } from '../screen/screen_util';

export type OvTextStyle = Readonly<TextStyle>;

export type Weight = '400' | '700';

const kept = new Map<string, OvTextStyle>();

export function keep(name: string, build: () => OvTextStyle): OvTextStyle {
  let style = kept.get(name);
  if (style === undefined) {
    style = build();
    kept.set(name, style);
  }
  return style;
}

export function onDimen(fontSize: number, argb: string, fontWeight?: Weight): OvTextStyle {
  const style: TextStyle = { color: argbColor(argb), fontSize };
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  return style;
}

/** A one-off style: colour as hexadecimal text ("FF666666", "#666666"), design font size; weight always set. */
export function styleWith(colorHex: string, size: number, { isBold = false }: { isBold?: boolean } = {}): OvTextStyle {
  return {
    color: argbColor(parseArgbHex(colorHex)),
    fontSize: ssp(size),
    fontWeight: isBold ? '700' : '400',
  };
}
