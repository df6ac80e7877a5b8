/*
 * Checks decodeQrPixels against real pixels: an SVG is rendered to RGBA, and the decoder must
 * return the encoded text, or the empty text when there is nothing to read.
 */
import { Resvg } from '@resvg/resvg-js';
import QRCode from 'qrcode';
import { decodeQrPixels } from './qr_pixels_decoder';

async function pixelsOf(svg: string) {
  // The white background fills what the SVG leaves transparent, giving the dark modules contrast.
  const image = new Resvg(svg, { background: '#ffffff', fitTo: { mode: 'width', value: 400 } }).render();
  return { data: new Uint8ClampedArray(image.pixels), width: image.width, height: image.height };
}

describe('reading a QR code from a still picture', () => {
  test('an address with qr and spearCode comes back whole', async () => {
    const text = 'https://ovka.example.com/charge?qr=810111&spearCode=1';
    const p = await pixelsOf(await QRCode.toString(text, { type: 'svg', margin: 4 }));
    expect(decodeQrPixels(p.data, p.width, p.height)).toBe(text);
  });

  test('a picture without a code, or pixels that do not fit the size, give the empty text', async () => {
    const p = await pixelsOf('<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><circle cx="50" cy="50" r="30" fill="#2171ff"/></svg>');
    expect(decodeQrPixels(p.data, p.width, p.height)).toBe('');
    // A 100 by 100 picture needs 40000 bytes; with 10 the size check returns before jsQR runs.
    expect(decodeQrPixels(new Uint8ClampedArray(10), 100, 100)).toBe('');
  });
});
