// The browser's cryptographic generator.
export function randomBytes(bytes: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(new ArrayBuffer(bytes)));
}
