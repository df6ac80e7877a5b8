// The size budget, checked on the exported bundles (dist, dist-native/android): the web start
// JS (the chunks index.html loads) and the Android bytecode. Bytes are the same from run to run,
// so a breach is a real growth; the message names the chunks and the packages that fill them.
import path from 'node:path';
import { bytecode, kb, KB, sum, topPackages, webWeight, type Chunk } from './bundle_weight';

const root = path.join(__dirname, '..');
export const WEB_START_GZIP_LIMIT = 130 * KB;
export const ANDROID_BYTECODE_LIMIT = 2992 * KB;

const name = (c: Chunk) => path.relative(root, c.file);

function describe(chunks: Chunk[], key: 'raw' | 'gzip', packagesFrom: string[]): string {
  const lines = [...chunks].sort((a, b) => b[key] - a[key]).map((c) => `    ${kb(c[key]).padStart(10)}  ${name(c)}`);
  const packages = topPackages(packagesFrom, 10).map(([p, n]) => `    ${kb(n).padStart(10)}  ${p}`);
  return [
    '  chunks:',
    ...lines,
    packages.length > 0 ? '  largest packages (raw bytes of the generated code, from the source maps):' : '  (no source maps: export with --source-maps to see the packages)',
    ...packages,
  ].join('\n');
}

function main() {
  const failures: string[] = [];
  const web = webWeight(path.join(root, 'dist'));
  const webGzip = sum(web.start, 'gzip');
  console.log(`web start JS ${kb(webGzip)} gzip (limit ${kb(WEB_START_GZIP_LIMIT)}); ${web.lazy.length} chunks loaded later, ${kb(sum(web.lazy, 'gzip'))} gzip`);
  if (web.start.length === 0) failures.push('no web start chunks found: is dist a web export?');
  if (webGzip > WEB_START_GZIP_LIMIT) {
    failures.push(`web start JS is ${kb(webGzip)} gzip, over ${kb(WEB_START_GZIP_LIMIT)}\n${describe(web.start, 'gzip', web.start.map((c) => c.file))}`);
  }

  const android = bytecode(path.join(root, 'dist-native/android'));
  const androidBytes = sum(android, 'raw');
  console.log(`Android bytecode ${kb(androidBytes)} (limit ${kb(ANDROID_BYTECODE_LIMIT)})`);
  if (android.length === 0) failures.push('no Android bytecode found: is dist-native/android an Android export?');
  if (androidBytes > ANDROID_BYTECODE_LIMIT) {
    // The bytecode has no readable map; the web chunks hold the same code and name its packages.
    const webFiles = [...web.start, ...web.lazy].map((c) => c.file);
    failures.push(`Android bytecode is ${kb(androidBytes)}, over ${kb(ANDROID_BYTECODE_LIMIT)}\n${describe(android, 'raw', webFiles)}`);
  }

  if (failures.length > 0) {
    console.error(`size budget exceeded:\n${failures.join('\n')}`);
    process.exit(1);
  }
}

main();
