/*
 * Tests the page for typing a pile code by running the whole app against a development service.
 * The helpers build the page stack and press the start button; the tests then compare the toast,
 * the lookups received and the stack of routes, since the kind of code decides which page opens
 * and which ones stay below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { bootApp, renderApp, settle, until, logIn } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';

const dev = startDevService();

async function openInput(below: string[] = []) {
  const app = await bootApp();
  await logIn(app, dev);
  renderApp('/root');
  await settle();
  // Routes are pushed one at a time, each settled before the next, with the input page last. With
  // ['/scanQRCode'] the stack is the tab shell, the scanner, then the input page.
  for (const route of [...below, '/inputCode']) {
    await act(async () => {
      void OvRouter.push(route);
    });
    await settle();
  }
}

async function typeAndStart(text: string) {
  // Typing and pressing are separate steps, so the press meets the page as it stands after the
  // text has been taken in.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('input-code-field'), text);
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '开始充电' }));
  });
  await settle(30);
}

afterEach(() => OvRegistry.clearForTests());

describe('the typed code', () => {
  test('empty: a toast and no request', async () => {
    await openInput();
    await typeAndStart('');
    expect(OvOverlay.current.toast).toBe('请先输入设备编码');
    expect(await dev.requests('mobile/dev/getDev')).toEqual([]);
  });

  test.each([
    ['a public gun opens the confirmation', '810111', '/chargingConfirmed'],
    ['a gun with a running order opens the live page', '810121', '/chargingAnimation'],
  ])('%s on top of the tab shell, the scanner below removed', async (_label, code, route) => {
    await openInput(['/scanQRCode']);
    await typeAndStart(code);
    await until(() => OvRouter.currentRouteName() === route);
    // Both the scanner and the input page are gone, so going back from the charging pages leads to
    // the tab shell.
    expect(OvRouter.stackNames()).toEqual(['/root', route]);
    expect((await dev.requests('mobile/dev/getDev')).map((r) => r.query)).toEqual([{ qrId: code }]);
  });

  test('the text goes as typed, blanks included, and an unknown code shows the service message and stays', async () => {
    await openInput();
    await typeAndStart(' 12&qr=9');
    await until(() => OvOverlay.current.toast === '未查询到该终端设备，请核对终端编号后重试');
    // The "&qr=9" arrives inside the one `qrId` value, which shows that the text is encoded and
    // does not split into a second parameter. The leading blank survives as well.
    expect((await dev.requests('mobile/dev/getDev')).map((r) => r.query)).toEqual([{ qrId: ' 12&qr=9' }]);
    expect(OvRouter.currentRouteName()).toBe('/inputCode');
  });

  test('a home pile code opens the home pile as the scanner does', async () => {
    await openInput();
    await typeAndStart('900701');
    await until(() => OvRouter.currentRouteName() === '/myElectricPilePageDetail');
    // Unlike the charging pages, the home pile opens on top of the input page, which stays in the
    // stack.
    expect(OvRouter.stackNames()).toEqual(['/root', '/inputCode', '/myElectricPilePageDetail']);
  });
});
