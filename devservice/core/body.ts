/*
 * Collects a request's bytes into one buffer under a size limit, then turns such a buffer into
 * fields, files and a loggable form. Parsing does not throw on malformed JSON or a rejected form;
 * it reports them through wellFormed with an empty body.
 */
import type { IncomingMessage } from 'node:http';
import { isMap, type JsonMap } from './fields';
import type { UploadedFile } from './context';
import { parseMultipart } from './multipart';

/**
 * 25 MiB, or 26,214,400 bytes; a body of exactly this size still passes.
 */
const BODY_LIMIT = 25 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // Rejecting before destroying the request settles the promise with this error, so a later
        // stream error cannot replace it.
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export interface ParsedBody {
  body: JsonMap;
  files: UploadedFile[];
  /** False when the body is neither a JSON object nor multipart form data. */
  wellFormed: boolean;
  /** What the request log shows: the JSON, the raw text, or the form's fields and file summaries. */
  logged: unknown;
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  // Checked before the content type, so an empty body counts as well formed even when announced as
  // multipart.
  if (raw.length === 0) return { body: {}, files: [], wellFormed: true, logged: null };

  if (/^multipart\/form-data/i.test(contentType ?? '')) {
    const form = parseMultipart(raw, contentType ?? '');
    if (form == null) return { body: {}, files: [], wellFormed: false, logged: '<malformed multipart>' };
    const files = form.files.map((f) => ({ field: f.field, filename: f.filename, contentType: f.contentType, size: f.data.length }));
    return { body: form.fields, files: form.files, wellFormed: true, logged: { fields: form.fields, files } };
  }

  const text = raw.toString('utf8');
  if (/^application\/x-www-form-urlencoded/i.test(contentType ?? '')) {
    // Values stay strings and the last of a repeated key wins: a=1&a=2 gives a = "2".
    const fields = Object.fromEntries(new URLSearchParams(text));
    return { body: fields, files: [], wellFormed: true, logged: fields };
  }
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON that is not an object, such as 5, is logged as parsed but yields an empty body
    // marked malformed.
    return { body: isMap(value) ? value : {}, files: [], wellFormed: isMap(value), logged: value };
  } catch {
    return { body: {}, files: [], wellFormed: false, logged: text };
  }
}
