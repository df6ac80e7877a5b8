// The home pile's command frames. A frame is EE 77, the payload, an XOR check byte; it travels as
// the ASCII codes of its upper-case hexadecimal text, and replies come back the same way.
// Replies are read without checking start bytes, length or check byte: piles in the field
// rely on that leniency, so the decoder's safety is that no input makes it throw or yields a
// half-read state.
import { randomHex } from '../random_text';

export const CODE_QUERY = 0x01;
export const CODE_START = 0x21;
export const CODE_STOP = 0x22;
/** The service that carries the pile's notify (FFF1) and write (FFF2) characteristics. */
export const PILE_SERVICE_UUID = '0000fff0-0000-1000-8000-00805f9b34fb';

const FIXED = [0x00, 0x01, 0x00, 0x01];
const START_TAIL = [0x01, 0x00, 0x00, 0x00, 0x00];
const ERROR_TEXT = 'error command';

export function queryPayload(): number[] {
  return [...FIXED, CODE_QUERY, 0x01, 0x00, 0x00];
}

/** `random` are the 8 bytes the start command carries; new ones for every start. */
export function startPayload(random: number[] = randomBytes(8)): number[] {
  return [...FIXED, CODE_START, 0x02, 0x00, 0x0d, ...random.slice(0, 8), ...START_TAIL];
}

export function stopPayload(): number[] {
  return [...FIXED, CODE_STOP, 0x02, 0x00, 0x00];
}

export function randomBytes(count: number): number[] {
  const hex = randomHex(count);
  const out: number[] = [];
  for (let i = 0; i < count; i++) out.push(parseInt(hex.slice(i * 2, i * 2 + 2), 16));
  return out;
}

export function checkByte(payload: number[]): number {
  return payload.reduce((acc, b) => acc ^ (b & 0xff), 0);
}

/** The bytes to write for a payload: ASCII of the frame's upper-case hex text. */
export function encodeFrame(payload: number[]): number[] {
  const frame = [0xee, 0x77, ...payload, checkByte(payload)];
  const text = frame.map((b) => (b & 0xff).toString(16).padStart(2, '0')).join('').toUpperCase();
  return Array.from(text, (c) => c.charCodeAt(0));
}

export interface PileStatus {
  kind: 'status';
  /** Watts, the phases summed. */
  power: number;
  /** One value per phase, volts and amperes. */
  voltages: number[];
  currents: number[];
  gunState: number;
  signal: number;
}

/** A reply the page only redraws for (any code but the status query's). */
export interface OtherReply {
  kind: 'other';
  code: string;
}

export type PileReply = PileStatus | OtherReply;

const HEX_PAIR = /^[0-9a-fA-F]{2}$/;

function byteAt(pairs: string[], i: number): number | null {
  const p = pairs[i];
  return p != null && HEX_PAIR.test(p) ? parseInt(p, 16) : null;
}

function wordAt(pairs: string[], i: number): number | null {
  const hi = byteAt(pairs, i);
  const lo = byteAt(pairs, i + 1);
  return hi == null || lo == null ? null : hi * 256 + lo;
}

function readAll(pairs: string[], starts: number[], read: (p: string[], i: number) => number | null): number[] | null {
  const out: number[] = [];
  for (const i of starts) {
    const v = read(pairs, i);
    if (v == null) return null;
    out.push(v);
  }
  return out;
}

function singlePhase(data: string[]): PileStatus | null {
  const words = readAll(data, [2, 6, 8], wordAt);
  const bytes = readAll(data, [10, 11], byteAt);
  if (!words || !bytes) return null;
  return { kind: 'status', power: words[0], voltages: [words[1]], currents: [words[2]], gunState: bytes[0], signal: bytes[1] };
}

function threePhase(data: string[]): PileStatus | null {
  const powers = readAll(data, [4, 6, 8], wordAt);
  const voltages = readAll(data, [10, 12, 14], wordAt);
  const currents = readAll(data, [16, 18, 20], wordAt);
  const bytes = readAll(data, [22, 23], byteAt);
  if (!powers || !voltages || !currents || !bytes) return null;
  return { kind: 'status', power: powers[0] + powers[1] + powers[2], voltages, currents, gunState: bytes[0], signal: bytes[1] };
}

/**
 * One received value. Null: ignored (empty, malformed, too short for the pile's `agreeType`, a
 * decoded field not hexadecimal); the caller then leaves every shown value as it was.
 */
export function decodeReply(bytes: readonly number[], agreeType: unknown): PileReply | null {
  if (!Array.isArray(bytes) || bytes.length === 0) return null;
  const text = bytes.map((b) => String.fromCharCode(Number(b) & 0xff)).join('').split(ERROR_TEXT).join('');
  if (text.length % 2 !== 0) return null;
  const pairs: string[] = [];
  for (let i = 0; i < text.length; i += 2) pairs.push(text.slice(i, i + 2));
  if (pairs.length < 7) return null;
  const code = pairs[6];
  if (code !== '01') return { kind: 'other', code };
  if (agreeType === '01' && pairs.length >= 37) return threePhase(pairs.slice(10, 37));
  if (agreeType === '00' && pairs.length >= 25) return singlePhase(pairs.slice(10, 25));
  return null;
}
