/*
 * Tests cropping in three layers: the frame arithmetic as plain functions, picking with simulated
 * source and permissions, and the crop view driven through rendered dialogs. The layers and
 * overlays keep module-level state, so the rendering groups install fresh simulators before each
 * test and close what is open afterwards. The simulated renderer writes no file; it records the
 * requested rectangle, which lets a test compare the frame on screen with the picture pixels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../../basics/overlay/dialog_host';
import { OvDialogs } from '../../basics/overlay/ov_dialogs';
import { OvOverlay } from '../../basics/overlay/ov_overlay';
import { PermissionPlatformLayer, SimulatedPermissions } from '../permission/permission_platform';
import { cornerAt, initialFrame, moveFrame, resizeFrame, scaleToFit, toPictureRect, type Rect } from './crop_geometry';
import { CropRendererLayer, SimulatedCropRenderer } from './crop_renderer';
import { ImageCropper } from './image_cropper';
import { ImagePicking, ImageSourceLayer, SimulatedImageSource, type PickedImage } from './image_picking';
import { fileNameOf } from './picture_files';

/**
 * The origin is not zero, so arithmetic that forgets the picture's offset in the view fails.
 */
const bounds: Rect = { x: 10, y: 20, width: 300, height: 200 };

describe('crop frame arithmetic', () => {
  // Ratio 1 at full width would be 300 high, more than 200, so the height leads: 200 × 200 at x 10
  // + 100 / 2 = 60. Ratio 3 fits at full width: 100 high, at y 20 + 100 / 2 = 70.
  test.each([
    // ratio, expected frame
    [null, { x: 10, y: 20, width: 300, height: 200 }],
    [1, { x: 60, y: 20, width: 200, height: 200 }],
    [3, { x: 10, y: 70, width: 300, height: 100 }],
  ])('the first frame of ratio %p is the largest centred one', (ratio, frame) => {
    expect(initialFrame(bounds, ratio)).toEqual(frame);
  });

  test('moving keeps the frame inside the picture', () => {
    const start = { x: 60, y: 20, width: 100, height: 100 };
    expect(moveFrame(start, 25, 30, bounds)).toEqual({ ...start, x: 85, y: 50 });
    // Both axes overshoot: x stops at the left edge 10, y at 20 + 200 - 100 = 120, and the size
    // stays.
    expect(moveFrame(start, -500, 500, bounds)).toEqual({ ...start, x: 10, y: 120 });
  });

  // The start frame spans (60, 20) to (160, 120). Dragging topLeft keeps (160, 120) fixed, so x
  // and y change along with the size. With ratio 1 the larger move of 40 sets both sides; at the
  // far end the room is 250 × 200, so both stop at 200.
  test.each([
    // corner, dx, dy, ratio, expected
    ['bottomRight', 40, 10, null, { x: 60, y: 20, width: 140, height: 110 }],
    ['topLeft', 20, 30, null, { x: 80, y: 50, width: 80, height: 70 }],
    ['bottomRight', 40, 0, 1, { x: 60, y: 20, width: 140, height: 140 }],
    // a locked ratio stops at the picture's edge on both axes
    ['bottomRight', 400, 400, 1, { x: 60, y: 20, width: 200, height: 200 }],
    // never smaller than a corner's reach
    ['bottomRight', -500, -500, null, { x: 60, y: 20, width: 48, height: 48 }],
  ] as const)('dragging %s by (%i, %i) with ratio %p', (corner, dx, dy, ratio, expected) => {
    expect(resizeFrame({ x: 60, y: 20, width: 100, height: 100 }, corner, dx, dy, bounds, ratio)).toEqual(expected);
  });

  test('a corner is grabbed within reach, the middle is not a corner', () => {
    const f = { x: 100, y: 100, width: 200, height: 100 };
    // The point is 5 units left of the left edge and 5 below the bottom edge at 200: a corner is
    // also grabbed from outside the frame.
    expect(cornerAt(f, 95, 205, 20)).toBe('bottomLeft');
    expect(cornerAt(f, 300, 100, 20)).toBe('topRight');
    expect(cornerAt(f, 200, 150, 20)).toBeNull();
  });

  test('the frame becomes whole picture pixels that never leave the picture', () => {
    const drawn = { x: 10, y: 20, width: 300, height: 150 };
    expect(toPictureRect({ x: 10, y: 20, width: 300, height: 150 }, drawn, 1000, 500)).toEqual({ x: 0, y: 0, width: 1000, height: 500 });
    // One drawn unit is 1000 / 300 pixels, so x is 75 × 3.33 = 250. The height of 150.4 rounds to
    // 501 and is cut back to 500, the rows the picture has.
    expect(toPictureRect({ x: 85, y: 20, width: 150, height: 150.4 }, drawn, 1000, 500)).toEqual({ x: 250, y: 0, width: 500, height: 500 });
  });

  // The tighter limit decides: 1000 / 4000 = 0.25 beats 1000 / 3000. A missing limit counts as
  // scale 1, and a picture that already fits gives null rather than being enlarged.
  test.each([
    [4000, 3000, 1000, 1000, { width: 1000, height: 750 }],
    [800, 600, 1000, 1000, null],
    [3000, 4000, undefined, 2000, { width: 1500, height: 2000 }],
  ])('%i x %i within %p x %p', (w, h, mw, mh, expected) => {
    expect(scaleToFit(w, h, mw, mh)).toEqual(expected);
  });

  // The last part of the blob address has no extension and is expected to give the fallback; a
  // query after the name is expected to be dropped.
  test.each([
    ['file:///data/cache/ImagePicker/abc.jpeg', 'abc.jpeg'],
    ['blob:http://127.0.0.1/4f2a-11', 'fallback.jpg'],
    ['file:///tmp/x.png?v=1', 'x.png'],
  ])('the file name of %s is %s', (uri, name) => {
    expect(fileNameOf(uri, 'fallback.jpg')).toBe(name);
  });
});

