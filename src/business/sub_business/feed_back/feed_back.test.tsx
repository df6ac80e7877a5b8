/*
 * Runs the feedback form in a booted, logged-in app against a development service, with simulated
 * camera permission, QR pictures, scanner and photo gallery. Most cases fill the form through the
 * helpers below and then compare the bodies the service received, so a stray or missing field
 * fails the test. The helpers share the pictures and photos objects, which openForm replaces; it
 * therefore has to run before them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import type { JsonMap } from '../../../basics/tools/readers';
import { QrPictureLayer, SimulatedQrPictures } from '../../../expands/camera/qr_picture';
import { SimulatedScanner } from '../../../expands/camera/qr_scanner_view';
import { ImageSourceLayer, SimulatedImageSource } from '../../../expands/image_crop/image_picking';
import { PermissionPlatformLayer, SimulatedPermissions } from '../../../expands/permission/permission_platform';
import { bootApp, logIn, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';

const dev = startDevService();
const REPORT = 'mobile/advice/add';
const LOOKUP = 'mobile/dev/getDev';
let pictures: SimulatedQrPictures;
let photos: SimulatedImageSource;

afterEach(() => {
  // Page logics live in a registry outside the rendered tree, so they are cleared here, or one
  // test's form could reach the next. Restoring the mocks undoes the spies on the picture layer.
  OvRegistry.clearForTests();
  jest.restoreAllMocks();
});

const toast = () => OvOverlay.current.toast;
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

async function openForm() {
  const app = await bootApp();
  await logIn(app, dev);
  const permissions = new SimulatedPermissions();
  // With the camera already granted, the scan case meets no permission question.
  permissions.statuses.camera = 'granted';
  PermissionPlatformLayer.replaceWith(permissions);
  pictures = new SimulatedQrPictures();
  QrPictureLayer.replaceWith(pictures);
  photos = new SimulatedImageSource();
  ImageSourceLayer.replaceWith(photos);
  // Another page lies under the form, so a test can see the form close by the route name going
  // back to this one.
  renderApp('/invoiceHelp');
  await settle(30);
  await act(async () => {
    void OvRouter.push('/feedBackPage');
  });
  // The reasons come from the service, so the form counts as ready only when one of them is shown.
  await until(() => screen.queryByLabelText('扫码无反应') != null);
}

async function press(name: string) {
  await act(async () => {
    // Several elements may carry the same label; the first one is pressed.
    fireEvent.press(screen.getAllByLabelText(name)[0]);
  });
  await settle(30);
}

async function pressText(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await settle(30);
}

async function type(testID: string, value: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
}

/** The album hands out one picture holding `content`. */
async function linkFromAlbum(content: string) {
  // The same address goes into the next pick and into the table of contents, which is how the
  // decoder finds the content for the picked file.
  const uri = `file:///qr${pictures.picks}.png`;
  pictures.nextPicks.push({ uri });
  pictures.contents.set(uri, content);
  await press('立即扫码');
  await pressText('从相册获取');
  await settle(50);
}

async function chooseOrder(tab: '充电订单' | '充值订单', id: number) {
  await press('选择订单');
  // The order page opens on the charging orders. A top-up order is not listed there, so for that
  // tab the wait passes at once, and the next line switches tabs before the order is awaited.
  await until(() => screen.queryByLabelText(`选择订单${id}`) != null || tab === '充值订单');
  if (tab === '充值订单') await press('充值订单');
  await until(() => screen.queryByLabelText(`选择订单${id}`) != null);
  await press(`选择订单${id}`);
  await press('提交');
  // The chosen order reaches the form when the order page closes, so the helper returns only once
  // the form is the current page again.
  await until(() => OvRouter.currentRouteName() === '/feedBackPage');
}

/**
 * The bodies of the reports the service has received so far; an empty list means that a check
 * stopped the form before sending.
 */
const reports = async () => (await dev.requests(REPORT)).map((r) => r.body as JsonMap);

describe('the checks', () => {
  test('in order: the contact, the link, a reason; letters never reach the contact', async () => {
    await openForm();
    await press('提交');
    expect(toast()).toBe('请输入联系人手机号');
    // The letters are dropped while typing: 13a8b00 becomes 13800. The short number then passes
    // the contact check, so the next message is about the link.
    await type('feedback_contact', '13a8b00');
    expect(screen.getByTestId('feedback_contact').props.value).toBe('13800');
    await press('提交');
    expect(toast()).toBe('请选择关联订单或设备');
    await linkFromAlbum('https://ovka.example.com/q?qr=810111');
    // The code in the address and the shown number differ: 810111 is what the lookup is asked for,
    // and 1011 is the pile's id in the answer.
    await until(() => text('feedback_dev_id') === '1011');
    // Ticking and unticking a reason leaves it out.
    await press('扫码无反应');
    await press('扫码无反应');
    await press('提交');
    expect(toast()).toBe('请选择反馈原因');
    // None of the three failed checks sent anything.
    expect(await reports()).toEqual([]);
  });
});

