/*
 * Runs the scan page inside the booted app, with a simulated scanner, simulated permissions and a
 * dev service answering the pile lookup. `openScanner` puts the page on top of "/invoiceHelp" and
 * has to come first in a test, as it sets both `permissions` and `result`. `scan` then feeds
 * decoded texts, and `lookups` shows which of them led to a request. What the page hands back is
 * read from `result`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { SimulatedScanner } from '../../../expands/camera/qr_scanner_view';
import { PermissionPlatformLayer, SimulatedPermissions } from '../../../expands/permission/permission_platform';
import { bootApp, logIn, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';

const dev = startDevService();
const LOOKUP = 'mobile/dev/getDev';
let permissions: SimulatedPermissions;
/**
 * Settles with the value the scan page closes with.
 */
let result: Promise<unknown>;

afterEach(() => OvRegistry.clearForTests());

async function openScanner(camera: 'granted' | 'denied' = 'granted') {
  const app = await bootApp();
  await logIn(app, dev);
  permissions = new SimulatedPermissions();
  permissions.statuses.camera = camera;
  permissions.answers.camera = camera;
  // Has to happen before the push, because the page's logic asks for the camera as soon as it
  // starts.
  PermissionPlatformLayer.replaceWith(permissions);
  renderApp('/invoiceHelp');
  await settle(30);
  await act(async () => {
    // Stored and not awaited: the promise stays pending until the page closes, so waiting here
    // would hang the test.
    result = OvRouter.push('/feedbackScanPage');
  });
  await settle(30);
}

const scan = async (text: string) => {
  await act(async () => {
    expect(SimulatedScanner.scan(text)).toBe(true);
  });
  await settle(30);
};

/**
 * Whole queries are compared, so an additional parameter would fail a test too.
 */
const lookups = async () => (await dev.requests(LOOKUP)).map((r) => r.query);

describe('the feedback scanner', () => {
  test('digits alone and addresses without qr send nothing and it scans on; a pile address closes with its devId', async () => {
    await openScanner();
    expect(screen.getByText('扫一扫')).toBeTruthy();
    await scan('810111');
    await scan('https://ovka.example.com/pile/10023');
    expect(await lookups()).toEqual([]);
    expect(SimulatedScanner.paused).toBe(false);
    await scan('https://ovka.example.com/q?qr=810111&spearCode=1');
    expect(await result).toEqual({ deviceCode: 1011 });
    // Of the three texts only the last one led to a lookup, and its `spearCode` was not sent
    // along.
    expect(await lookups()).toEqual([{ qrId: '810111' }]);
  });

  test('a home pile is handed back like any pile; nothing else opens', async () => {
    await openScanner();
    await scan('https://ovka.example.com/q?qr=900701');
    expect(await result).toEqual({ deviceCode: 7001 });
    // The scanner is gone and no pile page took its place, unlike the typed code, which opens a
    // page for a home pile.
    expect(OvRouter.stackNames()).toEqual(['/invoiceHelp']);
  });

  test('a failed lookup shows why and scans on, so a second code can be read', async () => {
    await openScanner();
    await scan('https://ovka.example.com/q?qr=999999');
    await until(() => OvOverlay.current.toast === '未查询到该终端设备，请核对终端编号后重试');
    // The second code is held back until the scanner runs again after the failed lookup.
    await until(() => SimulatedScanner.paused === false);
    expect(OvRouter.currentRouteName()).toBe('/feedbackScanPage');
    await scan('https://ovka.example.com/q?qr=810111');
    expect(await result).toEqual({ deviceCode: 1011 });
  });

  test('an answer without a pile id keeps the page open and scanning: it would link nothing and unlink the order', async () => {
    await openScanner();
    // `times: 1` limits the odd answer to the first lookup, so the second code gets the service's
    // usual one.
    await dev.override({ path: LOOKUP, data: { orderId: 10050, type: 1 }, times: 1 });
    await scan('https://ovka.example.com/q?qr=810111');
    await until(async () => (await lookups()).length === 1);
    await until(() => SimulatedScanner.paused === false);
    expect(OvRouter.currentRouteName()).toBe('/feedbackScanPage');
    // Another pile's code is read at once.
    await scan('https://ovka.example.com/q?qr=900701');
    expect(await result).toEqual({ deviceCode: 7001 });
  });

  test('a refused camera shows the hint and the settings link; back hands back nothing', async () => {
    await openScanner('denied');
    expect(screen.queryByTestId('qr_scanner_simulated')).toBeNull();
    expect(screen.getByText(/^请在.*相机.*"Ovka".*以保证扫码功能正常使用$/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('去开启'));
    });
    expect(permissions.settingsOpened).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
    // Leaving without a scan gives null; `toBeNull` would not accept undefined.
    expect(await result).toBeNull();
  });
});
