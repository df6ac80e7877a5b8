// The web export's common chunk (code the start parts share with the page chunks) is not one of
// the page's scripts, so the first look waits for none of it; the page's head preloads it (see
// metro.config.js). It must have run before the start parts do, which require its modules.
const SHARED_CODE_ID = 'ovka-shared-code';

let loaded: Promise<void> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** Runs the common chunk once; a failed fetch is tried again on the next call. */
export function loadSharedCode(): Promise<void> {
  const link = document.getElementById(SHARED_CODE_ID) as HTMLLinkElement | null;
  // A development build has no such chunk.
  if (link == null) return Promise.resolve();
  loaded ??= loadScript(link.href).catch((e: unknown) => {
    loaded = null;
    throw e;
  });
  return loaded;
}
