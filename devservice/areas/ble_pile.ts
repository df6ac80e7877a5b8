// The simulated home pile over Bluetooth LE, for the web build and the tests (docs/dev-sim.md,
// "Home pile over Bluetooth LE"). Every home pile advertises; a connected pile takes command
// frames on FFF2, checks each one, and answers on FFF1 while notification is on. Its state is
// the service's record (home_pile.ts), so a Bluetooth start shows in the record and back.
import { asBool, asText } from '../core/fields';
import type { Router } from '../core/router';
import type { DevDb } from '../seed/dev_db';
import type { HomePile } from '../seed/home_piles';
import { liveValues, phasesOf, syncPile } from './home_pile';

const BASE = '-0000-1000-8000-00805f9b34fb';
/**
 * Expands a 16-bit number to the full lower-case form: fff1 gives
 * 0000fff1-0000-1000-8000-00805f9b34fb. The routes compare `:char` as an exact string, so an
 * upper-case UUID does not match.
 */
const uuid16 = (short: string) => `0000${short}${BASE}`;
export const NOTIFY_UUID = uuid16('fff1');
export const WRITE_UUID = uuid16('fff2');
/**
 * Longest time an events request is held open while nothing new happens.
 */
const POLL_HOLD_MS = 1000;

type SimEventBody = { kind: 'state'; state: 'disconnected' } | { kind: 'value'; char: string; hex: string };
type SimEvent = SimEventBody & { seq: number };

interface Link {
  connected: boolean;
  notifying: boolean;
  /**
   * Delivered events stay here until the next connect, so a poll repeated with the same `after`
   * gets them again.
   */
  events: SimEvent[];
  waiters: Array<() => void>;
}

export interface ReceivedFrame {
  /** Service clock, ms. */
  at: number;
  deviceId: string;
  char: string;
  /** The written bytes read as text (the frame's hexadecimal). */
  text: string;
  valid: boolean;
  /** Command code as two hex digits, when the frame could be read. */
  code: string | null;
  error?: string;
}

interface BleSim {
  /**
   * Number of the latest event, counted across all links and not reset by a connect, so a client's
   * `after` stays usable when it reconnects.
   */
  seq: number;
  links: Map<string, Link>;
  received: ReceivedFrame[];
}

const sim = (db: DevDb) => db.local<BleSim>('blePile', () => ({ seq: 0, links: new Map(), received: [] }));
const setting = (db: DevDb, key: string) => db.settings[key];

const deviceIdOf = (pile: HomePile) => `sim-pile-${pile.devId}`;
/**
 * Compares whole ids instead of parsing the number out, so a malformed id or one of the scan's two
 * non-pile devices gives null.
 */
const pileOf = (db: DevDb, deviceId: string) => db.homePiles.find((p) => deviceIdOf(p) === deviceId) ?? null;

function nameOf(db: DevDb, pile: HomePile): string {
  const key = pile.imei.slice(-8);
  if (!asBool(setting(db, 'bleNearMissName'))) return `OVK-${key}`;
  // One character off in the last eight: close, but not the pile.
  const last = (Number(key.slice(-1)) + 5) % 10;
  // With a key of 12345678 the last digit becomes (8 + 5) % 10 = 3, so the name is OVK-12345673.
  // Adding 5 modulo 10 can't give the same digit back.
  return `OVK-${key.slice(0, -1)}${last}`;
}

const adapterOn = (db: DevDb) => !asBool(setting(db, 'bleAdapterOff'));

/**
 * Creates a disconnected link on first use, even for an id no pile has, so the routes need no null
 * check and an unknown id reads as not connected.
 */
function linkOf(db: DevDb, deviceId: string): Link {
  const links = sim(db).links;
  let link = links.get(deviceId);
  if (!link) {
    link = { connected: false, notifying: false, events: [], waiters: [] };
    links.set(deviceId, link);
  }
  return link;
}

