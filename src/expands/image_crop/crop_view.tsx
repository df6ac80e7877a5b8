// The one crop view of the app: the picture drawn whole, a frame that the finger or the mouse
// moves (inside) and resizes (at a corner), and the ratio presets below. The same view runs on
// the phones and in the browser.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { contains, cornerAt, fitPicture, initialFrame, moveFrame, resizeFrame, type Corner, type Rect } from './crop_geometry';
import type { PickedImage } from './image_picking';

export interface CropPreset {
  label: string;
  /** Width / height; 'own' = the picture's own ratio; null = free. */
  ratio: number | 'own' | null;
}

/**
 * The order is the order of the buttons, and OWN_RATIO_PRESET points into it by index. Labels
 * serve as React keys, so they must stay distinct.
 */
export const CROP_PRESETS: readonly CropPreset[] = [
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '原始比例', ratio: 'own' },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
  { label: '自由', ratio: null },
];

/**
 * Index of the 'own' entry in CROP_PRESETS; it has to follow that entry when the list is
 * reordered.
 */
const OWN_RATIO_PRESET = 2;
// How far from a corner a touch still grabs it: a fingertip, not a pixel.
const CORNER_REACH = 28;
const TOOLBAR_COLOR = '#FF5722';

/**
 * `start` is the frame at the moment of the touch. The gesture's dx and dy count from that moment
 * too, so each move is computed from `start`; adding them to the latest frame would count the same
 * distance repeatedly.
 */
type Drag = { kind: 'move' | Corner; start: Rect } | null;

/**
 * Exact comparison is enough here: the same box and picture size go through the same arithmetic
 * and give identical numbers.
 */
const sameRect = (a: Rect, b: Rect) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The size handed to onDone is the one the view worked with, which may have been looked up here
 * when the picked image came without one.
 */
interface CropViewProps {
  image: PickedImage;
  onCancel(): void;
  /** The frame in the picture's drawn rectangle; the caller turns it into picture pixels. */
  onDone(frame: Rect, drawn: Rect, size: { width: number; height: number }): void;
}

/**
 * Starts with the size that came with the picture and asks the platform only when a side is zero
 * or less. If that lookup fails the size stays as it was, and fitPicture then lets the picture
 * fill the box.
 */
