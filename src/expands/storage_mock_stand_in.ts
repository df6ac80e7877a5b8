// The phones' bundles carry this in place of the storage library's in-memory test store: the
// library picks that store only when a Jest or Vitest worker runs it, which a phone never is
// (metro.config.js points the library's import here).
export function createMockMMKV(): never {
  throw new Error("the storage library's test store is not part of the phone builds");
}
