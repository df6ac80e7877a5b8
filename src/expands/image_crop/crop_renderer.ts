// Writes the cropped or scaled picture: expo-image-manipulator on the phones and in the browser
// (there it draws on a canvas); tests get a simulator that only describes what it would write.
import { PlatformEnv } from '../platform_env';
import type { Rect } from './crop_geometry';
import type { PickedImage } from './image_picking';
import { fileNameOf } from './picture_files';

export interface CropRenderer {
  /** The part `rect` (picture pixels) as a new file; null when it cannot be written. */
  crop(image: PickedImage, rect: Rect): Promise<PickedImage | null>;
  resize(image: PickedImage, width: number, height: number): Promise<PickedImage | null>;
}

const baseName = (name: string) => name.replace(/\.[^.]*$/, '') || 'image';

function written(source: PickedImage, result: { uri: string; width: number; height: number }): PickedImage {
  return { uri: result.uri, name: fileNameOf(result.uri, `${baseName(source.name)}.jpg`), type: 'image/jpeg', width: result.width, height: result.height };
}

const manipulatorRenderer = (): CropRenderer => {
  // Loaded on first use: the native module is only needed once a picture is edited.
  const manipulate = async (image: PickedImage, actions: import('expo-image-manipulator').Action[]) => {
    try {
      const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
      return written(image, await manipulateAsync(image.uri, actions, { compress: 0.9, format: SaveFormat.JPEG }));
    } catch {
      return null;
    }
  };
  return {
    crop: (image, rect) => manipulate(image, [{ crop: { originX: rect.x, originY: rect.y, width: rect.width, height: rect.height } }]),
    resize: (image, width, height) => manipulate(image, [{ resize: { width, height } }]),
  };
};

/** Records each call and answers a described picture; `fail` makes the next call yield null. */
export class SimulatedCropRenderer implements CropRenderer {
  crops: Rect[] = [];
  fail = false;

  async crop(image: PickedImage, rect: Rect) {
    this.crops.push(rect);
    if (this.fail) return null;
    return { uri: `${image.uri}#crop=${rect.x},${rect.y},${rect.width},${rect.height}`, name: `${baseName(image.name)}.jpg`, type: 'image/jpeg', width: rect.width, height: rect.height };
  }

  async resize(image: PickedImage, width: number, height: number) {
    if (this.fail) return null;
    return { ...image, width, height };
  }
}

let active: CropRenderer | null = null;

export const CropRendererLayer = {
  get(): CropRenderer {
    if (!active) active = PlatformEnv.underTest ? new SimulatedCropRenderer() : manipulatorRenderer();
    return active;
  },
  replaceWith(impl: CropRenderer) {
    active = impl;
  },
};
