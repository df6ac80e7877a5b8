import { readBodyText } from './body_text';

/** A response whose body arrives in the given chunks of bytes. */
function arriving(chunks: Uint8Array[]): Response {
  let next = 0;
  const reader = {
    read: async () => (next < chunks.length ? { done: false, value: chunks[next++] } : { done: true, value: undefined }),
  };
  return { body: { getReader: () => reader }, text: async () => 'not read by text()' } as unknown as Response;
}

const text = '{"rows":[{"stationName":"上海市人民广场充电站","address":"黄浦区"}],"msg":"操作成功"}';
const bytes = new TextEncoder().encode(text);

describe('an answer read while it arrives', () => {
  test.each([
    ['in one chunk', [bytes.length]],
    // "上" is the three bytes from offset 25: both cuts fall inside it.
    ['with a character split between chunks', [26, 27, bytes.length]],
    ['byte by byte', Array.from({ length: bytes.length }, (_, i) => i + 1)],
  ])('%s reads as the whole text, in batches of any size', async (_name, ends) => {
    const cuts = [0, ...ends.filter((e) => e <= bytes.length)];
    if (cuts[cuts.length - 1] !== bytes.length) cuts.push(bytes.length);
    const chunks = cuts.slice(1).map((end, i) => bytes.subarray(cuts[i], end));
    for (const batch of [1, 2, 1 << 20]) expect(await readBodyText(arriving(chunks), batch)).toBe(text);
  });

  test('a fetch without a body stream is read with text()', async () => {
    const response = { body: null, text: async () => text } as unknown as Response;
    expect(await readBodyText(response)).toBe(text);
  });
});
