/*
 * Covers both directions of the pile's protocol, in which each byte travels as two hexadecimal
 * ASCII characters. Outgoing payloads are framed and compared with known texts, then with random
 * payloads. Incoming replies are built as text from pairs at fixed positions and decoded under a
 * phase type, which decides the layout. Replies that do not fit must give null rather than throw
 * or yield partial values.
 */
import fc from 'fast-check';
import { checkByte, decodeReply, encodeFrame, queryPayload, startPayload, stopPayload } from './pile_protocol';

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const textOf = (bytes: number[]) => String.fromCharCode(...bytes);

/** A status reply as a pile sends it: header pairs, code 01, then the data pairs. */
function reply(data: string, code = '01') {
  // The code is pair 6, counting from 0, and the data starts at pair 10. SINGLE therefore has its
  // power in pairs 12 and 13, and makes a reply of 25 pairs.
  return ascii(`EE7700010001${code}01000F${data}`);
}
// Single phase: power 03E8 (1000 W), voltage 00DC (220 V), current 0020 (32 A), gun 03, signal 1F.
const SINGLE = '0000' + '03E8' + '0000' + '00DC' + '0020' + '03' + '1F' + '000000';
// Three phase: powers 01F4 ×3, voltages 00DC 00DD 00DB, currents 0010 0011 0012, gun 01, signal 0A.
const THREE = '00000000' + '01F401F401F4' + '00DC00DD00DB' + '001000110012' + '01' + '0A' + '000000';

describe('frames written to the pile', () => {
  test.each([
    ['status query', queryPayload(), 'EE77000100010101000000'],
    ['stop', stopPayload(), 'EE770001000122020000' + '20'],
    ['empty payload', [], 'EE7700'],
  ])('%s', (_name, payload, text) => {
    // The check is the XOR of the payload without the header: for the stop, 22 xor 02 leaves 20,
    // as the two 01 bytes cancel. An empty payload gives 00.
    expect(textOf(encodeFrame(payload))).toBe(text);
  });

  test('the status query goes out as its 22 ASCII bytes', () => {
    expect(encodeFrame(queryPayload())).toEqual([0x45, 0x45, 0x37, 0x37, 0x30, 0x30, 0x30, 0x31, 0x30, 0x30, 0x30, 0x31, 0x30, 0x31, 0x30, 0x31, 0x30, 0x30, 0x30, 0x30, 0x30, 0x30]);
  });

  test('the start carries 8 random bytes, new each time, and the fixed tail; its check is 2F xor them', () => {
    const a = startPayload();
    const b = startPayload();
    expect(a.slice(0, 8)).toEqual([0, 1, 0, 1, 0x21, 0x02, 0x00, 0x0d]);
    expect(a.slice(16)).toEqual([1, 0, 0, 0, 0]);
    expect(a.slice(8, 16)).not.toEqual(b.slice(8, 16));
    const random = a.slice(8, 16);
    // The fixed bytes reduce to 2F: 21 xor 02 xor 0D is 2E, and the 01 in the tail makes it 2F.
    expect(checkByte(a)).toBe(random.reduce((x, r) => x ^ r, 0x2f));
  });

  test('encoding round trip: upper-case hex of EE 77, the payload and the XOR of the payload', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 40 }), (payload) => {
        const text = textOf(encodeFrame(payload));
        expect(text).toMatch(/^[0-9A-F]*$/);
        const bytes = text.match(/../g)!.map((p) => parseInt(p, 16));
        expect(bytes.slice(0, 2)).toEqual([0xee, 0x77]);
        expect(bytes.slice(2, -1)).toEqual(payload);
        // Payload and check cancel each other out, so only the two header bytes remain.
        expect(bytes.reduce((x, b) => x ^ b, 0)).toBe(0xee ^ 0x77);
      }),
    );
  });
});

describe('replies from the pile', () => {
  // In the last row the three-phase data is read at single-phase positions: pairs 12 and 13 hold
  // 0000, while 16 to 19 hold 01F4 twice.
  test.each([
    ['single phase', '00', reply(SINGLE), { power: 1000, voltages: [220], currents: [32], gunState: 3, signal: 31 }],
    ['three phase sums the powers', '01', reply(THREE), { power: 1500, voltages: [220, 221, 219], currents: [16, 17, 18], gunState: 1, signal: 10 }],
    ['"error command" inside is removed', '00', ascii(`EE7700010001error command0101000F${SINGLE}`), { power: 1000, gunState: 3 }],
    ['a long reply for a single-phase pile is read from pairs 10 to 24', '00', reply(THREE), { power: 0, voltages: [0x01f4], currents: [0x01f4] }],
  ])('%s', (_name, agreeType, bytes, expected) => {
    // Compares only the fields a row names, so rows may leave out the rest.
    expect(decodeReply(bytes, agreeType)).toMatchObject({ kind: 'status', ...expected });
  });

  // In the last row `parseInt` alone would read "0ZE8" as 0, so the digits have to be checked
  // before conversion.
  test.each([
    ['empty value', [], '00'],
    ['odd length', ascii('EE770001000101'.padEnd(51, '0')), '00'],
    ['fewer than 7 pairs', ascii('EE7700010001'), '00'],
    ['30 pairs for a three-phase pile', reply(SINGLE.padEnd(40, '0')), '01'],
    ['agreeType neither 00 nor 01', reply(THREE), '02'],
    ['agreeType absent', reply(SINGLE), undefined],
    ['a decoded field not hexadecimal', reply(SINGLE.replace('03E8', '0ZE8')), '00'],
  ])('dropped: %s', (_name, bytes, agreeType) => {
    expect(decodeReply(bytes, agreeType)).toBeNull();
  });

  // Ten pairs are enough here, as the status length applies only to code 01.
  test('other codes are passed on for a redraw only', () => {
    expect(decodeReply(ascii('EE770001000121020000'), '00')).toEqual({ kind: 'other', code: '21' });
  });

  // Random bytes seldom form a status reply, so this mainly guards against throwing. The 7 stands
  // for a phase type that is not text.
  test('no byte sequence makes the decoder throw, and what it yields is complete', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 120 }), fc.constantFrom('00', '01', undefined, 7), (bytes, agreeType) => {
        const out = decodeReply(bytes, agreeType);
        if (out?.kind === 'status') {
          expect(Number.isFinite(out.power) && Number.isFinite(out.gunState) && Number.isFinite(out.signal)).toBe(true);
          expect(out.voltages.length).toBe(agreeType === '01' ? 3 : 1);
          expect(out.voltages.concat(out.currents).every(Number.isFinite)).toBe(true);
        }
      }),
    );
  });

  test('a reply damaged in a decoded field changes nothing', () => {
    fc.assert(
      fc.property(fc.constantFrom(12, 13, 16, 17, 18, 19, 20, 21), fc.constantFrom('G', 'z', ' ', '-'), (pair, bad) => {
        const text = textOf(reply(SINGLE));
        // Replaces the first digit of the pair and keeps the length: for pair 12, "03E8" becomes
        // "G3E8".
        const damaged = text.slice(0, pair * 2) + bad + text.slice(pair * 2 + 1);
        expect(decodeReply(ascii(damaged), '00')).toBeNull();
      }),
    );
  });
});
