/*
 * Checks openEncryptedStore through its three injected parts: a Map-backed secure store, an opener
 * that records each config instead of creating an MMKV file, and a predictable byte source. The
 * recorded configs show which key a file would be opened with, or that none was opened.
 */
import { memoryStore, openEncryptedStore, SEALED_STORE_ID, SEALING_KEY_NAME, type SealedStoreConfig } from './sealed_store';
import type { SecureTextStore } from './token_store';

/** A secure store in memory; `fail` makes its reads and writes throw, `dropWrites` loses them. */
function secureStore(opts: { fail?: boolean; dropWrites?: boolean } = {}) {
  const values = new Map<string, string>();
  const store: SecureTextStore = {
    get: (key) => {
      if (opts.fail) throw new Error('keychain locked');
      // An absent key reads as '', which openEncryptedStore takes as the sign to make one.
      return values.get(key) ?? '';
    },
    set: (key, value) => {
      if (opts.fail) throw new Error('keychain locked');
      // The dropped write raises no error, so only the read-back comparison can notice it.
      if (!opts.dropWrites) values.set(key, value);
    },
    remove: async (key) => void values.delete(key),
  };
  return { store, values };
}

function opener() {
  const configs: SealedStoreConfig[] = [];
  const open = (config: SealedStoreConfig) => {
    configs.push(config);
    return memoryStore();
  };
  return { open, configs };
}

/**
 * For 16 bytes this gives 0, 17, up to 255, or 0011…ff in hex; the leading 00 needs its padding to
 * reach 32 characters.
 */
const bytes = (n: number) => new Uint8Array(n).map((_, i) => i * 17);

describe('the phones\' draft store', () => {
  test('is encrypted with a key made once and kept in the secure store', () => {
    const { store, values } = secureStore();
    const { open, configs } = opener();
    openEncryptedStore(store, open, bytes);
    // A second key made here would be all f's, so equal configs prove the stored one was reused.
    openEncryptedStore(store, open, () => new Uint8Array(16).fill(255));
    const key = values.get(SEALING_KEY_NAME);
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(configs).toEqual([
      { id: SEALED_STORE_ID, encryptionKey: key, encryptionType: 'AES-256' },
      { id: SEALED_STORE_ID, encryptionKey: key, encryptionType: 'AES-256' },
    ]);
  });

  test.each([
    ['cannot be read', { fail: true }],
    ['loses the key it was given', { dropWrites: true }],
  ])('a secure store that %s opens no file: the run keeps its draft in memory', (_label, opts) => {
    const { open, configs } = opener();
    const sealed = openEncryptedStore(secureStore(opts).store, open, bytes);
    sealed.set('k', 'v');
    expect([configs, sealed.getString('k')]).toEqual([[], 'v']);
  });
});
