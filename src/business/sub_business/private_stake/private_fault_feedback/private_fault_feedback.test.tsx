/*
 * Drives the fault report page through the booted app, with a development service answering the
 * requests and a simulated image source in place of the album. Tests that need the page call
 * openReport first, which also creates the source they queue photos on, then act through press and
 * submit. Results are read from the requests the service received, the current toast and the
 * router's stack. The body builder is also tested alone, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { ImageSourceLayer, SimulatedImageSource, type PickedImage } from '../../../../expands/image_crop/image_picking';
import { bootApp, logIn, renderApp, settle, until } from '../../../../test_support/app_harness';
import { startDevService } from '../../../../test_support/dev_service';
import { repairBody } from './logic';

const dev = startDevService();
const PILE = { devId: 7001, sn: 'OVKH20240701', name: '我的家充桩' };
const PHOTO: PickedImage = { uri: 'file:///pile.jpg', name: 'pile.jpg', type: 'image/jpeg', width: 400, height: 300 };
const URL = 'http://pictures.example/fault.jpg';
let source: SimulatedImageSource;

async function openReport() {
  const app = await bootApp();
  await logIn(app, dev);
  source = new SimulatedImageSource();
  ImageSourceLayer.replaceWith(source);
  renderApp('/root');
  await settle();
  await act(async () => {
    void OvRouter.push('/privateFaultFeedBack', PILE);
  });
  // This text comes from the list of reasons, so its appearance proves that the reasons have
  // arrived and not merely that the page is open.
  await until(() => screen.queryByText('蓝牙无法连接') != null);
}

/**
 * Looks up by accessibility label, which the reasons and the photo box carry. The send button has
 * only its text, so submit finds it by that.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(name));
  });
  await settle(60);
};
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('提交'));
  });
  await settle(80);
};
const reasons = () => screen.queryAllByRole('checkbox').map((n) => n.props.accessibilityLabel as string);

afterEach(() => OvRegistry.clearForTests());

// Columns are the device record, reason ids, photo address, note and expected body. Empty inputs
// add nothing to the body, and the pile's name and sn stay out of it. toEqual treats a key set to
// undefined like a missing one.
test.each([
  ['only what applies', {}, [1], '', '', { type: [1] }],
  ['all of it', PILE, [1, 4], URL, ' 漏电 ', { devId: 7001, type: [1, 4], img: [URL], remark: ' 漏电 ' }],
])('the report body: %s', (_name, devMsg, types, img, remark, body) => {
  expect(repairBody(devMsg, types, img, remark)).toEqual(body);
});

test('reasons in dictionary order without the mini-program one; none chosen stops at the toast', async () => {
  await openReport();
  expect(reasons()).toEqual(['无法启动充电', '充电中途断电', '蓝牙无法连接', '枪头损坏', '其他故障']);
  expect(screen.getByText('设备编号: OVKH20240701')).toBeTruthy();
  await submit();
  expect(OvOverlay.current.toast).toBe('请选择反馈原因');
  expect(await dev.requests('mobile/repair/add')).toHaveLength(0);
});

// The chosen reason stands third in the list but is sent as 4, so the body carries the reason's id
// and not its position. Three blanks count as a note and are not trimmed away.
test('one reason and a note of blanks: devId, type and the note as typed', async () => {
  await openReport();
  await press('蓝牙无法连接');
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('补充更多信息，方便我们诊断问题'), '   ');
  });
  await submit();
  expect((await dev.requests('mobile/repair/add'))[0].body).toEqual({ devId: 7001, type: [4], remark: '   ' });
  expect(OvOverlay.current.toast).toBe('故障反馈提交成功!');
  expect(OvRouter.stackNames()).not.toContain('/privateFaultFeedBack');
});

test('a photo is picked, cropped and uploaded; "提交" waits for the upload; a cancelled crop keeps it', async () => {
  // The delay keeps the upload unanswered while the first submit below is made; with a quick
  // answer that check would no longer test the waiting.
  await dev.override({ path: 'file/upload', data: { url: URL }, delayMs: 300 });
  await openReport();
  await press('无法启动充电');
  source.nextGallery.push(PHOTO);
  await press('选择照片');
  await until(() => screen.queryByText('完成') != null);
  await act(async () => {
    // The test renderer does no layout, so the crop area learns its size only from this event.
    fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  });
  await act(async () => {
    fireEvent.press(screen.getByText('完成'));
  });
  // Waits for the request to arrive, not for its answer, so the next steps run in the middle of
  // the upload.
  await until(async () => (await dev.requests('file/upload')).length === 1);
  // The caption keeps its text while the picture goes up.
  expect(screen.getByText('选择照片')).toBeTruthy();
  await submit();
  expect(await dev.requests('mobile/repair/add')).toHaveLength(0);
  // The photo element is drawn only once the state holds an address, which marks the end of the
  // upload.
  await until(() => screen.queryByTestId('fault_photo') != null);
  expect((await dev.requests('file/upload')).length).toBe(1);

  // Second round: the crop is cancelled, so the upload count stays at 1 and the report still
  // carries the first photo's address.
  source.nextGallery.push(PHOTO);
  await press('选择照片');
  await until(() => screen.queryByText('取消') != null);
  await act(async () => {
    fireEvent.press(screen.getByText('取消'));
  });
  await settle(40);
  expect((await dev.requests('file/upload')).length).toBe(1);
  await submit();
  expect((await dev.requests('mobile/repair/add'))[0].body).toEqual({ devId: 7001, type: [1], img: [URL] });
});
