// Picking one picture from the album and reading a QR code from it. The phones decode with
// the camera module; the browser draws the picture on a canvas and decodes its pixels; tests
// put a simulator in place.
import { PlatformEnv } from '../platform_env';

export interface PickedPicture {
  uri: string;
}

export interface QrPictureService {
  /** One picture from the gallery; null when the user picked nothing. */
  pickFromAlbum(): Promise<PickedPicture | null>;
  /** The text of the QR code in the picture; "" when none could be read. */
  decode(picture: PickedPicture): Promise<string>;
}

async function pickWithImagePicker(): Promise<PickedPicture | null> {
  try {
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
    const uri = result.canceled ? null : result.assets?.[0]?.uri;
    return uri ? { uri } : null;
  } catch {
    return null;
  }
}

const nativeService = (): QrPictureService => ({
  pickFromAlbum: pickWithImagePicker,
  async decode(picture) {
    try {
      // Imported here, so that the web build's album road does not carry the camera module.
      const found = await (await import('expo-camera')).scanFromURLAsync(picture.uri, ['qr']);
      return found[0]?.data ?? '';
    } catch {
      return '';
    }
  },
});

// Large photos are scaled down first: a QR code stays readable and decoding stays quick.
const MAX_SIDE = 1600;

function loadImage(uri: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = uri;
  });
}

const browserService = (): QrPictureService => ({
  pickFromAlbum: pickWithImagePicker,
  async decode(picture) {
    const img = await loadImage(picture.uri);
    if (img == null || img.naturalWidth === 0 || img.naturalHeight === 0) return '';
    const scale = Math.min(1, MAX_SIDE / Math.max(img.naturalWidth, img.naturalHeight));
    const width = Math.max(1, Math.round(img.naturalWidth * scale));
    const height = Math.max(1, Math.round(img.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context == null) return '';
    context.drawImage(img, 0, 0, width, height);
    // The decoder is fetched only when the album road runs; without it nothing can be read.
    const decoder = await import('./qr_pixels').catch(() => null);
    return decoder ? decoder.decodeQrPixels(context.getImageData(0, 0, width, height).data, width, height) : '';
  },
});

/** Tests queue the next pick and say what each picture holds. */
export class SimulatedQrPictures implements QrPictureService {
  nextPicks: Array<PickedPicture | null> = [];
  contents = new Map<string, string>();
  picks = 0;

  async pickFromAlbum() {
    this.picks += 1;
    return this.nextPicks.length > 0 ? this.nextPicks.shift()! : null;
  }

  async decode(picture: PickedPicture) {
    return this.contents.get(picture.uri) ?? '';
  }
}

let active: QrPictureService | null = null;

// Not the plain platform layer: the browser has a real picker and decoder, only tests simulate.
export const QrPictureLayer = {
  get(): QrPictureService {
    if (!active) active = PlatformEnv.underTest ? new SimulatedQrPictures() : PlatformEnv.isWeb ? browserService() : nativeService();
    return active;
  },
  replaceWith(impl: QrPictureService) {
    active = impl;
  },
};
