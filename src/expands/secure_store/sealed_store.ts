// A key-value store of its own for what identifies a person (an operator's application draft:
// identity numbers, document ids). On the phones it is an MMKV file encrypted with a random key
// that lives in the secure store (Keychain, Keystore), so the file alone reveals nothing. The
// web build's MMKV knows no encryption: there it is a plain store of its own.
import { createMMKV } from 'react-native-mmkv';
import { platformLayer } from '../platform_env';
import { randomBytes } from '../random_bytes';
import { SecureTextStoreLayer, type SecureTextStore } from './token_store';

export interface SealedStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
}

export const SEALED_STORE_ID = 'ovka_sealed';
/** The secure-store key under which the store's encryption key is kept. */
export const SEALING_KEY_NAME = 'preferences_sealed_store_key';

export interface SealedStoreConfig {
  id: string;
  encryptionKey?: string;
  encryptionType?: 'AES-128' | 'AES-256';
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A store that lives for this run only. */
export function memoryStore(): SealedStore {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    getAllKeys: () => [...values.keys()],
  };
}

/**
 * The phones' store: its key is made once (128 random bits as 32 hex characters, AES-256) and
 * kept in the secure store. A secure store that cannot be read or written leaves no key to
 * open the file with, so this run keeps the draft in memory instead of unencrypted.
 */
export function openEncryptedStore(
  secure: SecureTextStore,
  open: (config: SealedStoreConfig) => SealedStore = createMMKV,
  random: (bytes: number) => Uint8Array = randomBytes,
): SealedStore {
  let key: string;
  try {
    key = secure.get(SEALING_KEY_NAME);
    if (key === '') {
      key = hex(random(16));
      secure.set(SEALING_KEY_NAME, key);
      // A write the keychain silently dropped would make the file unreadable at the next start.
      if (secure.get(SEALING_KEY_NAME) !== key) return memoryStore();
    }
  } catch {
    return memoryStore();
  }
  return open({ id: SEALED_STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });
}

export const SealedStoreLayer = platformLayer<SealedStore>(
  () => openEncryptedStore(SecureTextStoreLayer.get()),
  () => createMMKV({ id: SEALED_STORE_ID }),
);
