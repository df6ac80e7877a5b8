// Stands in for the `color` package in the phone bundles. The navigation library reads one thing
// from it there (whether a header badge's background is light, to pick black or white text), yet
// the package brings a colour parser and every colour model's conversions along. A badge colour
// is a style colour, which React Native itself reads, so this reads it with React Native's own
// parser and applies the package's YIQ rule; a colour React Native cannot draw throws, as the
// package throws on text that is no colour. metro.config.js points `color` here.
import { processColor } from 'react-native';

type Rgb = [number, number, number];

function rgbOf(input: unknown): Rgb {
  if (input == null) return [0, 0, 0];
  if (typeof input === 'number') return [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff];
  if (typeof input !== 'string') throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
  // 0xAARRGGBB, signed on Android; the shifts read both the same.
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
}

export default function navigationColor(input: unknown) {
  const [r, g, b] = rgbOf(input);
  const dark = (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  return { isDark: () => dark, isLight: () => !dark };
}
