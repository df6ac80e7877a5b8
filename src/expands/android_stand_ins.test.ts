// A `<module>.android.ts` stands in for its module in the Android bundle. Shared code imports the
// same names on every platform, so a stand-in that lacks one would leave Android alone with an
// undefined import.
import fs from 'node:fs';
import path from 'node:path';

const src = path.join(__dirname, '..');

function standIns(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return standIns(file);
    return /\.android\.tsx?$/.test(e.name) ? [file] : [];
  });
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const exportsOf = (file: string) => Object.keys(require(file) as object).sort();

describe('Android stand-ins', () => {
  const files = standIns(src);

  test('there are some', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  test.each(files.map((f) => [path.relative(src, f), f]))('%s exports what its module exports', (_name, file) => {
    const base = ['.ts', '.tsx'].map((ext) => file.replace(/\.android\.tsx?$/, ext)).find((f) => fs.existsSync(f));
    expect(base).toBeDefined();
    expect(exportsOf(file)).toEqual(exportsOf(base!));
  });
});
