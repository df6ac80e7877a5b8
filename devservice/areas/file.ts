import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { fail, ok, RawAnswer } from '../core/envelope';
import { keepNewest } from '../core/bounded';
import type { Router } from '../core/router';

// Pictures only: anything else is kept as opaque bytes, so an upload can never become a page
// served from the app's own origin.
const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
};
const EXTENSION_OF_TYPE: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

export const UPLOADS_KEPT = 200;

function extensionOf(filename: string, contentType: string): string {
  const fromName = path.extname(filename).slice(1).toLowerCase();
  if (fromName in PICTURE_TYPES) return fromName;
  return EXTENSION_OF_TYPE[contentType.toLowerCase()] ?? 'bin';
}

export function register(router: Router): void {
  // Open to every caller: the operator's certification pages upload without a driver's login.
  router.post(
    'file/upload',
    ({ db, files, origin }) => {
      const file = files.find((f) => f.field === 'file');
      if (file == null || file.data.length === 0) return fail('请选择要上传的文件');
      const ext = extensionOf(file.filename, file.contentType);
      const name = `${randomBytes(12).toString('hex')}.${ext}`;
      db.uploads.set(name, { contentType: PICTURE_TYPES[ext] ?? 'application/octet-stream', data: file.data });
      // A long run keeps the newest uploads only, so memory stays bounded.
      keepNewest(db.uploads, UPLOADS_KEPT);
      return ok({ url: `${origin}/uploads/${name}`, fileName: name });
    },
    { public: true },
  );

  router.site('/uploads/:name', ({ db, params }) => {
    const stored = db.uploads.get(params.name);
    if (stored == null) return new RawAnswer(404, 'text/plain; charset=utf-8', 'not found');
    return new RawAnswer(200, stored.contentType, stored.data, { 'X-Content-Type-Options': 'nosniff' });
  });
}
