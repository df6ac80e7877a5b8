// A bundled picture by its name, from a table of pictures. Names come from page tables and
// service answers, so an unknown one must not break the page: it leaves an empty box of the
// asked size instead.
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { sw } from '../../basics/screen/screen_util';

export interface PictureTable {
  files: Record<string, number>;
  /** Each picture's own size in design units, [width, height]. */
  sizes: Record<string, readonly [number, number]>;
}

export interface OvImageProps {
  /** Picture name, as "icon_back" for assets/images/icon_back.png. */
  name: string | null | undefined;
  /** Screen lengths (already scaled, e.g. `sw(68)`). With only one given, the other follows the picture's proportions; with neither, the picture takes its own design size. */
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

function tableHas(table: PictureTable, name: unknown): name is string {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table.files, name);
}

/** The picture's own size in design units, or null for an unknown name. */
function tableDesignSize(table: PictureTable, name: unknown): readonly [number, number] | null {
  return tableHas(table, name) && Object.prototype.hasOwnProperty.call(table.sizes, name) ? table.sizes[name] : null;
}

function boxSize(own: readonly [number, number] | null, width?: number, height?: number): { width?: number; height?: number } {
  const w = validLength(width);
  const h = validLength(height);
  if (w != null && h != null) return { width: w, height: h };
  if (own == null || own[0] <= 0 || own[1] <= 0) return { width: w, height: h };
  if (w != null) return { width: w, height: (w * own[1]) / own[0] };
  if (h != null) return { width: (h * own[0]) / own[1], height: h };
  return { width: sw(own[0]), height: sw(own[1]) };
}

function validLength(v: number | undefined): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : undefined;
}

export function PictureView({ table, name, width, height, style, resizeMode = 'contain', testID }: OvImageProps & { table: PictureTable }) {
  const size = boxSize(tableDesignSize(table, name), width, height);
  if (!tableHas(table, name)) {
    return <View testID={testID ?? 'ov_image_missing'} style={[size, style as StyleProp<object>]} />;
  }
  return <Image testID={testID ?? `ov_image:${name}`} source={table.files[name]} resizeMode={resizeMode} style={[size, style]} />;
}
