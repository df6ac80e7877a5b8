// Names and types of picture files, read from their paths.

const EXTENSION_TYPES: Record<string, string> = { png: 'image/png', gif: 'image/gif', webp: 'image/webp', heic: 'image/heic', bmp: 'image/bmp' };

/** The text after the last "/" of a path; `fallback` when that is empty or has no extension. */
export function fileNameOf(uri: string, fallback: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return /\.[A-Za-z0-9]+$/.test(last) ? last : fallback;
}

export function mimeTypeOf(name: string, given?: string | null): string {
  if (given && given.startsWith('image/')) return given;
  const ext = name.split('.').pop()?.toLowerCase() ?? '';
  return EXTENSION_TYPES[ext] ?? 'image/jpeg';
}

