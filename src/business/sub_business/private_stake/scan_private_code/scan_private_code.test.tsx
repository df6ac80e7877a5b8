/*
 * Drives the private-pile scanning page end to end with a simulated camera, a simulated album and
 * a development service. Apart from the pure parsing cases, each test opens the page through
 * openBinding, feeds it a code as a capture or a picked picture, and then judges three things: the
 * requests that reached the service, the toast, and whether the page is still on the stack. The
 * scanner's paused flag tells an ignored text from one that was taken up. The album tests depend
 * on the picture source that openBinding installs, so they fill it only afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { QrPictureLayer, SimulatedQrPictures } from '../../../../expands/camera/qr_picture';
import { SimulatedScanner } from '../../../../expands/camera/qr_scanner_view';
import { bootApp, logIn, renderApp, settle, until } from '../../../../test_support/app_harness';
import { startDevService } from '../../../../test_support/dev_service';
import { privateCodeOf } from './logic';

const dev = startDevService();
/**
 * Replaced on every openBinding call, so picks and contents queued by one test do not reach the
 * next.
 */
let pictures: SimulatedQrPictures;

async function openBinding() {
  const app = await bootApp();
  await logIn(app, dev);
  pictures = new SimulatedQrPictures();
  QrPictureLayer.replaceWith(pictures);
  renderApp('/root');
  await settle();
  await act(async () => {
    // The push is deliberately not awaited: its promise stays open while the page is shown, so the
    // wait is for the scanner view instead.
    void OvRouter.push('/scanPrivateCode');
  });
  await until(() => screen.queryByTestId('qr_scanner_simulated') != null);
}

/**
 * The inner expect makes a capture that the simulated scanner does not accept fail here, rather
 * than later as a missing request.
 */
const scan = async (text: string) => {
  await act(async () => {
    expect(SimulatedScanner.scan(text)).toBe(true);
  });
  await settle(60);
};
/**
 * An empty list means that the scanned text never led to a lookup.
 */
const lookups = async () => (await dev.requests('mobile/dev/getDev')).map((r) => r.query.qrId);
/**
 * Searches the whole stack, so a page opened above the scanner would still count as being on it.
 */
const onPage = () => OvRouter.stackNames().includes('/scanPrivateCode');

afterEach(() => {
  OvRegistry.clearForTests();
  jest.restoreAllMocks();
});

// A null code covers both a missing and an empty qr. The last address ends in a cut-off percent
// escape, which must give null and not throw.
test.each([
  ['an address with qr', 'https://ovka.example.com/pile?qr=900704', '900704'],
  ['qr among other parameters', 'www.ovka.cn/a?x=1&qr=900701', '900701'],
  ['digits alone', '900704', null],
  ['an address without qr', 'https://ovka.example.com/pile?code=1', null],
  ['an empty qr', 'https://ovka.example.com/pile?qr=', null],
  ['a bad escape', 'https://ovka.example.com/pile?qr=%E0%A4%A', null],
])('the code of %s', (_name, text, code) => {
  expect(privateCodeOf(text)).toBe(code);
});

test('a free private pile is bound and the page closes with "绑定私桩成功"', async () => {
  await openBinding();
  await scan('https://ovka.example.com/pile?qr=900704');
  await until(() => !onPage());
  expect(OvOverlay.current.toast).toBe('绑定私桩成功');
  // The binding goes by the devId of the looked-up pile, 7004, not by the scanned 900704.
  expect((await dev.requests('mobile/dev/private/bin'))[0].body).toEqual({ devId: 7004 });
});

test('digits alone are ignored and scanning goes on; an address without a code pauses and does nothing', async () => {
  await openBinding();
  await scan('900704');
  expect(SimulatedScanner.paused).toBe(false);
  await scan('https://ovka.example.com/pile?qr=');
  expect(SimulatedScanner.paused).toBe(true);
  expect(await lookups()).toEqual([]);
  expect(onPage()).toBe(true);
});

test("an operator's pile is refused and the page closes", async () => {
  await openBinding();
  await scan('https://ovka.example.com/pile?qr=810111');
  await until(() => !onPage());
  expect(OvOverlay.current.toast).toBe('无法绑定运营桩');
  // The refusal comes before any binding request is sent.
  expect(await dev.requests('mobile/dev/private/bin')).toHaveLength(0);
});

test('album: a picture without a code resumes the scanner; one with a code binds it', async () => {
  await openBinding();
  pictures.nextPicks.push({ uri: 'file:///blank.png' });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '选择图片' }));
  });
  await settle(30);
  expect(SimulatedScanner.paused).toBe(false);
  pictures.contents.set('file:///label.png', 'https://ovka.example.com/pile?qr=900705');
  pictures.nextPicks.push({ uri: 'file:///label.png' });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '选择图片' }));
  });
  // Waits for the request first, then settles so that its answer can reach the toast.
  await until(async () => (await dev.requests('mobile/dev/private/bin')).length === 1);
  await settle(60);
  // Bound to someone else: the service's message, and the page stays paused.
  expect(OvOverlay.current.toast).toBe('该设备已被其他用户绑定');
  expect(onPage()).toBe(true);
});

test.each([
  ['the album', 'pickFromAlbum'],
  ['the decoder', 'decode'],
] as const)('%s failing reads as a picture without a code: the scanner scans on', async (_label, method) => {
  await openBinding();
  pictures.nextPicks.push({ uri: 'file:///broken.png' });
  // Only one of the two steps is made to fail per case, so each has to be handled by itself.
  jest.spyOn(pictures, method).mockRejectedValue(new Error('broken picture'));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '选择图片' }));
  });
  await settle(30);
  expect(SimulatedScanner.paused).toBe(false);
  expect(await lookups()).toEqual([]);
});
