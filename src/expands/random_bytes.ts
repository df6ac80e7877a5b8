// The phones' random bytes. The web build gets random_bytes.web.ts (the browser's own
// generator), which keeps expo-crypto out of its bundle.
import * as Crypto from 'expo-crypto';

export function randomBytes(bytes: number): Uint8Array {
  try {
    return Crypto.getRandomBytes(bytes);
  } catch {
    return globalThis.crypto.getRandomValues(new Uint8Array(new ArrayBuffer(bytes)));
  }
}
