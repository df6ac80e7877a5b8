// An answer's JSON, parsed while the answer arrives. A big city's station list is tens of
// megabytes; parsing it only once its last byte is in keeps the page waiting for the whole
// parse. The service sends an envelope whose records sit in one array member
// (`{"code":200,"rows":[{…},{…},…],"total":…}`): the records that have arrived are parsed
// batch by batch, and at the end only the last batch and the envelope around them are left.
// The result is always what `JSON.parse` of the whole text gives (or the text itself when it is
// not JSON): anything this reader does not recognise falls back to parsing the whole text.

/** The body as the HTTP client hands it on: undefined when empty, the text when not JSON. */
export function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
// The envelope's members before the records are short: past this, the answer is not of that shape.
const HEAD_LIMIT = 1 << 16;
// A batch whose last record end is not found in a few tries waits for the next batch.
const CUT_TRIES = 4;
// What is left at the end is read character by character only when it is short.
const TAIL_LIMIT = 1 << 22;

function isSpace(c: number) {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

function skipSpace(text: string, at: number): number {
  while (at < text.length && isSpace(text.charCodeAt(at))) at++;
  return at;
}

/** The index of the quote that closes the string opened at `open`, -1 when it has not arrived. */
function stringEnd(text: string, open: number): number {
  let at = open;
  for (;;) {
    at = text.indexOf('"', at + 1);
    if (at < 0) return -1;
    let slashes = 0;
    while (text.charCodeAt(at - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return at;
  }
}

interface Head {
  /** The text up to and with the records' opening bracket. */
  prefix: string;
  key: string;
}

/**
 * Finds the first array of maps that is a member of the top-level map. 'more' while the text so
 * far cannot tell, 'none' when the answer has no such array near its start.
 */
function findHead(text: string): Head | 'more' | 'none' {
  let at = skipSpace(text, 0);
  if (at >= text.length) return 'more';
  if (text.charCodeAt(at) !== OPEN_BRACE) return 'none';
  let depth = 0;
  // The last string read: before a member's value, its key.
  let key: [number, number] | null = null;
  for (; at < text.length; at++) {
    if (at >= HEAD_LIMIT) return 'none';
    const c = text.charCodeAt(at);
    if (c === QUOTE) {
      const end = stringEnd(text, at);
      if (end < 0) return 'more';
      key = [at, end + 1];
      at = end;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (c === OPEN_BRACKET && depth === 1 && key != null) {
        const first = skipSpace(text, at + 1);
        if (first >= text.length) return 'more';
        if (text.charCodeAt(first) === OPEN_BRACE) {
          try {
            return { prefix: text.slice(0, at + 1), key: JSON.parse(text.slice(key[0], key[1])) as string };
          } catch {
            return 'none';
          }
        }
      }
      depth++;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      depth--;
      if (depth <= 0) return 'none';
    }
  }
  return 'more';
}

/** The index of the bracket that closes the array whose elements `text` begins within, or -1. */
function arrayEnd(text: string): number {
  let depth = 0;
  for (let at = 0; at < text.length; at++) {
    const c = text.charCodeAt(at);
    if (c === QUOTE) {
      at = stringEnd(text, at);
      if (at < 0) return -1;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      depth++;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      if (depth === 0) return c === CLOSE_BRACKET ? at : -1;
      depth--;
    }
  }
  return -1;
}

export class JsonBodyReader {
  private parts: string[] = [];
  private head: Head | null = null;
  private plain = false;
  /** The text after the records parsed so far; it starts where a record may start. */
  private pending = '';
  private records: unknown[] = [];
  /** A record's end followed by the next record's start, e.g. `},{"id":`. */
  private recordBoundary = '},{';

  /** Takes the next part of the text, in order. */
  write(part: string) {
    this.parts.push(part);
    if (this.plain) return;
    if (this.head == null) {
      const whole = this.parts.join('');
      const head = findHead(whole);
      if (head === 'more') return;
      if (head === 'none') {
        this.plain = true;
        return;
      }
      this.head = head;
      this.pending = whole.slice(head.prefix.length);
      this.recordBoundary = boundaryOf(this.pending);
    } else {
      this.pending += part;
    }
    this.takeRecords();
  }

  /** What `JSON.parse` of the whole text gives; the text itself when it is not JSON. */
  finish(): unknown {
    const head = this.head;
    if (head == null) return parseBody(this.parts.join(''));
    this.takeRecords();
    const rest = this.pending;
    const close = rest.length <= TAIL_LIMIT ? arrayEnd(rest) : -1;
    if (close >= 0) {
      try {
        const last = JSON.parse(`[${rest.slice(0, close)}]`) as unknown[];
        const tail = rest.slice(close + 1);
        const envelope = JSON.parse(`${head.prefix}]${tail}`) as Record<string, unknown>;
        // A member of the same name after the records would win in `JSON.parse` (the empty
        // name is taken by the check itself, so such records take the long road).
        const after = JSON.parse(`{"":0${tail}`) as Record<string, unknown>;
        if (!Object.prototype.hasOwnProperty.call(after, head.key)) {
          for (const r of last) this.records.push(r);
          envelope[head.key] = this.records;
          return envelope;
        }
      } catch {
        // Not of the recognised shape after all: the whole text decides.
      }
    }
    return parseBody(this.parts.join(''));
  }

  /**
   * Parses the whole records at the start of `pending`. A cut is tried at the last record
   * boundary: `[` + the text before it + `]` parses only when the cut falls between two
   * records of the array (not inside a string or a nested list), since the text starts where
   * a record may start.
   */
  private takeRecords() {
    const text = this.pending;
    let from = text.length;
    for (let tries = 0; tries < CUT_TRIES; tries++) {
      const at = text.lastIndexOf(this.recordBoundary, from - 1);
      if (at < 0) return;
      let batch: unknown[];
      try {
        batch = JSON.parse(`[${text.slice(0, at + 1)}]`) as unknown[];
      } catch {
        from = at;
        continue;
      }
      for (const r of batch) this.records.push(r);
      this.pending = text.slice(at + 2);
      return;
    }
  }
}

/** `},` and the first record's opening up to its first key's colon: a cheap guess at cuts. */
function boundaryOf(records: string): string {
  const open = skipSpace(records, 0);
  if (records.charCodeAt(open) !== OPEN_BRACE) return '},{';
  const colon = records.indexOf(':', open);
  return colon > open && colon - open < 64 ? `},${records.slice(open, colon + 1)}` : '},{';
}
