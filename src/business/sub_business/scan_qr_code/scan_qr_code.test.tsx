/*
 * Runs the scanner page in the whole app, with simulated permissions, camera and album, against
 * the development service. A test feeds in a text or a picture, then checks three things: the
 * lookups the service received, the route stack, and whether the scanner is paused. The paused
 * flag matters because the logic pauses for each lookup and album visit, and a path that forgot to
 * resume would leave the scanner dead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { navigationRef, OvRouter, type OvRouteParams } from '../../../basics/routers/ov_router';
import { SimulatedQrPictures, QrPictureLayer } from '../../../expands/camera/qr_picture';
import { SimulatedScanner } from '../../../expands/camera/qr_scanner_view';
import { PermissionPlatformLayer, SimulatedPermissions } from '../../../expands/permission/permission_platform';
import { bootApp, renderApp, settle, until, logIn } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';

const dev = startDevService();
let permissions: SimulatedPermissions;
let pictures: SimulatedQrPictures;

/** Puts the simulated permissions and album in place. */
function putSimulators(camera: 'granted' | 'denied') {
  permissions = new SimulatedPermissions();
  permissions.statuses.camera = camera;
  // Set together with the status, so the page gets the same result whether the permission is
  // merely read or asked for.
  permissions.answers.camera = camera;
  PermissionPlatformLayer.replaceWith(permissions);
  pictures = new SimulatedQrPictures();
  QrPictureLayer.replaceWith(pictures);
}

async function openScanner({ camera = 'granted' as 'granted' | 'denied' } = {}) {
  const app = await bootApp();
  await logIn(app, dev);
  // Has to come before the scanner page is pushed, since the page asks for the camera as soon as
  // its logic starts.
  putSimulators(camera);
  renderApp('/root');
  await settle();
  await act(async () => {
    void OvRouter.push('/scanQRCode');
  });
  await settle();
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};

const scan = async (text: string) => {
  await act(async () => {
    // True does not mean that a lookup follows: it is expected as well for a text that arrives
    // while the scanner is paused.
    expect(SimulatedScanner.scan(text)).toBe(true);
  });
  await settle(30);
};

const lookups = async () => (await dev.requests('mobile/dev/getDev')).map((r) => r.query);

// Drops the page logics still registered, so that no test finds the scanner of the one before.
afterEach(() => OvRegistry.clearForTests());

describe('scanning a code', () => {
  test.each([
    ['a pile code', '810111', { qrId: '810111' }],
    ['an address with the gun', 'https://ovka.example.com/q?qr=101100&spearCode=2', { qrId: '101100', spearCode: '2' }],
    ['an address without the gun', 'https://ovka.example.com/q?qr=810111', { qrId: '810111' }],
  ])('%s: one lookup, then the confirmation replaces the scanner', async (_label, text, query) => {
    await openScanner();
    await scan(text);
    await until(() => OvRouter.currentRouteName() === '/chargingConfirmed');
    expect(await lookups()).toEqual([query]);
    // The scanner is gone from the stack, so going back from the confirmation leads to the root
    // and not to the camera.
    expect(OvRouter.stackNames()).toEqual(['/root', '/chargingConfirmed']);
  });

  test('a code with a running order opens the live page in place of the scanner', async () => {
    await openScanner();
    // The answer for this pile carries an order id of 1 or more, which is checked before the
    // pile's type and so wins over the confirmation.
    await scan('810121');
    await until(() => OvRouter.currentRouteName() === '/chargingAnimation');
    expect(OvRouter.stackNames()).toEqual(['/root', '/chargingAnimation']);
  });

  test('an unrecognised text sends nothing and the scanner scans on; a second capture waits for the first lookup', async () => {
    await openScanner();
    await scan('hello');
    // An address without a qr parameter is not recognised, even though its path ends in digits.
    await scan('https://ovka.example.com/pile/10023');
    expect(await lookups()).toEqual([]);
    expect(SimulatedScanner.paused).toBe(false);
    // The 300 ms delay keeps the lookup of 123 open while 456 is scanned; the failure then shows
    // that an error resumes the scanner too.
    await dev.override({ path: 'mobile/dev/getDev', delayMs: 300, times: 1, code: 500, msg: '未查询到该终端设备，请核对终端编号后重试' });
    await scan('123');
    await scan('456');
    await until(() => OvOverlay.current.toast === '未查询到该终端设备，请核对终端编号后重试');
    await until(() => SimulatedScanner.paused === false);
    expect(await lookups()).toEqual([{ qrId: '123' }]);
    expect(OvRouter.currentRouteName()).toBe('/scanQRCode');
  });

  test('a refused code still in view is not looked up again; another code is', async () => {
    await openScanner();
    await scan('123');
    await until(() => SimulatedScanner.paused === false);
    // ScanQRCodeLogic keeps no last code and would look 123 up again, so the repeat has to be held
    // back before it gets there.
    await scan('123');
    await scan('123');
    expect(await lookups()).toEqual([{ qrId: '123' }]);
    await scan('124');
    await until(() => SimulatedScanner.paused === false);
    expect(await lookups()).toEqual([{ qrId: '123' }, { qrId: '124' }]);
  });

  test('a home pile opens above the scanner, which scans again on return', async () => {
    await openScanner();
    await scan('900701');
    await until(() => OvRouter.currentRouteName() === '/myElectricPilePageDetail');
    expect((navigationRef.getCurrentRoute()?.params as OvRouteParams).arg).toEqual({ devId: 7001 });
    // The logic waits for the pushed page to close before it resumes, so nothing is scanned behind
    // the pile page.
    expect(SimulatedScanner.paused).toBe(true);
    await act(async () => {
      OvRouter.back();
    });
    await until(() => OvRouter.currentRouteName() === '/scanQRCode');
    await until(() => SimulatedScanner.paused === false);
  });
});

