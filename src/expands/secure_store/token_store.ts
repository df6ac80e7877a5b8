// The login token lives in the platform's secure storage (Keychain, Keystore). The web build
// has none and keeps it in the key-value store. Reads are synchronous: the token is needed
// before the first page is built. Removal is asynchronous on the phones: the caller forgets
// the token in memory first and awaits the removal.
import * as SecureStore from 'expo-secure-store';
import { OvStorage } from '../../basics/storage/ov_storage';
import { platformLayer } from '../platform_env';

export interface SecureTextStore {
  get(key: string): string;
  set(key: string, value: string): void;
  remove(key: string): Promise<void>;
}

const nativeStore = (): SecureTextStore => ({
  get: (key) => SecureStore.getItem(key) ?? '',
  set: (key, value) => SecureStore.setItem(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
});

const kvStore = (): SecureTextStore => ({
  get: (key) => OvStorage.getText(key),
  set: (key, value) => OvStorage.setText(key, value),
  remove: async (key) => OvStorage.remove(key),
});

export const SecureTextStoreLayer = platformLayer(nativeStore, kvStore);
