// On the phones all code is in the one bundle: there is nothing to load before the start parts.
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
