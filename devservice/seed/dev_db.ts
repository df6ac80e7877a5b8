import { SessionTable } from '../core/sessions';
import { SEED, type SeedData } from './index';
import { newUser, type DevUser } from './users';

export type { DevUser } from './users';
export type { DictEntry } from './dicts';

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

export interface DevDbRuntime {
  sessions: SessionTable;
  uploads: Map<string, StoredUpload>;
  /** Ids for records the service creates; above every seeded id. */
  nextId(): number;
  /** State an area keeps beyond the seed (running sessions, pending payments); gone after a reset. */
  local<T>(key: string, init: () => T): T;
  userById(id: number | null): DevUser | null;
  userByPhone(phone: string): DevUser | null;
  /** The user with this phone, created when it is new. */
  ensureUser(phone: string): DevUser;
  /** Back to the seed: tables copied anew, sessions, uploads and area state dropped. */
  reset(): void;
}

export type DevDb = SeedData & DevDbRuntime;

const FIRST_CREATED_ID = 10001;

function copyOf(seed: SeedData): SeedData {
  return JSON.parse(JSON.stringify(seed)) as SeedData;
}

export function createDevDb(seed: SeedData = SEED): DevDb {
  const locals = new Map<string, unknown>();
  let idCounter = FIRST_CREATED_ID;

  const runtime: DevDbRuntime = {
    sessions: new SessionTable(),
    uploads: new Map(),
    nextId: () => idCounter++,
    local<T>(key: string, init: () => T): T {
      if (!locals.has(key)) locals.set(key, init());
      return locals.get(key) as T;
    },
    userById: (id) => (id == null ? null : (db.users.find((u) => u.id === id) ?? null)),
    userByPhone: (phone) => db.users.find((u) => u.phone === phone) ?? null,
    ensureUser(phone) {
      const known = db.userByPhone(phone);
      if (known) return known;
      const user = newUser(db.nextId(), phone);
      db.users.push(user);
      return user;
    },
    reset() {
      Object.assign(db, copyOf(seed));
      db.sessions.clear();
      db.uploads.clear();
      locals.clear();
      idCounter = FIRST_CREATED_ID;
    },
  };
  const db: DevDb = Object.assign(copyOf(seed), runtime);
  return db;
}
