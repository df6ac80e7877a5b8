/*
 * Feeds the same text to `JsonBodyReader` in parts and to `parseBody` whole, and expects equal
 * results. The table pairs each text with a flag for whether the reader must manage without one
 * parse of the whole text. A spy on `JSON.parse`, which still runs the real parser, records what
 * was parsed and when. The last test adds up the lengths of those texts to show that the work is
 * spread over the writes.
 */
import { JsonBodyReader, parseBody } from './json_body';

/** The reader's result for `text` handed on in parts of `size` characters. */
function readInParts(text: string, size: number): unknown {
  const reader = new JsonBodyReader();
  // `size` must be at least 1, or `at` would not advance. An empty text makes no write at all, so
  // `finish` alone has to give undefined.
  for (let at = 0; at < text.length; at += size) reader.write(text.slice(at, at + size));
  return reader.finish();
}

/**
 * `id` comes first, so the reader cuts at `},{"id":`; the maps in `payDTOList` meet at
 * `},{"startTime":` and don't match it.
 */
const station = (id: number, name = `站${id}`) => ({
  id,
  name,
  payDTOList: [
    { startTime: '00:00', electricity: 0.8 },
    { startTime: '08:00', electricity: 1.2 },
  ],
  tags: [],
});

const rows = (n: number) => Array.from({ length: n }, (_, i) => station(i + 1));

// Whether the answer is of the envelope shape whose records are parsed as they arrive: its
// whole text is then never parsed in one piece.
const answers: Array<[string, string, boolean]> = [
  ['an envelope of records with nested lists of maps', JSON.stringify({ code: 200, msg: '操作成功', rows: rows(40), total: 40 }), true],
  ['no records', JSON.stringify({ code: 200, rows: [], total: 0 }), false],
  ['one record', JSON.stringify({ code: 200, rows: rows(1) }), true],
  ['the records last in the envelope', JSON.stringify({ code: 200, total: 3, rows: rows(3) }), true],
  [
    'texts that look like record boundaries, brackets and escaped quotes',
    JSON.stringify({
      code: 200,
      msg: 'say "[{" \\',
      data: { note: '"]}' },
      rows: [station(1, '},{"id":2}'), station(2, 'a\\"},{"id":'), station(3, '[{]}"\\'), station(4, '\\\\'), station(5, '"]}\\"')],
      total: '"]',
    }),
    true,
  ],
  ['a list of numbers before the records', JSON.stringify({ code: 200, ids: [1, 2, 3], data: { rows: [{ id: 1 }] }, rows: rows(5) }), true],
  ['a member named as the records after them', `{"code":200,"rows":${JSON.stringify(rows(6))},"rows":[]}`, false],
  ['a member named as the records before them', `{"rows":[{"id":99}],"code":200,"rows":${JSON.stringify(rows(6))}}`, false],
  ['records under __proto__', `{"code":200,"__proto__":${JSON.stringify(rows(6))}}`, true],
  ['records under the empty name', `{"code":200,"":${JSON.stringify(rows(6))}}`, false],
  ['white space between every token', JSON.stringify({ code: 200, rows: rows(6), total: 6 }, null, 2), false],
  ['a top-level list', JSON.stringify(rows(6)), false],
  ['broken JSON after good records', `{"code":200,"rows":${JSON.stringify(rows(6)).slice(0, -1)},{"id":}]}`, false],
  ['JSON cut short', JSON.stringify({ code: 200, rows: rows(6) }).slice(0, -30), false],
  ['a page in place of JSON', '<html><body>{"rows":[{"id":1},{"id":2}]}</body></html>', false],
  ['nothing', '', false],
];

describe('an answer parsed while it arrives', () => {
  test.each(answers)('%s gives what parsing the whole text gives', (_name, text, parsedInParts) => {
    const whole = parseBody(text);
    // Size 1 splits every key, escape and boundary across writes; `text.length` hands over
    // everything in one write.
    for (const size of [1, 7, 64, 1000, text.length || 1]) {
      // Installed after `whole` is computed, so that parse of the full text isn't counted against
      // the reader.
      const parse = jest.spyOn(JSON, 'parse');
      let read: unknown;
      try {
        read = readInParts(text, size);
        if (parsedInParts && size < text.length) expect(parse.mock.calls.some(([t]) => t === text)).toBe(false);
      } finally {
        parse.mockRestore();
      }
      expect(read).toEqual(whole);
      // Member order and own names (`__proto__`) count too.
      expect(JSON.stringify(read)).toBe(JSON.stringify(whole));
      // `toEqual` ignores prototypes. Records assigned under `__proto__` would replace the
      // prototype if the envelope had no own member of that name.
      if (whole != null && typeof whole === 'object') expect(Object.getPrototypeOf(read)).toBe(Object.getPrototypeOf(whole));
    }
  });

  test('records are parsed before the answer ends', () => {
    const text = JSON.stringify({ code: 200, rows: rows(1000), total: 1000 });
    const reader = new JsonBodyReader();
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const half = Math.floor(text.length / 2);
      reader.write(text.slice(0, half));
      const parsedEarly = parse.mock.calls.reduce((n, [t]) => n + (t as string).length, 0);
      // Only the records after the last boundary may still be waiting, a small share of 1000.
      expect(parsedEarly).toBeGreaterThan(half * 0.9);
      reader.write(text.slice(half));
      // Drops the calls made during both writes, leaving those of `finish` to be counted.
      parse.mockClear();
      expect(reader.finish()).toEqual(JSON.parse(text));
      // At the end only what arrived last is parsed (the check's own parse of the text aside).
      const parsedLate = parse.mock.calls.slice(0, -1).reduce((n, [t]) => n + (t as string).length, 0);
      // Falling back to the whole text would by itself add `text.length` and break this limit.
      expect(parsedLate).toBeLessThan(text.length * 0.6);
    } finally {
      parse.mockRestore();
    }
  });
});
