// The picture cropper: null when the user cancelled.
import type { PickedImage } from './image_picking';

export const ImageCropper = {
  async crop(image: PickedImage): Promise<PickedImage | null> {
    return image;
  },
};
