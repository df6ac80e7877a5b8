// The one image cropper of the app: shows the crop view above the current page and yields the
// cropped picture, or null when the user cancels.
import { createElement } from 'react';
import { NETWORK_TOAST } from '../../basics/network/http_tool';
import { OvDialogs } from '../../basics/overlay/ov_dialogs';
import { OvToast } from '../../basics/overlay/ov_overlay';
import { toPictureRect } from './crop_geometry';
import { CropRendererLayer } from './crop_renderer';
import type { PickedImage } from './image_picking';

export const ImageCropper = {
  crop(image: PickedImage): Promise<PickedImage | null> {
    // The crop view is fetched when a crop starts: pages of several chunks crop, and a view they
    // shared statically would ride in the start bundle.
    return import('./crop_view').then(({ CropView }) => ImageCropper.show(CropView, image), () => {
      OvToast.show(NETWORK_TOAST);
      return null;
    });
  },

  show(CropView: (typeof import('./crop_view'))['CropView'], image: PickedImage): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      let busy = false;
      OvDialogs.show(
        (close) =>
          createElement(CropView, {
            image,
            onCancel: () => {
              if (busy) return;
              close();
              resolve(null);
            },
            onDone: (frame, drawn, size) => {
              // One picture per crop: a second tap while it is written does nothing.
              if (busy) return;
              busy = true;
              void CropRendererLayer.get()
                .crop(image, toPictureRect(frame, drawn, size.width || image.width, size.height || image.height))
                .then((cropped) => {
                  close();
                  if (cropped == null) OvToast.show('图片处理失败，请重试');
                  resolve(cropped);
                });
            },
          }),
        { placement: 'full', barrier: '#000000', belongsToPage: true },
      );
    });
  },
};
