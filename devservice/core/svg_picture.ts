// Pictures the dev service draws on request from SVG, so the seed needs no binary files.
const cache = new Map<string, Buffer>();

/** The PNG of one SVG picture, drawn without system fonts so every machine draws the same. */
export function renderSvg(svg: string): Buffer {
  // Loaded on the first picture only: the renderer's native module keeps a process alive.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

/** The PNG of a picture out of a small fixed set, drawn once per key. */
export function svgToPng(key: string, svg: () => string): Buffer {
  const cached = cache.get(key);
  if (cached) return cached;
  const png = renderSvg(svg());
  cache.set(key, png);
  return png;
}
