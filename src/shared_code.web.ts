// The web export's common chunk (code the start parts share with the page chunks) is not one of
// the page's scripts, so the first look waits for none of it. The page's head holds preloads of
// it and of the start parts in a template (see metro.config.js): nothing of them is fetched
// until the template's links are put into the page, which the entry routine has done once the
// first look is drawn, so that on a slow link the first look's own scripts have the link to
// themselves. The common chunk must have run before the start parts do, which require its modules.
const START_CODE_ID = 'ovka-start-code';
const SHARED_CODE_ID = 'ovka-shared-code';

let loaded: Promise<void> | null = null;

/** Fetches the start parts and the common chunk, both at once; again calls change nothing. */
function askForStartCode(): void {
  const template = document.getElementById(START_CODE_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  document.head.appendChild(template.content);
}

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
  askForStartCode();
  const link = document.getElementById(SHARED_CODE_ID) as HTMLLinkElement | null;
  // A development build has no such chunk.
  if (link == null) return Promise.resolve();
  loaded ??= loadScript(link.href).catch((e: unknown) => {
    loaded = null;
    throw e;
  });
  return loaded;
}
