// Picking one picture from the gallery or the camera. The phones and the web build use
// expo-image-picker (on the web build a file input, whose bytes go on unchanged); tests put a
// simulator in place that hands out queued pictures.
import type * as ImagePicker from 'expo-image-picker';
import { OvDialogManager } from '../../components/alert/ov_dialog_manager';
import { PermissionManager } from '../permission/permission_manager';
import { PlatformEnv } from '../platform_env';
import { scaleToFit } from './crop_geometry';
import { CropRendererLayer } from './crop_renderer';
import { fileNameOf, mimeTypeOf } from './picture_files';

/** A picked or cropped picture; it is also an `UploadFile` for `HttpTool.post_form_data`. */
export interface PickedImage {
  uri: string;
  name: string;
  type: string;
  width: number;
  height: number;
}

export interface PickOptions {
  maxWidth?: number;
  maxHeight?: number;
}

/** The platform side: one picture, null when the user cancelled. Permissions are asked above it. */
export interface ImageSource {
  fromGallery(): Promise<PickedImage | null>;
  fromCamera(): Promise<PickedImage | null>;
}

const CAMERA_REFUSED = '您已经拒绝”相机“权限授权，请同意授权，以免功能无法正常使用。';

function fromAsset(asset: ImagePicker.ImagePickerAsset | undefined): PickedImage | null {
  if (!asset?.uri) return null;
  const name = asset.fileName || fileNameOf(asset.uri, 'image.jpg');
  return { uri: asset.uri, name, type: mimeTypeOf(name, asset.mimeType), width: asset.width || 0, height: asset.height || 0 };
}

async function launch(open: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickedImage | null> {
  try {
    const result = await open();
    return result.canceled ? null : fromAsset(result.assets?.[0]);
  } catch {
    return null;
  }
}

// Full quality: the cropper and the upload decide the size, not the picker.
const pickerSource = (): ImageSource => ({
  // The picker module is imported on use: pages of several chunks pick pictures, and a module
  // they share statically would ride in the start bundle.
  fromGallery: () => launch(async () => (await import('expo-image-picker')).launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 })),
  fromCamera: () => launch(async () => (await import('expo-image-picker')).launchCameraAsync({ mediaTypes: ['images'], quality: 1 })),
});

/** Tests queue what the next pick or photo yields (null: the user cancelled). */
export class SimulatedImageSource implements ImageSource {
  nextGallery: Array<PickedImage | null> = [];
  nextCamera: Array<PickedImage | null> = [];
  galleryOpened = 0;
  cameraOpened = 0;

  async fromGallery() {
    this.galleryOpened += 1;
    return this.nextGallery.length > 0 ? this.nextGallery.shift()! : null;
  }

  async fromCamera() {
    this.cameraOpened += 1;
    return this.nextCamera.length > 0 ? this.nextCamera.shift()! : null;
  }
}

let active: ImageSource | null = null;

// Not the plain platform layer: the browser has a real picker, only tests simulate.
export const ImageSourceLayer = {
  get(): ImageSource {
    if (!active) active = PlatformEnv.underTest ? new SimulatedImageSource() : pickerSource();
    return active;
  },
  replaceWith(impl: ImageSource) {
    active = impl;
  },
};

/** A picture larger than the limits is scaled down to fit them; a smaller one is kept as it is. */
async function withinLimits(image: PickedImage | null, opts?: PickOptions): Promise<PickedImage | null> {
  if (image == null || opts == null) return image;
  const size = scaleToFit(image.width, image.height, opts.maxWidth, opts.maxHeight);
  if (size == null) return image;
  return (await CropRendererLayer.get().resize(image, size.width, size.height)) ?? image;
}

export const ImagePicking = {
  /** Null when cancelled, or when the photo permission was refused (its dialog already shown). */
  async pickFromGallery(opts?: PickOptions): Promise<PickedImage | null> {
    // Android's system picker needs no permission; iOS asks for the photo library first.
    if (PlatformEnv.isIos && !(await PermissionManager.requestPhotoPermission())) return null;
    return withinLimits(await ImageSourceLayer.get().fromGallery(), opts);
  },

  /** Null when cancelled, or when the camera permission was refused (its dialog already shown). */
  async takePhoto(opts?: PickOptions): Promise<PickedImage | null> {
    if (!(await PermissionManager.requestCameraPermission())) {
      OvDialogManager.showCenterDialog(CAMERA_REFUSED, true, () => void PermissionManager.toAppSettings());
      return null;
    }
    return withinLimits(await ImageSourceLayer.get().fromCamera(), opts);
  },
};
