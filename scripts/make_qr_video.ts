// Makes the video that Chromium's fake camera plays in the browser tests: a QR picture of a
// text, centred on a dark portrait frame (the phone's shape, so the scanner shows it whole), as an uncompressed YUV4MPEG2 (.y4m) file, which Chromium
// reads with --use-file-for-fake-video-capture and plays in a loop. Grey-scale is enough for a
// QR code, so the colour planes stay neutral.
//
// Run: npx tsx scripts/make_qr_video.ts <text> <out.y4m>
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import QRCode from 'qrcode';

const WIDTH = 400;
const HEIGHT = 864;
const QR_SIDE = 300;
const BACKGROUND_LUMA = 40;
const FRAMES = 2;
const FPS = 10;

/** Luma of a frame holding the QR picture of `text` in its middle. */
async function qrFrameLuma(text: string): Promise<Uint8Array> {
  const svg = await QRCode.toString(text, { type: 'svg', margin: 4 });
  const picture = new Resvg(svg, { background: '#ffffff', fitTo: { mode: 'width', value: QR_SIDE } }).render();
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(BACKGROUND_LUMA);
  const left = Math.floor((WIDTH - picture.width) / 2);
  const top = Math.floor((HEIGHT - picture.height) / 2);
  const rgba = picture.pixels;
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const i = (y * picture.width + x) * 4;
      luma[(top + y) * WIDTH + left + x] = Math.round(0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2]);
    }
  }
  return luma;
}

/** Writes the video of `text` to `out`. */
export async function writeQrVideo(text: string, out: string): Promise<void> {
  const luma = await qrFrameLuma(text);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(luma), chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(out, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

if (require.main === module) {
  const [text, out] = process.argv.slice(2);
  if (!text || !out) {
    console.error('usage: npx tsx scripts/make_qr_video.ts <text> <out.y4m>');
    process.exit(2);
  }
  writeQrVideo(text, out).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
