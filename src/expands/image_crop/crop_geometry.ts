// The arithmetic of the crop frame, kept free of views so that it can be tested alone. The
// frame lives in the view's coordinates, inside the rectangle where the picture is drawn.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** Smallest frame side in view units: still large enough to grab a corner. */
export const MIN_FRAME_SIDE = 48;

/** The picture's rectangle when it is drawn whole and centred in a box. */
export function fitPicture(boxWidth: number, boxHeight: number, pictureWidth: number, pictureHeight: number): Rect {
  if (boxWidth <= 0 || boxHeight <= 0 || pictureWidth <= 0 || pictureHeight <= 0) return { x: 0, y: 0, width: Math.max(0, boxWidth), height: Math.max(0, boxHeight) };
  const scale = Math.min(boxWidth / pictureWidth, boxHeight / pictureHeight);
  const width = pictureWidth * scale;
  const height = pictureHeight * scale;
  return { x: (boxWidth - width) / 2, y: (boxHeight - height) / 2, width, height };
}

/** The largest frame of `ratio` (width / height; null: any) centred in `bounds`. */
export function initialFrame(bounds: Rect, ratio: number | null): Rect {
  if (ratio == null || !(ratio > 0)) return { ...bounds };
  let width = bounds.width;
  let height = width / ratio;
  if (height > bounds.height) {
    height = bounds.height;
    width = height * ratio;
  }
  return { x: bounds.x + (bounds.width - width) / 2, y: bounds.y + (bounds.height - height) / 2, width, height };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/** The frame dragged by (dx, dy), kept inside the picture. */
export function moveFrame(start: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...start,
    x: clamp(start.x + dx, bounds.x, bounds.x + bounds.width - start.width),
    y: clamp(start.y + dy, bounds.y, bounds.y + bounds.height - start.height),
  };
}

/**
 * The frame with one corner dragged by (dx, dy): the opposite corner stays, the frame stays in
 * the picture and keeps `ratio` when one is set.
 */
export function resizeFrame(start: Rect, corner: Corner, dx: number, dy: number, bounds: Rect, ratio: number | null): Rect {
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  // The fixed corner and the room the picture leaves towards the dragged one.
  const anchorX = left ? start.x + start.width : start.x;
  const anchorY = top ? start.y + start.height : start.y;
  const roomX = left ? anchorX - bounds.x : bounds.x + bounds.width - anchorX;
  const roomY = top ? anchorY - bounds.y : bounds.y + bounds.height - anchorY;
  const minSide = Math.min(MIN_FRAME_SIDE, roomX, roomY);
  let width = start.width + (left ? -dx : dx);
  let height = start.height + (top ? -dy : dy);
  if (ratio != null && ratio > 0) {
    // The larger of the two moves leads, so the corner follows the pointer along its diagonal.
    if (Math.abs(width - start.width) / ratio >= Math.abs(height - start.height)) height = width / ratio;
    else width = height * ratio;
    const maxWidth = Math.min(roomX, roomY * ratio);
    const minWidth = Math.min(maxWidth, Math.max(minSide, minSide * ratio));
    width = clamp(width, minWidth, maxWidth);
    height = width / ratio;
  } else {
    width = clamp(width, minSide, roomX);
    height = clamp(height, minSide, roomY);
  }
  return { x: left ? anchorX - width : anchorX, y: top ? anchorY - height : anchorY, width, height };
}

/** The corner within `reach` of a point, or null. */
export function cornerAt(frame: Rect, px: number, py: number, reach: number): Corner | null {
  const nearLeft = Math.abs(px - frame.x) <= reach;
  const nearRight = Math.abs(px - (frame.x + frame.width)) <= reach;
  const nearTop = Math.abs(py - frame.y) <= reach;
  const nearBottom = Math.abs(py - (frame.y + frame.height)) <= reach;
  if (nearTop && nearLeft) return 'topLeft';
  if (nearTop && nearRight) return 'topRight';
  if (nearBottom && nearLeft) return 'bottomLeft';
  if (nearBottom && nearRight) return 'bottomRight';
  return null;
}

export function contains(frame: Rect, px: number, py: number): boolean {
  return px >= frame.x && px <= frame.x + frame.width && py >= frame.y && py <= frame.y + frame.height;
}

/** The frame in the picture's own pixels: whole numbers, at least 1, never outside it. */
export function toPictureRect(frame: Rect, drawn: Rect, pictureWidth: number, pictureHeight: number): Rect {
  const scale = drawn.width > 0 ? pictureWidth / drawn.width : 1;
  const x = clamp(Math.round((frame.x - drawn.x) * scale), 0, pictureWidth - 1);
  const y = clamp(Math.round((frame.y - drawn.y) * scale), 0, pictureHeight - 1);
  const width = clamp(Math.round(frame.width * scale), 1, pictureWidth - x);
  const height = clamp(Math.round(frame.height * scale), 1, pictureHeight - y);
  return { x, y, width, height };
}

/** The size that fits within the limits keeping the ratio; null when the picture already fits. */
export function scaleToFit(width: number, height: number, maxWidth?: number, maxHeight?: number): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(maxWidth && maxWidth > 0 ? maxWidth / width : 1, maxHeight && maxHeight > 0 ? maxHeight / height : 1);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