describe('the scanner page', () => {
  test('a refused camera shows the hint and the settings link; typed entry still opens', async () => {
    await openScanner({ camera: 'denied' });
    // Without the permission the camera view is not mounted at all; the hint takes its place while
    // the page's buttons go on working.
    expect(screen.queryByTestId('qr_scanner_simulated')).toBeNull();
    expect(screen.getByText(/^请在.*"设置-隐私-.*相机".*"Ovka".*以保证扫码功能正常使用$/)).toBeTruthy();
    await press('去开启');
    expect(permissions.settingsOpened).toBe(1);
    await press('输入终端编号');
    expect(OvRouter.stackNames()).toEqual(['/root', '/scanQRCode', '/inputCode']);
  });

  test('the torch button toggles the torch and keeps its label', async () => {
    await openScanner();
    await press('打开手电筒');
    expect(SimulatedScanner.torchOn).toBe(true);
    await press('打开手电筒');
    expect(SimulatedScanner.torchOn).toBe(false);
    expect(screen.getByText('打开手电筒')).toBeTruthy();
  });

  test('the album road decodes the picture and sends qr and spearCode', async () => {
    await openScanner();
    // nextPicks holds what the album hands over, and contents what the decoder reads from that
    // address.
    pictures.nextPicks.push({ uri: 'file:///qr.png' });
    pictures.contents.set('file:///qr.png', 'https://ovka.example.com/q?qr=101100&spearCode=1');
    await press('选择图片');
    await until(() => OvRouter.currentRouteName() === '/chargingConfirmed');
    expect(await lookups()).toEqual([{ qrId: '101100', spearCode: '1' }]);
  });

  test.each([
    ['the album', 'pickFromAlbum'],
    ['the decoder', 'decode'],
  ] as const)('%s failing leaves the scanner scanning', async (_label, method) => {
    await openScanner();
    pictures.nextPicks.push({ uri: 'file:///qr.png' });
    // The spy sits on the instance that openScanner has just put in place, so it has to be set
    // after that call. Either rejection ends in the logic's catch, which resumes the scanner.
    jest.spyOn(pictures, method).mockRejectedValue(new Error('broken picture'));
    await press('选择图片');
    expect(SimulatedScanner.paused).toBe(false);
  });

  test('a picture without a code, or none picked, leaves the scanner scanning', async () => {
    await openScanner();
    // The first press gets a picture with no stored content, the second gets no picture.
    pictures.nextPicks.push({ uri: 'file:///cat.png'}, null);
    await press('选择图片');
    await press('选择图片');
    // Two picks prove that the first visit cleaned up after itself: with the album still marked
    // open or the scanner still paused, the second press would have returned early.
    expect(pictures.picks).toBe(2);
    expect(SimulatedScanner.paused).toBe(false);
    expect(await lookups()).toEqual([]);
  });
});
