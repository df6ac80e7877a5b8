/*
 * Covers links in two stages: `parseRouteLink` as a pure function from text to page and arguments,
 * then `RouteLinkHandler` acting on the running app. The handler keeps at most one parsed link in
 * module state and pushes it when the stack's bottom page is no longer `/splash`.
 */
import { act } from '@testing-library/react-native';
import { bootApp, renderApp, settle } from '../../test_support/app_harness';
import { OvRouter } from './ov_router';
import { RouteLinkHandler, parseRouteLink } from './route_links';
import { RouterPages, RouteLinks } from './router_pages';

// The rejected rows fail for different reasons: `1.5` is not a whole number, the 20-digit value
// exceeds the 15 digits allowed, and the broken escape drops `stationId`, which is then missing
// although required. `type=abc` is refused even though `type` is optional, because only an absent
// or empty value may be skipped.
describe('reading a link', () => {
  test.each([
    // link, page and arguments it opens (null: ignored)
    ['#/page_MineCardHolderPage', { name: '/page_MineCardHolderPage', args: undefined }],
    ['ovka://page_MineCardHolderPage', { name: '/page_MineCardHolderPage', args: undefined }],
    ['ovka:///page_MineCardHolderPage/', { name: '/page_MineCardHolderPage', args: undefined }],
    [
      '#/rechargeBalance?stationId=101&carid=5&devId=7001&curPrice=120&maxPrice=150',
      { name: '/rechargeBalance', args: { stationId: 101, carid: 5, devId: 7001, curPrice: 120, maxPrice: 150 } },
    ],
    // arguments the route does not name are not read
    ['#/page_DcChargeCreatePage?stationId=1&carid=2&devId=3&payMoney=1', { name: '/page_DcChargeCreatePage', args: { stationId: 1, carid: 2, devId: 3 } }],
    // the first of a repeated key counts
    ['#/page_DcChargeCreatePage?stationId=1&stationId=9&carid=2&devId=3', { name: '/page_DcChargeCreatePage', args: { stationId: 1, carid: 2, devId: 3 } }],
    ['#/page_CertificationProgressPage?type=1', { name: '/page_CertificationProgressPage', args: { type: 1 } }],
    ['#/page_CertificationProgressPage', { name: '/page_CertificationProgressPage', args: {} }],
    ['#/page_CertificationProgressPage?type=abc', null],
    ['#/page_DcChargeCreatePage?stationId=1&carid=2', null],
    ['#/page_DcChargeCreatePage?stationId=1.5&carid=2&devId=3', null],
    ['#/page_DcChargeCreatePage?stationId=99999999999999999999&carid=2&devId=3', null],
    ['#/page_DcChargeCreatePage?stationId=%E0%A4%A&carid=2&devId=3', null],
    ['#/chargingConfirmed', null],
    ['#/root', null],
    ['#/', null],
    ['page_MineCardHolderPage', null],
    ['javascript:alert(1)', null],
  ])('%s', (link, expected) => {
    // `toEqual` treats an undefined property like an absent one, so these rows do not tell `args:
    // undefined` from no `args` key.
    expect(parseRouteLink(link)).toEqual(expected);
  });

  test('every linkable route is a page of the route table', () => {
    const names = new Set(RouterPages.pages.map((p) => p.name));
    // A name outside the table would still parse, but the push would resolve with null and open
    // nothing.
    expect(RouteLinks.filter((l) => !names.has(l.name))).toEqual([]);
  });
});

describe('opening a link', () => {
  // A link left waiting by one case would otherwise open in the next.
  beforeEach(() => RouteLinkHandler.resetForTests());

  test('pushes the page over the current one', async () => {
    await bootApp();
    renderApp('/root');
    await settle();
    await act(async () => RouteLinkHandler.open('#/page_MineCardHolderPage'));
    await settle();
    expect(OvRouter.stackNames()).toEqual(['/root', '/page_MineCardHolderPage']);
  });

  test('a link that arrives during start-up waits for the tab shell', async () => {
    const app = await bootApp();
    // A logged-in operator: without one the certification pages give way to the operator login.
    app.state.operatorToken = 'operator-token';
    renderApp('/splash');
    await settle();
    // The bottom page is still `/splash`, so the link is parsed and kept, not pushed.
    await act(async () => RouteLinkHandler.open('ovka://page_OperatorCertifiedPage'));
    await settle();
    expect(OvRouter.stackNames()).toEqual(['/splash']);
    await act(async () => {
      // Not awaited, since this promise settles only when `/root` itself leaves the stack.
      void OvRouter.offAll('/root');
    });
    await settle();
    expect(OvRouter.stackNames()).toEqual(['/root', '/page_OperatorCertifiedPage']);
  });

  test('an unknown link opens nothing', async () => {
    await bootApp();
    renderApp('/root');
    await settle();
    // This route exists in the table but not in `RouteLinks`, so parsing alone stops it.
    await act(async () => RouteLinkHandler.open('#/chargingConfirmed?spearId=1'));
    await settle();
    expect(OvRouter.stackNames()).toEqual(['/root']);
  });
});
