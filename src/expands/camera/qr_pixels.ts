// The phones decode with the camera module (live frames and album pictures alike), so no pixel
// decoder ships there; the web build takes qr_pixels.web.ts.
export function decodeQrPixels(_rgba: Uint8ClampedArray, _width: number, _height: number): string {
  return '';
}
