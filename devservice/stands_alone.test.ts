// The service reads requests with its own readers: a reader shared with the app would carry one
// fault into both sides of every test. Pure data the app ships (the city list) may be shared.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const SHARED_DATA = [path.join(ROOT, 'assets', 'data') + path.sep];

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The relative modules a source file names in imports, re-exports, `require` or `import()`. */
function relativeImports(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const found = [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"](\.[^'"]+)['"]/gm)];
  return found.map((m) => path.resolve(path.dirname(file), m[1]));
}

test('no source of the service imports the app, only its shipped data', () => {
  const outside = sourcesUnder(__dirname).flatMap((file) =>
    relativeImports(file)
      .filter((target) => !target.startsWith(__dirname + path.sep))
      .filter((target) => !SHARED_DATA.some((dir) => target.startsWith(dir)))
      .map((target) => `${path.relative(ROOT, file)} → ${path.relative(ROOT, target)}`),
  );
  expect(outside).toEqual([]);
});
