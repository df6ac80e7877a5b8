// Stands in for the `color` package in the phone bundles. The navigation library reads one thing
// from it there (whether a header badge's background is light, to pick black or white text), yet
// the package brings every colour model's conversions along. This gives the same answer from the
// same parser (color-string) and the same YIQ rule; metro.config.js points `color` here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colorString = require('color-string') as { get(text: string): { model: 'rgb' | 'hsl' | 'hwb'; value: number[] } | null };

type Rgb = [number, number, number];

function hslToRgb([hue, saturation, lightness]: number[]): Rgb {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([hue, whiteness, blackness]: number[]): Rgb {
  const h = hue / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 1) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sides: Record<number, Rgb> = { 1: [n, v, wh], 2: [wh, v, n], 3: [wh, n, v], 4: [n, wh, v], 5: [v, wh, n] };
  const [r, g, b] = sides[i] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

function rgbOf(input: unknown): Rgb {
  if (input == null) return [0, 0, 0];
  if (typeof input === 'number') return [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff];
  if (typeof input !== 'string') throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
  const parsed = colorString.get(input);
  if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
  if (parsed.model === 'hsl') return hslToRgb(parsed.value);
  if (parsed.model === 'hwb') return hwbToRgb(parsed.value);
  return [parsed.value[0], parsed.value[1], parsed.value[2]];
}

export default function navigationColor(input: unknown) {
  const [r, g, b] = rgbOf(input);
  const dark = (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  return { isDark: () => dark, isLight: () => !dark };
}
