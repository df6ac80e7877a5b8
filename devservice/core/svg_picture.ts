// Pictures the dev service draws on request from SVG, so the seed needs no binary files.
const cache = new Map<string, Buffer>();

export function svgToPng(key: string, svg: () => string): Buffer {
  const cached = cache.get(key);
  if (cached) return cached;
  // Loaded on the first picture only: the renderer's native module keeps a process alive.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
  const png = new Resvg(svg(), { font: { loadSystemFonts: false } }).render().asPng();
  cache.set(key, png);
  return png;
}
