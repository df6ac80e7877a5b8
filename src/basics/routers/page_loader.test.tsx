/*
 * Checks the split between imported and loaded pages, then how the router opens a page whose code
 * has yet to arrive. The opening cases swap a `PageSlot` for `/setting` into the shared router, so
 * each gets a fresh slot with nothing loaded, and the original goes back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { bootApp, renderApp, settle } from '../../test_support/app_harness';
import { NETWORK_TOAST } from '../network/http_tool';
import { OvOverlay } from '../overlay/ov_overlay';
import { OvRouter } from './ov_router';
import { PageSlot } from './page_loader';
import { RouterPages } from './router_pages';

describe('route table loaders', () => {
  test('only the start-up road is imported; every other page is a loader', () => {
    expect(RouterPages.pages.filter((e) => e.page).map((e) => e.name)).toEqual(['/splash', '/home', '/root']);
  });

  test.each(RouterPages.pages.map((e) => [e.name, e] as const))('%s yields a page', async (_name, entry) => {
    // Runs the real loader, so a wrong path or export name in the table fails under that route's
    // name.
    const page = entry.page ?? (await entry.load());
    expect(typeof page).toBe('function');
  });
});

describe('opening a page whose code is not here yet', () => {
  // A stand-in for the setting page's chunk: what is tested is when the router opens it.
  const SettingStandIn = () => <Text>SettingPage</Text>;
  const standIn = () => Promise.resolve(SettingStandIn);
  let real: PageSlot | undefined;

  beforeEach(async () => {
    await bootApp();
    renderApp('/root');
    await settle();
    // `OvRouter` is one object for the whole module, so a slot left swapped would leak into later
    // cases.
    real = OvRouter.pageSlot('/setting');
  });

  afterEach(() => {
    if (real) OvRouter.putPageSlots(new Map([['/setting', real]]));
  });

  test('a failed load shows the network toast and leaves the stack as it was; the next tap loads again', async () => {
    let online = false;
    // `online` is read on each call, which lets one slot fail first and succeed on the retry.
    const loads = jest.fn(() => (online ? standIn() : Promise.reject(new Error('chunk failed'))));
    OvRouter.putPageSlots(new Map([['/setting', PageSlot.lazy(loads)]]));

    let pushed!: Promise<unknown>;
    await act(async () => {
      pushed = OvRouter.push('/setting');
    });
    // The router turns the failed load into null before it creates a route or a waiting promise.
    await expect(pushed).resolves.toBeNull();
    expect(OvRouter.stackNames()).toEqual(['/root']);
    expect(OvOverlay.current.toast).toBe(NETWORK_TOAST);

    online = true;
    await act(async () => {
      void OvRouter.push('/setting', { from: 'retry' });
    });
    await settle();
    expect(OvRouter.stackNames()).toEqual(['/root', '/setting']);
    expect(screen.getByText('SettingPage')).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(2);
  });

  test('a page loads once: later openings dispatch at once', async () => {
    const loads = jest.fn(standIn);
    OvRouter.putPageSlots(new Map([['/setting', PageSlot.lazy(loads)]]));
    await act(async () => {
      void OvRouter.push('/setting');
    });
    act(() => OvRouter.back());
    // With the page held by the slot, `loadForOpening` returns null and the router dispatches
    // within this same call.
    act(() => void OvRouter.push('/setting'));
    // No await between the push and the check: the code is here, so the page is open at once.
    expect(OvRouter.stackNames()).toEqual(['/root', '/setting']);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  test('a route shown before its code arrived (the first route of a run) draws its page once loaded', async () => {
    const slot = PageSlot.lazy(standIn);
    OvRouter.putPageSlots(new Map([['/setting', slot]]));
    await bootApp();
    renderApp('/setting');
    // Starting at `/setting` involves no push, so the router's own load before opening plays no
    // part here.
    expect(slot.component).toBeNull();
    expect(await screen.findByText('SettingPage')).toBeTruthy();
  });
});
