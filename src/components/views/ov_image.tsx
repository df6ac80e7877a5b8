// A bundled picture of the app by its name, from every picture of the app (see picture_view.tsx).
import { images, imageSizes } from '../../../assets/images';
import { PictureView, type OvImageProps, type PictureTable } from './picture_view';

export type { OvImageProps } from './picture_view';

const all: PictureTable = { files: images, sizes: imageSizes };

export function OvImage(props: OvImageProps) {
  return <PictureView table={all} {...props} />;
}
