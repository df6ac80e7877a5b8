import { promises as fs } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { decodeSegment } from './router';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(fileName: string): string {
  // Lower-casing lets "LOGO.PNG" match ".png"; an unknown or absent extension falls back to plain
  // bytes.
  return CONTENT_TYPES[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticFile {
  contentType: string;
  data: Buffer;
  /** Where it lies on disk. */
  realPath: string;
}

/** The file under `root` that a URL path names; null when absent or outside `root`. */
export async function readStaticFile(root: string, urlPath: string): Promise<StaticFile | null> {
  const decoded = urlPath.split('/').map(decodeSegment).join('/');
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== base && !target.startsWith(base + path.sep)) return null;
  try {
    const stat = await fs.stat(target);
    const file = stat.isDirectory() ? path.join(target, 'index.html') : target;
    // A link inside the folder may point anywhere: only what really lies inside is served.
    const [realBase, realFile] = await Promise.all([fs.realpath(base), fs.realpath(file)]);
    if (!realFile.startsWith(realBase + path.sep)) return null;
    return { contentType: contentTypeOf(file), data: await fs.readFile(realFile), realPath: realFile };
  } catch {
    return null;
  }
}

// Text is sent gzipped to a browser that takes it, as a web host sends the build, so that the
// bytes on the link are the ones a phone would fetch. Each file is compressed once while it stays
// the same.
const COMPRESSED_TYPES = /^(text\/|application\/(javascript|json)|image\/svg)/;
const compressed = new Map<string, { data: Buffer; gzip: Buffer }>();

/** The body and headers of a static file for a request with this Accept-Encoding. */
export function encodedStaticFile(file: StaticFile, acceptEncoding: string | undefined): { data: Buffer; headers: Record<string, string> } {
  if (!COMPRESSED_TYPES.test(file.contentType)) return { data: file.data, headers: {} };
  const vary = { Vary: 'Accept-Encoding' };
  if (!/\bgzip\b/.test(acceptEncoding ?? '')) return { data: file.data, headers: vary };
  let entry = compressed.get(file.realPath);
  if (entry == null || !entry.data.equals(file.data)) {
    entry = { data: file.data, gzip: zlib.gzipSync(file.data) };
    compressed.set(file.realPath, entry);
  }
  return { data: entry.gzip, headers: { ...vary, 'Content-Encoding': 'gzip' } };
}

export async function directoryExists(dir: string | null): Promise<boolean> {
  if (dir == null) return false;
  try {
    return (await fs.stat(dir)).isDirectory();
  } catch {
    return false;
  }
}

/** App routes ("/stationDetail") have no extension and get the web build's index page. */
export function isAppRoute(urlPath: string): boolean {
  // Just the last segment counts: "/v1.2/list" is a route, "/list.js" is not.
  return path.posix.extname(urlPath) === '';
}

export const MISSING_WEB_BUILD_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>Ovka dev service</title></head>
<body><h1>No web build yet</h1><p>Run <code>npm run build:web</code> in the repo, then reload this page.</p>
<p>The API answers under <code>/prod-api/</code>; test controls under <code>/__control/</code>.</p></body></html>
`;
