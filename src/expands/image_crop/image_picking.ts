// One picture from the gallery or the camera. Null when the user picked nothing.
import * as ImagePicker from 'expo-image-picker';

export interface PickedImage {
  uri: string;
  name: string;
  type: string;
  width: number;
  height: number;
}

async function pick(camera: boolean): Promise<PickedImage | null> {
  try {
    const opts: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 };
    const result = camera ? await ImagePicker.launchCameraAsync(opts) : await ImagePicker.launchImageLibraryAsync(opts);
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset?.uri) return null;
    const type = asset.mimeType ?? 'image/jpeg';
    return { uri: asset.uri, name: asset.fileName ?? `picture.${type.split('/')[1] ?? 'jpg'}`, type, width: asset.width, height: asset.height };
  } catch {
    return null;
  }
}

export const ImagePicking = {
  pickFromGallery(_opts?: { maxWidth?: number; maxHeight?: number }): Promise<PickedImage | null> {
    return pick(false);
  },
  takePhoto(_opts?: { maxWidth?: number; maxHeight?: number }): Promise<PickedImage | null> {
    return pick(true);
  },
};
