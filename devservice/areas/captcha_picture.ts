import { renderSvg } from '../core/svg_picture';

// The operator captcha as a PNG that shows its digits, drawn as seven-segment figures so no
// font is needed. Answered as standard Base64 without a data-URI prefix.

//  segments: a top, b upper right, c lower right, d bottom, e lower left, f upper left, g middle
const SEGMENTS: Record<string, string> = {
  '0': 'abcdef', '1': 'bc', '2': 'abdeg', '3': 'abcdg', '4': 'bcfg', '5': 'acdfg', '6': 'acdefg', '7': 'abc', '8': 'abcdefg', '9': 'abcdfg',
};

function digit(d: string, x: number): string {
  const w = 22;
  const h = 20;
  const t = 5;
  const y = 8;
  const rect = (rx: number, ry: number, rw: number, rh: number) => `<rect x="${x + rx}" y="${y + ry}" width="${rw}" height="${rh}" rx="2" fill="#2171FF"/>`;
  const parts: Record<string, string> = {
    a: rect(t, 0, w, t),
    b: rect(w + t, t, t, h),
    c: rect(w + t, h + 2 * t, t, h),
    d: rect(t, 2 * h + 2 * t, w, t),
    e: rect(0, h + 2 * t, t, h),
    f: rect(0, t, t, h),
    g: rect(t, h + t, w, t),
  };
  return [...(SEGMENTS[d] ?? '')].map((s) => parts[s]).join('');
}

export function captchaPicture(code: string): string {
  const digits = [...code].map((d, i) => digit(d, 14 + i * 44)).join('');
  const noise = '<path d="M0 40 Q 60 10 120 44 T 236 30" stroke="#C9CED6" stroke-width="2" fill="none"/>';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="70" viewBox="0 0 200 70"><rect width="200" height="70" fill="#EEF3FB"/>${noise}${digits}</svg>`;
  return renderSvg(svg).toString('base64');
}
