// The browser decodes camera frames and album pictures itself.
export { decodeQrPixels } from './qr_pixels_decoder';