describe('linking', () => {
  test('a top-up order with two reasons: exactly contact, the order, its type and the reasons; the answer, then the page closes', async () => {
    await openForm();
    await type('feedback_contact', '13800000000');
    await chooseOrder('充值订单', 7004);
    expect(text('feedback_order_id')).toBe('7004');
    expect(text('feedback_dev_id')).toBe('-');
    await press('无法启动充电');
    await press('其他问题');
    await press('提交');
    await until(() => OvRouter.currentRouteName() === '/invoiceHelp');
    // The order id is a number, and the reasons are sent as codes in one list. There is no sn, img
    // or note key, because no pile, photo or note was given.
    expect(await reports()).toEqual([{ contact: '13800000000', orderId: 7004, orderType: 0, type: [11, 42] }]);
    expect(toast()).toBe('感谢您的反馈，我们会尽快处理');
  });

  test('a pile after an order clears the order, an order after a pile clears the pile; a charging order has type 1', async () => {
    await openForm();
    await type('feedback_contact', '138');
    // Taken from the service's own data, so the test depends on the order's state and not on a
    // fixed id.
    const order = dev.service.db.orders.find((o) => o.state === 3)!;
    await chooseOrder('充电订单', order.id);
    await linkFromAlbum('https://ovka.example.com/q?qr=810111');
    await until(() => text('feedback_dev_id') === '1011');
    // Order and pile exclude each other: the later link wins, and the earlier one falls back to
    // "-". The second order below checks the opposite direction.
    expect(text('feedback_order_id')).toBe('-');
    await chooseOrder('充电订单', order.id);
    expect(text('feedback_dev_id')).toBe('-');
    await press('充电中断');
    await type('feedback_note', '枪头发烫');
    await press('提交');
    await until(async () => (await reports()).length === 1);
    // The pile linked in between leaves no sn behind, and the note appears now that it has been
    // filled in.
    expect(await reports()).toEqual([{ contact: '138', orderId: order.id, orderType: 1, type: [12], note: '枪头发烫' }]);
  });

  // A usable content is an address with a qr parameter. The bare digits are refused although the
  // same number works inside an address.
  test.each([
    ['digits only', '810111'],
    ['no code in the picture', ''],
    ['an address without qr', 'https://ovka.example.com/pile/1'],
  ])('an album picture with %s changes nothing and sends nothing', async (_label, content) => {
    await openForm();
    await linkFromAlbum(content);
    expect(text('feedback_dev_id')).toBe('-');
    expect(await dev.requests(LOOKUP)).toEqual([]);
  });

  test.each([
    ['the album', 'pickFromAlbum'],
    ['the decoder', 'decode'],
  ] as const)('%s failing changes nothing, and the album can be tried again', async (_label, method) => {
    await openForm();
    // Only the first call is rejected; the second attempt runs the normal simulation and must
    // succeed, so the failure may not leave the form blocked.
    const failing = jest.spyOn(pictures, method).mockRejectedValueOnce(new Error('broken picture'));
    await linkFromAlbum('https://ovka.example.com/q?qr=810111');
    // Makes sure the failing step was reached, as an unchanged form alone would prove little.
    expect(failing).toHaveBeenCalled();
    expect(text('feedback_dev_id')).toBe('-');
    await linkFromAlbum('https://ovka.example.com/q?qr=810111');
    await until(() => text('feedback_dev_id') === '1011');
  });

  test('a pile the service does not know: its toast, and the former link stays', async () => {
    await openForm();
    await linkFromAlbum('https://ovka.example.com/q?qr=810111');
    await until(() => text('feedback_dev_id') === '1011');
    await linkFromAlbum('https://ovka.example.com/q?qr=999999');
    await until(() => toast() === '未查询到该终端设备，请核对终端编号后重试');
    expect(text('feedback_dev_id')).toBe('1011');
    // Both codes were looked up, so the old link survived a real refusal and not a skipped
    // request.
    expect((await dev.requests(LOOKUP)).map((r) => r.query)).toEqual([{ qrId: '810111' }, { qrId: '999999' }]);
  });

  test('扫一扫 opens the scanner after the sheet; its pile shows as 终端ID and a report sends sn only', async () => {
    await openForm();
    await press('立即扫码');
    await pressText('扫一扫');
    // The scanner page opens only after the sheet has gone, hence the longer limit.
    await until(() => OvRouter.currentRouteName() === '/feedbackScanPage', 3000);
    await until(() => screen.queryByTestId('qr_scanner_simulated') != null);
    await act(async () => {
      SimulatedScanner.scan('https://ovka.example.com/q?qr=810341');
    });
    await until(() => OvRouter.currentRouteName() === '/feedBackPage');
    await until(() => text('feedback_dev_id') !== '-');
    // The id is read from the form, so the report is compared with what the user saw; it is shown
    // as text but sent as a number.
    const devId = Number(text('feedback_dev_id'));
    await type('feedback_contact', '13800000000');
    await press('费用异常');
    await press('提交');
    await until(async () => (await reports()).length === 1);
    expect(await reports()).toEqual([{ contact: '13800000000', sn: devId, type: [23] }]);
  });

  test('a refused report keeps everything; taps while it is out send nothing more', async () => {
    await openForm();
    await type('feedback_contact', '13800000000');
    await linkFromAlbum('https://ovka.example.com/q?qr=810111');
    await until(() => text('feedback_dev_id') === '1011');
    await press('充电枪损坏');
    // The answer is held back for 200 ms, while press waits about 30 ms. The second tap therefore
    // falls while the first report is still out and must not send another.
    await dev.override({ path: REPORT, code: 500, msg: '提交过于频繁', times: 1, delayMs: 200 });
    await press('提交');
    await press('提交');
    await until(() => toast() === '提交过于频繁');
    expect(OvRouter.currentRouteName()).toBe('/feedBackPage');
    expect(await dev.requests(REPORT)).toHaveLength(1);
    expect(text('feedback_dev_id')).toBe('1011');
    expect(screen.getByRole('checkbox', { name: '充电枪损坏', checked: true })).toBeTruthy();
  });
});