/**
 * Twice as wide as high, so a mix-up of width and height shows in the expected numbers.
 */
const photo: PickedImage = { uri: 'file:///photos/p.png', name: 'p.png', type: 'image/png', width: 1000, height: 500 };

describe('picking', () => {
  let source: SimulatedImageSource;
  let permissions: SimulatedPermissions;
  beforeEach(() => {
    source = new SimulatedImageSource();
    permissions = new SimulatedPermissions();
    ImageSourceLayer.replaceWith(source);
    PermissionPlatformLayer.replaceWith(permissions);
    CropRendererLayer.replaceWith(new SimulatedCropRenderer());
    render(<DialogHost />);
  });
  afterEach(() =>
    act(() => {
      OvDialogs.closeAllForTests();
      OvOverlay.resetForTests();
    }),
  );

  test('a refused camera shows the dialog and opens no camera', async () => {
    permissions.statuses.camera = 'denied';
    permissions.answers.camera = 'denied';
    expect(await act(() => ImagePicking.takePhoto())).toBeNull();
    expect(source.cameraOpened).toBe(0);
    expect(screen.getByText('您已经拒绝”相机“权限授权，请同意授权，以免功能无法正常使用。')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // Lets pending promises settle, so that what follows the button press has run before the count
    // is read.
    await act(async () => {});
    expect(permissions.settingsOpened).toBe(1);
  });

  test('the gallery hands out the picked picture, scaled into the limits', async () => {
    // Two answers are queued for the two picks below. The first is halved by the width limit of
    // 500, the second is null and stays null.
    source.nextGallery.push(photo, null);
    expect(await ImagePicking.pickFromGallery({ maxWidth: 500 })).toEqual({ ...photo, width: 500, height: 250 });
    expect(await ImagePicking.pickFromGallery()).toBeNull();
  });
});

describe('the crop view', () => {
  let renderer: SimulatedCropRenderer;
  beforeEach(() => {
    renderer = new SimulatedCropRenderer();
    CropRendererLayer.replaceWith(renderer);
    render(<DialogHost />);
  });
  afterEach(() =>
    act(() => {
      OvDialogs.closeAllForTests();
      OvOverlay.resetForTests();
    }),
  );

  // Starts a crop and leaves it waiting for a button. The layout event must be fired by hand,
  // because nothing is measured in the test; without it the view has no frame and 完成 would do
  // nothing.
  async function open() {
    let result: Promise<PickedImage | null> = Promise.resolve(null);
    await act(async () => {
      result = ImageCropper.crop(photo);
    });
    // The area is 400 × 600; with its 14-unit margin the picture is drawn 372 × 186.
    fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    // Wrapped: an async function would wait for the crop itself.
    return { result };
  }

  test('titled 编辑 with the six presets; it starts at the picture own ratio', async () => {
    const { result } = await open();
    expect(screen.getByText('编辑')).toBeTruthy();
    for (const label of ['1:1', '3:2', '原始比例', '4:3', '16:9', '自由']) expect(screen.getByText(label)).toBeTruthy();
    // The picture lies centred under the frame, not at the corner of the area.
    expect(screen.getByTestId('crop-picture')).toHaveStyle({ left: 14, top: 207, width: 372, height: 186 });
    // The frame starts equal to the drawn picture, since the preset's ratio is the picture's own:
    // 186 high, at y 14 + (572 - 186) / 2 = 207.
    expect(screen.getByTestId('crop-frame')).toHaveStyle({ left: 14, top: 207, width: 372, height: 186 });
    fireEvent.press(screen.getByText('完成'));
    expect(await result).toMatchObject({ name: 'p.jpg', type: 'image/jpeg', width: 1000, height: 500 });
    expect(renderer.crops).toEqual([{ x: 0, y: 0, width: 1000, height: 500 }]);
    await act(async () => {});
    expect(screen.queryByTestId('image-cropper')).toBeNull();
  });

  test('a preset reshapes the frame; cancelling writes nothing', async () => {
    let { result } = await open();
    fireEvent.press(screen.getByText('1:1'));
    fireEvent.press(screen.getByText('完成'));
    await result;
    // The square is 186 wide at x 14 + (372 - 186) / 2 = 107. In pixels that is (107 - 14) × 1000
    // / 372 = 250, with a side of 500.
    expect(renderer.crops).toEqual([{ x: 250, y: 0, width: 500, height: 500 }]);

    ({ result } = await open());
    fireEvent.press(screen.getByText('取消'));
    expect(await result).toBeNull();
    // The one entry is from the first crop; cancelling never reached the renderer.
    expect(renderer.crops).toHaveLength(1);
  });

  test('a picture that cannot be written yields null with a message', async () => {
    // The simulator now answers null, so the crop resolves to null and the toast is the only sign
    // to the user.
    renderer.fail = true;
    const { result } = await open();
    fireEvent.press(screen.getByText('完成'));
    expect(await result).toBeNull();
    expect(OvOverlay.current.toast).toBe('图片处理失败，请重试');
  });
});
