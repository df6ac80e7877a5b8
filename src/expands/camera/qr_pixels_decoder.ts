// QR decoding of raw RGBA pixels with jsQR: the browser's camera frames and still pictures.
import jsQR from 'jsqr';

/** The text of the QR code in the picture, or "" when none is found. */
export function decodeQrPixels(rgba: Uint8ClampedArray, width: number, height: number): string {
  if (width <= 0 || height <= 0 || rgba.length < width * height * 4) return '';
  try {
    return jsQR(rgba, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? '';
  } catch {
    return '';
  }
}
