/*
 * Checks which pages a system back closes by running the booted, logged-in app with real pages
 * pushed over '/root'. A back arrives either as the hardware key event or as a direct
 * `SystemBack.closePages` call, and the resulting route stack is compared. Each step settles
 * before the stack is read, and the page registry is cleared after each test.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { OvDialogManager } from '../../components/alert/ov_dialog_manager';
import { bootApp, logIn, renderApp, settle } from '../../test_support/app_harness';
import { startDevService } from '../../test_support/dev_service';
import { OvDialogs } from '../overlay/ov_dialogs';
import { OvRegistry } from '../page/ov_registry';
import { OvRouter } from './ov_router';
import { SystemBack } from './system_back';

// The back key as Android delivers it: the listeners added last answer first, and one that
// answers true has handled it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android.js'));

const dev = startDevService();

async function openOver(routes: Array<[string, unknown?]>) {
  const app = await bootApp();
  await logIn(app, dev);
  renderApp('/root');
  await settle();
  for (const [route, args] of routes) {
    // Each push has its own `act`, so React applies one page's updates before the next goes on
    // top.
    await act(async () => {
      void OvRouter.push(route, args);
    });
  }
  await settle(30);
}

afterEach(() => OvRegistry.clearForTests());

const pressBackKey = async () => {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle(30);
};

const systemBack = async (count: number) => {
  // `closePages` never yields -1, so a callback that did not run cannot pass for "closed nothing".
  let closed = -1;
  await act(async () => {
    closed = SystemBack.closePages(count);
  });
  await settle(30);
  return closed;
};

describe("Android's back key", () => {
  test.each([
    // pages over the tab shell, the stack after one press
    [[['/setting']], ['/root']],
    [[['/setting'], ['/orderDetail', { orderserial: 5006 }]], ['/root', '/setting', '/orderDetail']],
    [[['/setting'], ['/orderDetail', { orderserial: 5006, backpre: true }]], ['/root', '/setting']],
  ] as Array<[Array<[string, unknown?]>, string[]]>)('over %j leaves %j', async (routes, after) => {
    await openOver(routes);
    await pressBackKey();
    expect(OvRouter.stackNames()).toEqual(after);
  });
});

describe("the browser's back", () => {
  // Asking for 5 over two pages closes 2, as the bottom page stays. An order detail on top stops
  // the count at 0; one page lower, it stops it at 1.
  test.each([
    // pages over the tab shell, pages asked to close, how many close
    [[['/setting'], ['/myCar']], 1, 1],
    [[['/setting'], ['/myCar']], 5, 2],
    // an order detail after a charge is left only by its back arrow, and holds the pages below
    [[['/setting'], ['/orderDetail', { orderserial: 5006 }]], 2, 0],
    [[['/orderDetail', { orderserial: 5006 }], ['/setting']], 2, 1],
    [[['/setting'], ['/orderDetail', { orderserial: 5006, backpre: true }]], 1, 1],
  ] as Array<[Array<[string, unknown?]>, number, number]>)('over %j, asked for %i, closes %i', async (routes, asked, closing) => {
    await openOver(routes);
    const before = OvRouter.stackNames();
    expect(await systemBack(asked)).toBe(closing);
    // Closing 1 of ['/root', '/setting', '/myCar'] must leave the first two, so pages go from the
    // top only.
    expect(OvRouter.stackNames()).toEqual(before.slice(0, before.length - closing));
  });

  test('a dialog that closes only by its own buttons keeps its page until it is closed', async () => {
    await openOver([['/setting']]);
    await act(async () => OvDialogManager.showCenterDialog('确定退出吗', true, () => {}));
    expect(await systemBack(1)).toBe(0);
    expect(OvRouter.stackNames()).toEqual(['/root', '/setting']);
    // The same request now succeeds, so it was the dialog that held the page, not a guard of its
    // own.
    await act(async () => OvDialogs.closeAllForTests());
    expect(await systemBack(1)).toBe(1);
    expect(OvRouter.stackNames()).toEqual(['/root']);
  });
});