describe('the photo', () => {
  // A gallery entry of 1000 by 800, given a size because it goes on to the cropper.
  const photo = (name: string) => ({ uri: `file:///${name}`, name, type: 'image/jpeg', width: 1000, height: 800 });
  // The address the upload answer carries; the form shows and reports this one, not the local
  // file.
  const stored = (name: string) => `${dev.url}/uploads/${name}`;

  /** The cropper opens over the page; it lays out its area before a crop can be made. */
  async function cropperShown() {
    await until(() => screen.queryByText('编辑') != null);
    await act(async () => {
      // The test renderer does no layout, so the crop area gets its size by hand; without it no
      // crop can be made.
      fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    });
  }

  test('picked, cropped with 完成, uploaded once and shown; a cancelled crop keeps it; the report carries img and note', async () => {
    await openForm();
    // The override fixes the answered address, so the shown photo and the report can be compared
    // with it exactly.
    await dev.override({ path: 'file/upload', data: { url: stored('a.jpg') }, times: 1 });
    photos.nextGallery.push(photo('a.jpg'));
    await press('选择照片');
    await cropperShown();
    await pressText('完成');
    await until(() => screen.queryByTestId('feedback_photo') != null);
    expect(screen.getByTestId('feedback_photo').props.source).toEqual({ uri: stored('a.jpg') });
    expect(await dev.requests('file/upload')).toHaveLength(1);
    photos.nextGallery.push(photo('b.jpg'));
    await press('选择照片');
    await cropperShown();
    await pressText('取消');
    // Still one upload: the cancelled crop sent nothing, and the first photo stays.
    expect(await dev.requests('file/upload')).toHaveLength(1);
    expect(screen.getByTestId('feedback_photo').props.source).toEqual({ uri: stored('a.jpg') });
    // Nothing picked: nothing opens.
    await press('选择照片');
    expect(screen.queryByText('编辑')).toBeNull();
    await type('feedback_contact', '13800000000');
    await linkFromAlbum('https://ovka.example.com/q?qr=810111');
    await until(() => text('feedback_dev_id') === '1011');
    await press('充电中断');
    await type('feedback_note', '屏幕不亮');
    await press('提交');
    await until(async () => (await reports()).length === 1);
    // The photo travels as its uploaded address under img, beside the pile's sn and the note.
    expect(await reports()).toEqual([{ contact: '13800000000', sn: 1011, type: [12], img: stored('a.jpg'), note: '屏幕不亮' }]);
  });

  test('an upload answer without an address is told and shows no photo', async () => {
    await openForm();
    // The request itself succeeds, but its data holds no url, so the form has to treat it as a
    // failed upload.
    await dev.override({ path: 'file/upload', data: { fileName: 'x.jpg' }, times: 1 });
    photos.nextGallery.push(photo('c.jpg'));
    await press('选择照片');
    await cropperShown();
    await pressText('完成');
    await until(() => toast() === '图片上传失败，请重试');
    expect(screen.queryByTestId('feedback_photo')).toBeNull();
  });
});

test('without reasons from the service the grid is empty and a report ends on the reason check', async () => {
  // Set before the form is rendered, since the reasons are requested when it opens. openForm
  // cannot be used here, as it waits for a reason to appear.
  await dev.override({ path: 'system/dict/data/type/mobile_reason', code: 500, msg: '字典加载失败' });
  const app = await bootApp();
  await logIn(app, dev);
  pictures = new SimulatedQrPictures();
  QrPictureLayer.replaceWith(pictures);
  renderApp('/feedBackPage');
  await until(() => toast() === '字典加载失败');
  await type('feedback_contact', '1');
  await linkFromAlbum('https://ovka.example.com/q?qr=810111');
  await until(() => text('feedback_dev_id') === '1011');
  await press('提交');
  // Contact and link are both filled in, so only the reason check is left to stop the report.
  expect(toast()).toBe('请选择反馈原因');
});
