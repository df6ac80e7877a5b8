// A long answer (a big city's station list is tens of megabytes) is decoded while it arrives,
// so that little is left to do once its last byte is in: `Response.text()` decodes the whole
// body only at its end, on the same thread that then parses and draws it. The bytes are decoded
// in batches of about a megabyte: a call per network chunk costs more than it saves. A fetch
// without a readable body stream (the phones') reads it with `text()`. The parts can be
// handed on as they are decoded (see json_body.ts, which parses them as they come).
const BATCH_BYTES = 1 << 20;

export async function readBodyText(response: Response, batchBytes = BATCH_BYTES): Promise<string> {
  const parts: string[] = [];
  const whole = await readBodyParts(response, (part) => parts.push(part), batchBytes);
  return whole ?? parts.join('');
}

/**
 * Hands the body's text to `onPart` batch by batch, in order, and resolves once it has all
 * been handed on. Without a readable body stream it reads the body with `text()` and resolves
 * with it whole, handing nothing on.
 */
export async function readBodyParts(response: Response, onPart: (part: string) => void, batchBytes = BATCH_BYTES): Promise<string | null> {
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader?.() : undefined;
  if (reader == null) return response.text();
  // UTF-8, as `text()` reads it; `stream` keeps a character split between two batches whole.
  const decoder = new TextDecoder();
  let batch: Uint8Array[] = [];
  let inBatch = 0;
  const decodeBatch = (last: boolean) => {
    const bytes = batch.length === 1 ? batch[0] : joinBytes(batch, inBatch);
    const part = decoder.decode(bytes, { stream: !last });
    batch = [];
    inBatch = 0;
    if (part !== '') onPart(part);
  };
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    batch.push(value);
    inBatch += value.length;
    if (inBatch >= batchBytes) decodeBatch(false);
  }
  decodeBatch(true);
  return null;
}

function joinBytes(chunks: Uint8Array[], length: number): Uint8Array {
  const out = new Uint8Array(length);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