function push(db: DevDb, link: Link, event: SimEventBody) {
  link.events.push({ ...event, seq: ++sim(db).seq });
  // `splice(0)` empties the list before the waiters run, because each one also replaces
  // `link.waiters` while this loop is going.
  link.waiters.splice(0).forEach((w) => w());
}

function drop(db: DevDb, link: Link) {
  // Without this check a second disconnect would queue another "disconnected" event for a link
  // that is already down.
  if (!link.connected) return;
  link.connected = false;
  link.notifying = false;
  push(db, link, { kind: 'state', state: 'disconnected' });
}

/**
 * One byte as two digits: negatives become 00, and values above 255 keep only their low eight
 * bits. Larger quantities go through `word` first.
 */
const hex2 = (n: number) => (Math.max(0, Math.round(n)) & 0xff).toString(16).padStart(2, '0').toUpperCase();

/** A frame as the pile writes it: EE 77, fixed fields, code, kind, length, data, XOR check. */
export function pileFrame(code: number, data: number[]): string {
  // The length counts the data bytes alone, high byte first. With the two lead bytes and the
  // check, a frame without data is 11 bytes, the minimum `readWrite` accepts.
  const payload = [0x00, 0x01, 0x00, 0x01, code, code === 0x01 ? 0x01 : 0x02, (data.length >> 8) & 0xff, data.length & 0xff, ...data];
  // The check leaves out EE 77. For code 21 without data the payload is 00 01 00 01 21 02 00 00,
  // which XORs to 23, so the frame reads EE77000100012102000023.
  const check = payload.reduce((x, b) => x ^ b, 0);
  return ['EE', '77', ...payload.map(hex2), hex2(check)].join('');
}

const word = (n: number) => {
  // Clamps to 0..65535 so an extreme value saturates instead of wrapping; 300 becomes [1, 44],
  // high byte first.
  const v = Math.max(0, Math.min(0xffff, Math.round(n)));
  return [v >> 8, v & 0xff];
};

function statusData(pile: HomePile, short: boolean): number[] {
  const live = liveValues(pile);
  if (phasesOf(pile) === 3 && !short) {
    return [0, 0, 0, 0, ...live.pow.flatMap(word), ...live.vdc.flatMap(word), ...live.rat.flatMap(word), pile.spearState, pile.signal, 0, 0, 0];
  }
  // Fifteen bytes, with the power summed over the phases but voltage and current taken from the
  // first one. Cutting to ten removes the state, the signal and the three closing zeros.
  const single = [0, 0, ...word(live.pow.reduce((a, b) => a + b, 0)), 0, 0, ...word(live.vdc[0]), ...word(live.rat[0]), pile.spearState, pile.signal, 0, 0, 0];
  // A wrong length for the pile's kind: a three-phase pile sends single-phase data, a single-phase one too little.
  return short && phasesOf(pile) === 1 ? single.slice(0, 10) : single;
}

/** The status reply, shaped by the "bleReplyMode" setting. Null: the pile stays silent. */
function statusReply(db: DevDb, pile: HomePile): string | null {
  const mode = asText(setting(db, 'bleReplyMode'), 'normal');
  if (mode === 'silent') return null;
  // The wrong length is applied to the data before framing, so the length field and check still
  // agree with it. The modes below damage the finished text instead.
  const text = pileFrame(0x01, statusData(pile, mode === 'wrongAgreeLength'));
  switch (mode) {
    case 'oddLength':
      return `${text}0`;
    case 'tooShort':
      // Twelve characters are six bytes, so the reply ends just before the command code.
      return text.slice(0, 12);
    case 'notHex':
      return `${text.slice(0, 24)}ZZ${text.slice(26)}`;
    case 'errorCommand':
      // Character 20 is where the data starts, right after the length field.
      return `${text.slice(0, 20)}error command${text.slice(20)}`;
    default:
      return text;
  }
}

/**
 * The link carries the frame's characters, not its bytes, so the text "EE" travels as 4545.
 * `readWrite` undoes the same step for writes.
 */
const toHex = (text: string) => Array.from(text, (c) => (c.charCodeAt(0) & 0xff).toString(16).padStart(2, '0')).join('');

