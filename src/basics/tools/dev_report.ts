// A fault that the app survives (a handler that threw, a promise nobody awaited) is still a
// fault: development builds say so on the console; release builds stay quiet.

export function reportInDev(where: string, error: unknown) {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.error(`[${where}]`, error);
}

/** Started without `await`: its rejection is reported, never left unhandled. */
export function background(where: string, pending: Promise<unknown> | unknown) {
  void Promise.resolve(pending).catch((e: unknown) => reportInDev(where, e));
}
