/*
 * Runs the router against the rendered app. The cases on opening and closing start from `/root`,
 * navigate through `OvRouter`, then compare the stack's names and the value a push resolved with.
 * A push that opened a page settles only once that page has left the stack, so its promise is
 * stored first and awaited after the closing call.
 */
import { act } from '@testing-library/react-native';
import { bootApp, renderApp, settle } from '../../test_support/app_harness';
import { OvRegistry } from '../page/ov_registry';
import { RouterPages } from './router_pages';
import { OvRouter, navigationRef, type OvRouteParams } from './ov_router';
import { isRootRoute } from '../../logic';

const open = async (fn: () => unknown) => {
  await act(async () => {
    // The result is dropped on purpose: returning a push's promise would make `act` wait for a
    // page that has yet to close.
    fn();
  });
  await settle();
};

describe('route table', () => {
  test('holds the 68 pages in order, every name unique', () => {
    const names = RouterPages.pages.map((p) => p.name);
    expect(names).toHaveLength(68);
    expect(new Set(names).size).toBe(68);
    expect(names.slice(0, 3)).toEqual(['/splash', '/home', '/root']);
    expect(names[50]).toBe('/page_AboutUsPage');
    expect(names[67]).toBe('/page_RefundPage');
    expect(names.slice(50).every((n) => n.startsWith('/page_'))).toBe(true);
  });
});

describe('opening and closing pages', () => {
  beforeEach(async () => {
    await bootApp();
    renderApp('/root');
    await settle();
  });

  test('push hands the argument to the page and resolves with the result it closes with', async () => {
    let pushed!: Promise<unknown>;
    await open(() => (pushed = OvRouter.push('/myCar', { selectCar: true })));
    expect(OvRouter.currentRouteName()).toBe('/myCar');
    // The caller's argument sits under `arg`, beside the `ovId` that ties the route to its waiting
    // promise.
    expect((navigationRef.getCurrentRoute()?.params as OvRouteParams).arg).toEqual({ selectCar: true });
    await open(() => OvRouter.back({ id: 7, plate: '沪A12345' }));
    await expect(pushed).resolves.toEqual({ id: 7, plate: '沪A12345' });
    expect(OvRouter.stackNames()).toEqual(['/root']);
  });

  test('a page closed without a result hands back null; an unknown name opens nothing', async () => {
    let pushed!: Promise<unknown>;
    await open(() => (pushed = OvRouter.push('/setting')));
    await open(() => OvRouter.back());
    await expect(pushed).resolves.toBeNull();
    await expect(OvRouter.push('/nowhere')).resolves.toBeNull();
    expect(OvRouter.stackNames()).toEqual(['/root']);
  });

  test.each([
    ['replace', () => OvRouter.off('/waitOpenPage', { orderId: '9' }), ['/root', '/myCar', '/waitOpenPage']],
    ['remove every page and push', () => OvRouter.offAll('/root'), ['/root']],
    ['pop until the tab shell and push', () => OvRouter.offUntil('/orderDetail', isRootRoute, { orderserial: '9' }), ['/root', '/orderDetail']],
  ])('%s', async (_label, action, stack) => {
    // the stack before: /root, /myCar, /chargingConfirmed
    await open(() => OvRouter.push('/myCar'));
    await open(() => OvRouter.push('/chargingConfirmed', { deviceCode: '1' }));
    // In the `offUntil` row the last match is `/root` at index 0, so one route is kept and the new
    // one lands at index 1.
    await open(action);
    expect(OvRouter.stackNames()).toEqual(stack);
  });

  test('a removed route takes its controllers with it', async () => {
    await open(() => OvRouter.push('/myCar'));
    // Counted with the car page open, so the check below does not depend on how many keys `/root`
    // itself holds.
    const keysWithCar = OvRegistry.routeKeys().length;
    await open(() => OvRouter.until(isRootRoute));
    expect(OvRouter.stackNames()).toEqual(['/root']);
    expect(OvRegistry.routeKeys().length).toBe(keysWithCar - 1);
  });
});