function notify(db: DevDb, link: Link, text: string | null) {
  if (text == null || !link.notifying) return;
  push(db, link, { kind: 'value', char: NOTIFY_UUID, hex: toHex(text) });
}

/** Reads a written value: ASCII of upper-case hex, EE 77 first, the XOR check last. */
function readWrite(hex: string): { text: string; code: string | null; error?: string } {
  if (!/^([0-9a-fA-F]{2})*$/.test(hex)) return { text: '', code: null, error: 'value is not hexadecimal bytes' };
  const text = hex.match(/../g)?.map((p) => String.fromCharCode(parseInt(p, 16))).join('') ?? '';
  if (!/^([0-9A-F]{2})+$/.test(text)) return { text, code: null, error: 'frame is not upper-case hexadecimal text' };
  const bytes = text.match(/../g)!.map((p) => parseInt(p, 16));
  // The length is tested first, so the fixed positions read below exist: characters 12 and 13 are
  // byte 6, the code, and bytes 8 and 9 are the length.
  if (bytes.length < 11 || bytes[0] !== 0xee || bytes[1] !== 0x77) return { text, code: null, error: 'frame does not start with EE 77' };
  const code = text.slice(12, 14);
  const length = bytes[8] * 256 + bytes[9];
  if (bytes.length !== 11 + length) return { text, code, error: 'length field does not match' };
  const check = bytes.slice(2, -1).reduce((x, b) => x ^ b, 0);
  if (check !== bytes[bytes.length - 1]) return { text, code, error: 'check byte does not match' };
  return { text, code };
}

function waitForEvents(link: Link, after: number): Promise<void> {
  // Events that arrived between two polls are answered at once; waiting for the next push would
  // delay them.
  if (link.events.some((e) => e.seq > after)) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(done, POLL_HOLD_MS);
    function done() {
      clearTimeout(timer);
      // After a timeout the waiter is still listed and must be taken out here; after a push it is
      // already gone and this changes nothing.
      link.waiters = link.waiters.filter((w) => w !== done);
      resolve();
    }
    link.waiters.push(done);
  });
}

