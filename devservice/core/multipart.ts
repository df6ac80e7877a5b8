/*
 * Splits a multipart body into text fields and files by searching the raw bytes for the boundary.
 * Only headers and text fields are decoded, so binary file content is never passed through a
 * string. Any break in the expected structure makes the whole result null rather than a partial
 * one.
 */
import type { UploadedFile } from './context';

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string): string | null {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

function headerParam(header: string, name: string): string | undefined {
  // The name must follow the start or a semicolon, otherwise looking for "name" would also match
  // inside "filename". The quoted form is tried first because it may contain blanks and
  // semicolons.
  const m = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`(?:^|;)\\s*${name}=([^;\\s]*)`, 'i').exec(header);
  return m ? m[1] : undefined;
}

/** Parses a multipart/form-data body; null when it is malformed. */
export function parseMultipart(body: Buffer, contentType: string): MultipartBody | null {
  const boundaryText = boundaryOf(contentType);
  if (!boundaryText) return null;
  const boundary = Buffer.from(`--${boundaryText}`);
  // The line break before a boundary belongs to the delimiter, not to the part's data.
  const delimiter = Buffer.concat([CRLF, boundary]);
  const result: MultipartBody = { fields: {}, files: [] };

  // The first boundary may open the body with no line break before it, so it is searched for
  // without one.
  let pos = body.indexOf(boundary);
  if (pos < 0) return null;
  for (;;) {
    pos += boundary.length;
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return result; // closing "--"
    if (!CRLF.equals(body.subarray(pos, pos + 2))) return null;
    pos += 2;

    const headerEnd = body.indexOf(HEADER_END, pos);
    if (headerEnd < 0) return null;
    const next = body.indexOf(delimiter, headerEnd + HEADER_END.length);
    if (next < 0) return null;

    const headers = new Map<string, string>();
    for (const line of body.subarray(pos, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name');
    if (name == null) return null;
    const data = body.subarray(headerEnd + HEADER_END.length, next);
    const filename = headerParam(disposition, 'filename');
    // The presence of a filename makes a part a file, even when that name is empty.
    if (filename == null) {
      result.fields[name] = data.toString('utf8');
    } else {
      result.files.push({
        field: name,
        filename,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        data: Buffer.from(data),
      });
    }
    // Skipping the line break puts pos on the boundary's dashes, where each round of the loop
    // expects it.
    pos = next + CRLF.length;
  }
}
