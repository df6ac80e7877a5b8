// The key-value store: opened once at start, then read and written synchronously.
// Values are kept in the forms the app's keys expect: bool, text, object (a map as JSON
// text), object list (a list of JSON texts, one per map) and text list.
import { createMMKV, type MMKV } from 'react-native-mmkv';
import { isMap, type JsonMap } from '../tools/readers';

let kv: MMKV | null = null;

function store(): MMKV {
  if (!kv) throw new Error('the key-value store is not open yet');
  return kv;
}

function parse(text: string | undefined): unknown {
  if (text == null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const OvStorage = {
  async open(): Promise<void> {
    if (!kv) kv = createMMKV({ id: 'ovka' });
  },

  isOpen() {
    return kv != null;
  },

  getBool(key: string): boolean {
    return store().getBoolean(key) ?? false;
  },
  setBool(key: string, value: boolean) {
    store().set(key, value);
  },

  getText(key: string): string {
    return store().getString(key) ?? '';
  },
  setText(key: string, value: string) {
    store().set(key, value);
  },

  /** null when absent, empty or not a map. */
  getObject(key: string): JsonMap | null {
    const v = parse(store().getString(key));
    return isMap(v) ? v : null;
  },
  setObject(key: string, value: JsonMap) {
    store().set(key, JSON.stringify(value));
  },

  /** null when absent; elements that do not decode to a map are dropped, never thrown. */
  getObjectList(key: string): JsonMap[] | null {
    const v = parse(store().getString(key));
    if (!Array.isArray(v)) return null;
    const out: JsonMap[] = [];
    for (const item of v) {
      const m = typeof item === 'string' ? parse(item) : undefined;
      if (isMap(m)) out.push(m);
    }
    return out;
  },
  setObjectList(key: string, list: JsonMap[]) {
    store().set(key, JSON.stringify(list.map((m) => JSON.stringify(m))));
  },

  getTextList(key: string): string[] {
    const v = parse(store().getString(key));
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  },
  setTextList(key: string, list: string[]) {
    store().set(key, JSON.stringify(list));
  },

  remove(key: string) {
    store().remove(key);
  },

  /** Every key (tests; clearing a family of keys such as the home-pile copies). */
  keys(): string[] {
    return store().getAllKeys();
  },

  clearAll() {
    store().clearAll();
  },
};