export function register(router: Router): void {
  router.site('/dev-sim/ble/adapter', ({ db }) => ({ state: adapterOn(db) ? 'on' : 'off' }));

  router.site('/dev-sim/ble/connected', ({ db }) => {
    if (!adapterOn(db) || !asBool(setting(db, 'bleAlreadyConnected'))) return { devices: [] };
    return { devices: db.homePiles.map((p) => ({ id: deviceIdOf(p), name: nameOf(db, p) })) };
  });

  router.site('/dev-sim/ble/scan', ({ db }) => ({
    devices: adapterOn(db) ? [{ id: 'sim-band-1', name: 'Mi Band' }, { id: 'sim-nameless', name: '' }, ...db.homePiles.map((p) => ({ id: deviceIdOf(p), name: nameOf(db, p) }))] : [],
  }));

  router.site('/dev-sim/ble/connect/:id', ({ db, params }) => {
    if (!adapterOn(db)) return { ok: false, error: 'adapter off' };
    if (!pileOf(db, params.id)) return { ok: false, error: 'no such device' };
    if (asBool(setting(db, 'bleRefuseConnection'))) return { ok: false, error: 'connection refused' };
    const link = linkOf(db, params.id);
    link.connected = true;
    link.notifying = false;
    // Drops what the previous connection left, so a new one doesn't replay its values or its
    // disconnect.
    link.events = [];
    return { ok: true };
  });

  router.site('/dev-sim/ble/disconnect/:id', ({ db, params }) => {
    drop(db, linkOf(db, params.id));
    return { ok: true };
  });

  // A size of 600 is answered as 512, and zero or text that is no number as 23.
  router.site('/dev-sim/ble/mtu/:id/:mtu', ({ db, params }) =>
    linkOf(db, params.id).connected ? { ok: true, mtu: Math.min(512, Number(params.mtu) || 23) } : { ok: false, error: 'not connected' },
  );

  router.site('/dev-sim/ble/services/:id', ({ db, params }) => {
    if (!linkOf(db, params.id).connected) return { ok: false, error: 'not connected' };
    const services = [
      { uuid: uuid16('1800'), characteristics: [{ uuid: uuid16('2a00') }, { uuid: uuid16('2a01') }] },
      { uuid: uuid16('1801'), characteristics: [{ uuid: uuid16('2a05') }] },
    ];
    if (!asBool(setting(db, 'bleNoPileService'))) services.push({ uuid: uuid16('fff0'), characteristics: [{ uuid: NOTIFY_UUID }, { uuid: WRITE_UUID }] });
    return { ok: true, services };
  });

  router.site('/dev-sim/ble/notify/:id/:char/:on', ({ db, params }) => {
    const link = linkOf(db, params.id);
    if (!link.connected) return { ok: false, error: 'not connected' };
    if (params.char !== NOTIFY_UUID) return { ok: false, error: 'characteristic does not notify' };
    link.notifying = params.on === '1';
    // A characteristic's value stream starts with its last value: empty on a fresh link.
    if (link.notifying) push(db, link, { kind: 'value', char: NOTIFY_UUID, hex: '' });
    return { ok: true };
  });

  router.site('/dev-sim/ble/write/:id/:char/:hex', ({ db, params }) => {
    const link = linkOf(db, params.id);
    const pile = pileOf(db, params.id);
    const read = readWrite(params.hex);
    const frame: ReceivedFrame = { at: Date.now(), deviceId: params.id, char: params.char, text: read.text, valid: read.error == null, code: read.code };
    if (read.error) frame.error = read.error;
    // `??=` keeps the first reason found, so a bad frame is reported as such even when the link is
    // also down.
    if (!link.connected || !pile) frame.error ??= 'not connected';
    if (params.char !== WRITE_UUID) frame.error ??= 'characteristic is not writable';
    frame.valid = frame.error == null;
    // Logged before the refusal below, so the log shows rejected writes with their reason too.
    sim(db).received.push(frame);
    if (!frame.valid || !pile) return { ok: false, error: frame.error };

    syncPile(db, pile);
    if (read.code === '01') {
      notify(db, link, statusReply(db, pile));
    } else if (read.code === '21' || read.code === '22') {
      if (asBool(setting(db, 'bleDropOnCommand'))) {
        // The link goes before `spearState` is touched, so a command lost this way leaves the pile
        // as it was.
        drop(db, link);
        return { ok: false, error: 'link lost' };
      }
      // Start works only from states 1 and 2, and stop only from 3. In other states nothing
      // changes, yet the pile still acknowledges the command.
      if (read.code === '21' && (pile.spearState === 1 || pile.spearState === 2)) pile.spearState = 3;
      if (read.code === '22' && pile.spearState === 3) pile.spearState = 1;
      // The acknowledgement repeats the command code with no data. Of the reply modes only
      // "silent" affects it; the malformed shapes apply to status replies.
      if (asText(setting(db, 'bleReplyMode'), 'normal') !== 'silent') notify(db, link, pileFrame(parseInt(read.code, 16), []));
    }
    // A valid frame with another code also ends here: the write succeeds, but no notification
    // follows.
    return { ok: true };
  });

  router.site('/dev-sim/ble/events/:id/:after', async ({ db, params }) => {
    const link = linkOf(db, params.id);
    // Event numbers start at 1, so 0 or unreadable text, both turned into -1, asks for everything
    // still kept.
    const after = Number(params.after) || -1;
    await waitForEvents(link, after);
    return { events: link.events.filter((e) => e.seq > after), state: link.connected ? 'connected' : 'disconnected' };
  });

  router.site('/dev-sim/ble/log', ({ db }) => ({
    frames: sim(db).received,
    links: [...sim(db).links.entries()].map(([deviceId, l]) => ({ deviceId, connected: l.connected, notifying: l.notifying })),
  }));
}