function usePictureSize(image: PickedImage) {
  const [size, setSize] = useState({ width: image.width, height: image.height });
  useEffect(() => {
    if (image.width > 0 && image.height > 0) return;
    // Cleared by the cleanup, so an answer that arrives after unmounting or for an earlier image
    // is dropped.
    let live = true;
    Image.getSize(
      image.uri,
      (width, height) => live && setSize({ width, height }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [image]);
  return size;
}

/**
 * Everything is derived in one direction: the measured box and the picture size give `drawn`,
 * `drawn` and the preset give a first frame, and a drag stores an edit that takes its place. Until
 * onLayout has reported a size there is no frame.
 */
export function CropView({ image, onCancel, onDone }: CropViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const picture = usePictureSize(image);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [preset, setPreset] = useState(OWN_RATIO_PRESET);
  // The user's frame, for the drawn rectangle it was made in; a new layout starts afresh.
  const [edit, setEdit] = useState<{ frame: Rect; drawn: Rect } | null>(null);

  const drawn = useMemo(() => {
    // A margin keeps the corners of a full-size frame within reach.
    const m = CORNER_REACH / 2;
    // The margin is taken off both sides for fitting and added back to the origin. A 400 × 600
    // area leaves 372 × 572; a 1000 × 500 picture is scaled by 0.372 to 372 × 186 and lands at x
    // 14, y 193 + 14 = 207.
    const r = fitPicture(box.width - 2 * m, box.height - 2 * m, picture.width, picture.height);
    return { ...r, x: r.x + m, y: r.y + m };
  }, [box, picture]);
  // Null means free resizing. 'own' also yields null while the picture's size is unknown, which
  // avoids dividing by zero; a 1000 × 500 picture gives 2.
  const ratioOf = (index: number): number | null => {
    const r = CROP_PRESETS[index].ratio;
    if (r === 'own') return picture.width > 0 && picture.height > 0 ? picture.width / picture.height : null;
    return r;
  };
  const ratio = ratioOf(preset);

  // An edit counts only while the drawn rectangle is the one it was made in. After a rotation or a
  // late picture size its coordinates would no longer match the picture, so the largest centred
  // frame is used instead.
  const frame = edit && sameRect(edit.drawn, drawn) ? edit.frame : drawn.width > 0 && drawn.height > 0 ? initialFrame(drawn, ratio) : null;

  // The latest values for the responder, which is made once.
  const live = useRef({ frame, drawn, ratio, drag: null as Drag });
  // Runs after each render, before the screen is painted, so the handlers see what the user sees.
  // Spreading the old value keeps `drag`; without it the render caused by a move would end the
  // drag.
  useLayoutEffect(() => {
    live.current = { ...live.current, frame, drawn, ratio };
  });

  // Made once; its handlers run outside render and read the latest values through `live`.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the gesture to another responder that asks for it, so a drag is not cut
        // off halfway.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (e) => {
          const f = live.current.frame;
          if (f == null) return;
          const { locationX: x, locationY: y } = e.nativeEvent;
          // Corners are tested before the inside, because their reach of 28 extends into the frame
          // and a touch there would otherwise count as a move. A touch that hits neither leaves
          // `drag` null, and its moves are ignored.
          const corner = cornerAt(f, x, y, CORNER_REACH);
          live.current.drag = corner ? { kind: corner, start: f } : contains(f, x, y) ? { kind: 'move', start: f } : null;
        },
        onPanResponderMove: (_e, g) => {
          const { drag, drawn: bounds, ratio: r } = live.current;
          if (drag == null) return;
          const next = drag.kind === 'move' ? moveFrame(drag.start, g.dx, g.dy, bounds) : resizeFrame(drag.start, drag.kind, g.dx, g.dy, bounds, r);
          // Written at once as well as through state, so that a new touch arriving before the next
          // render starts from the newest frame.
          live.current.frame = next;
          // Stored together with the bounds it was computed in, which is what the check for a
          // stale edit compares.
          setEdit({ frame: next, drawn: bounds });
        },
        // Only the drag ends; the edited frame stays in state.
        onPanResponderRelease: () => {
          live.current.drag = null;
        },
        onPanResponderTerminate: () => {
          live.current.drag = null;
        },
      }),
    [],
  );

  // Dropping the edit makes the frame start again as the largest one of the chosen ratio. Pressing
  // the selected preset therefore resets the frame too.
  const choose = (index: number) => {
    setPreset(index);
    setEdit(null);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An unchanged size is skipped, since a new object would recompute `drawn` and render again
    // for nothing.
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };

  // The picture is stretched into `drawn`, which already has the right proportions, so picture and
  // frame share exactly the same coordinates. Pressing 完成 does nothing while there is no frame.
  return (
    <View style={styles.page} testID="image-cropper">
      <View style={[styles.toolbar, { paddingTop: insets?.top ?? 0 }]}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.toolButton} hitSlop={8}>
          <Text style={styles.toolText}>取消</Text>
        </Pressable>
        <Text style={styles.title}>编辑</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => frame && onDone(frame, drawn, picture)}
          style={[styles.toolButton, styles.toolRight]}
          hitSlop={8}
        >
          <Text style={styles.toolText}>完成</Text>
        </Pressable>
      </View>
      <View style={styles.area} onLayout={onLayout} testID="crop-area" {...responder.panHandlers}>
        {/* Children take no touches, so the area's own coordinates reach the responder. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {drawn.width > 0 && (
            <Image
              testID="crop-picture"
              source={{ uri: image.uri }}
              resizeMode="stretch"
              style={[styles.abs, { left: drawn.x, top: drawn.y, width: drawn.width, height: drawn.height }]}
            />
          )}
          {frame && <FrameMarks frame={frame} box={box} />}
        </View>
      </View>
      <View style={[styles.presets, { paddingBottom: 12 + (insets?.bottom ?? 0) }]}>
        {CROP_PRESETS.map((p, i) => (
          <Pressable key={p.label} accessibilityRole="button" accessibilityState={{ selected: i === preset }} onPress={() => choose(i)} style={styles.preset}>
            <Text style={[styles.presetText, i === preset && styles.presetChosen]} numberOfLines={1}>
              {p.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The dimmed surroundings, the frame with its thirds and its four corner marks. */
function FrameMarks({ frame, box }: { frame: Rect; box: { width: number; height: number } }) {
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  // Each mark is a 22-unit square with two thick borders, set 3 units outside the frame. On the
  // right and bottom the offset is 19, because 19 units inside plus 3 outside make 22; change
  // these numbers together with styles.corner.
  const corner = (key: string, style: object) => <View key={key} style={[styles.corner, style]} />;
  // The upper and lower strips span the whole width and the side strips only the frame's height.
  // They must not overlap, or the translucent colour would darken twice. Math.max keeps a size
  // from going negative.
  return (
    <>
      <View style={[styles.abs, styles.dim, { left: 0, top: 0, width: box.width, height: frame.y }]} />
      <View style={[styles.abs, styles.dim, { left: 0, top: bottom, width: box.width, height: Math.max(0, box.height - bottom) }]} />
      <View style={[styles.abs, styles.dim, { left: 0, top: frame.y, width: frame.x, height: frame.height }]} />
      <View style={[styles.abs, styles.dim, { left: right, top: frame.y, width: Math.max(0, box.width - right), height: frame.height }]} />
      <View testID="crop-frame" style={[styles.abs, styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}>
        <View style={[styles.abs, styles.grid, { left: '33.33%', top: 0, bottom: 0, width: 1 }]} />
        <View style={[styles.abs, styles.grid, { left: '66.66%', top: 0, bottom: 0, width: 1 }]} />
        <View style={[styles.abs, styles.grid, { top: '33.33%', left: 0, right: 0, height: 1 }]} />
        <View style={[styles.abs, styles.grid, { top: '66.66%', left: 0, right: 0, height: 1 }]} />
      </View>
      {corner('tl', { left: frame.x - 3, top: frame.y - 3, borderLeftWidth: 4, borderTopWidth: 4 })}
      {corner('tr', { left: right - 19, top: frame.y - 3, borderRightWidth: 4, borderTopWidth: 4 })}
      {corner('bl', { left: frame.x - 3, top: bottom - 19, borderLeftWidth: 4, borderBottomWidth: 4 })}
      {corner('br', { left: right - 19, top: bottom - 19, borderRightWidth: 4, borderBottomWidth: 4 })}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  toolbar: { backgroundColor: TOOLBAR_COLOR, flexDirection: 'row', alignItems: 'center' },
  toolButton: { height: 52, minWidth: 64, paddingHorizontal: 16, justifyContent: 'center' },
  toolRight: { alignItems: 'flex-end' },
  toolText: { color: '#FFFFFF', fontSize: 16 },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  area: { flex: 1, overflow: 'hidden' },
  abs: { position: 'absolute' },
  dim: { backgroundColor: 'rgba(0,0,0,0.55)' },
  frame: { borderWidth: 1, borderColor: '#FFFFFF' },
  grid: { backgroundColor: 'rgba(255,255,255,0.45)' },
  corner: { position: 'absolute', width: 22, height: 22, borderColor: '#FFFFFF' },
  presets: { flexDirection: 'row', backgroundColor: '#1C1C1C', paddingTop: 12 },
  preset: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  presetText: { color: '#DDDDDD', fontSize: 14 },
  presetChosen: { color: TOOLBAR_COLOR, fontWeight: '600' },
});
