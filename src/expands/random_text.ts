// Random texts for values an attacker must not guess (the WeChat login state).
import * as Crypto from 'expo-crypto';

export function randomHex(bytes = 16): string {
  let data: Uint8Array;
  try {
    data = Crypto.getRandomBytes(bytes);
  } catch {
    const fallback = new Uint8Array(new ArrayBuffer(bytes));
    globalThis.crypto.getRandomValues(fallback);
    data = fallback;
  }
  return Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');
}
