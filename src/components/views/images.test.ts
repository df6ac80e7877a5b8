// The bundled pictures must match their sources: a name in the index without its file breaks
// the bundle, and a drawing without its picture never reaches a page.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const SVG_DIR = join(ROOT, 'assets', 'svg');
const PNG_DIR = join(ROOT, 'assets', 'images');

// The first look's pictures have a table of their own, which the index takes in.
const index = ['index.ts', 'first_look.ts'].map((f) => readFileSync(join(PNG_DIR, f), 'utf8')).join('\n');
const required = [...index.matchAll(/^\s*(\w+): require\('\.\/(\w+)\.png'\),$/gm)].map((m) => [m[1], m[2]] as const);
const svgNames = readdirSync(SVG_DIR).filter((f) => f.endsWith('.svg')).map((f) => f.replace(/\.svg$/, ''));

/**
 * Bytes 1 to 3 of a PNG spell its name, and the header chunk holds width and height as big-endian
 * 32-bit numbers at offsets 16 and 20.
 */
function pngSize(file: string): [number, number] {
  const b = readFileSync(file);
  expect(b.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

test('every name in the index has its own PNG file', () => {
  // Without this, a pattern that matches nothing would let the check below pass on an empty list.
  expect(required.length).toBeGreaterThan(0);
  const missing = required.filter(([key, file]) => key !== file || !existsSync(join(PNG_DIR, `${file}.png`)));
  expect(missing).toEqual([]);
});

test('every drawing has its picture and its index entry', () => {
  const keys = new Set(required.map(([key]) => key));
  expect(svgNames.filter((n) => !existsSync(join(PNG_DIR, `${n}.png`)))).toEqual([]);
  expect(svgNames.filter((n) => !keys.has(n))).toEqual([]);
  expect([...keys].filter((k) => !svgNames.includes(k))).toEqual([]);
});

test('the recorded sizes are those of the PNG files', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { imageSizes } = require('../../../assets/images') as { imageSizes: Record<string, readonly [number, number]> };
  for (const [name] of required) {
    // The name stands in both arrays so that a mismatch tells which picture it is.
    expect([name, ...imageSizes[name]]).toEqual([name, ...pngSize(join(PNG_DIR, `${name}.png`))]);
  }
});
