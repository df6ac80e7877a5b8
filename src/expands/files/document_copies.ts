// The bytes of a picked picture as Base64, and the app's own copies of uploaded document
// pictures, named by their file id. The phones keep a copy in the documents directory; the
// web build has none and holds the copies in memory for the run.
import { File } from 'expo-file-system';
import { getLocalImagePath } from '../../basics/tools/file_path_tool';
import { PlatformEnv } from '../platform_env';

interface WritableFile {
  exists: boolean;
  write(bytes: Uint8Array): void;
  delete(): void;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding, no line breaks. */
export function base64Of(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    out += BASE64[a >> 2] + BASE64[((a & 3) << 4) | (b >> 4)];
    out += i + 1 < bytes.length ? BASE64[((b & 15) << 2) | (c >> 6)] : '=';
    out += i + 2 < bytes.length ? BASE64[c & 63] : '=';
  }
  return out;
}

export function bytesOf(base64: string): Uint8Array {
  const clean = base64.replace(/[^A-Za-z0-9+/]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let n = 0;
  for (let i = 0; i + 1 < clean.length; i += 4) {
    const v = [0, 1, 2, 3].map((k) => (i + k < clean.length ? BASE64.indexOf(clean[i + k]) : 0));
    out[n++] = (v[0] << 2) | (v[1] >> 4);
    if (i + 2 < clean.length) out[n++] = ((v[1] & 15) << 4) | (v[2] >> 2);
    if (i + 3 < clean.length) out[n++] = ((v[2] & 3) << 6) | v[3];
  }
  return out.slice(0, n);
}

/** The picture's bytes as Base64; "" when they cannot be read. */
export async function readPictureBase64(uri: string): Promise<string> {
  try {
    const data = /^data:[^,]*;base64,(.*)$/s.exec(uri);
    if (data) return data[1].replace(/\s/g, '');
    const buffer = PlatformEnv.isWeb || PlatformEnv.underTest ? await (await fetch(uri)).arrayBuffer() : await new File(uri).arrayBuffer();
    return base64Of(new Uint8Array(buffer));
  } catch {
    return '';
  }
}

/** A file id from the service becomes a file name only through its safe characters. */
export function safeFileName(fileId: string): string {
  return fileId.replace(/[^A-Za-z0-9_-]/g, '');
}

const memoryCopies = new Map<string, string>();
const keepsInMemory = () => PlatformEnv.isWeb || PlatformEnv.underTest;

export const DocumentCopies = {
  /** Writes the copy (replacing one of the same id); yields where it is, "" when it could not be kept. */
  async save(fileId: string, base64: string, type = 'image/png'): Promise<string> {
    const name = safeFileName(fileId);
    if (name === '') return '';
    if (keepsInMemory()) {
      const uri = `data:${type};base64,${base64}`;
      memoryCopies.set(name, uri);
      return uri;
    }
    try {
      const path = await getLocalImagePath(name);
      const file = new File(path) as unknown as WritableFile;
      if (file.exists) file.delete();
      file.write(bytesOf(base64));
      return (new File(path) as unknown as WritableFile).exists ? path : '';
    } catch {
      return '';
    }
  },

  /** Where this phone holds the copy of a file id, else "". */
  async find(fileId: unknown): Promise<string> {
    if (typeof fileId !== 'string') return '';
    const name = safeFileName(fileId);
    if (name === '') return '';
    if (keepsInMemory()) return memoryCopies.get(name) ?? '';
    try {
      const path = await getLocalImagePath(name);
      return (new File(path) as unknown as WritableFile).exists ? path : '';
    } catch {
      return '';
    }
  },

  /** Deletes the copies of these file ids; one that cannot be deleted does not stop the rest. */
  async remove(fileIds: readonly string[]): Promise<void> {
    for (const fileId of fileIds) {
      const name = safeFileName(fileId);
      if (name === '') continue;
      if (keepsInMemory()) {
        memoryCopies.delete(name);
        continue;
      }
      try {
        const file = new File(await getLocalImagePath(name)) as unknown as WritableFile;
        if (file.exists) file.delete();
      } catch {
        // dropped: the file is left behind, but no page of another operator can reach it
      }
    }
  },

  clearForTests() {
    memoryCopies.clear();
  },
};
