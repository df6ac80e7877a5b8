// The order names the chosen coupon by its `id` exactly as the service gave it: the service
// applies the coupon by that id, whatever its type.
import { screen } from '@testing-library/react-native';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { openPaymentPage, press } from './payment_pages_harness';

const dev = startDevService();
/**
 * The path ends in the station's id, so it has to match the `stationId` of both argument sets.
 */
const COUPONS = 'mobile/coupon/user/101';
const ARGS = { stationId: 101, carid: 5, devId: 10111, curPrice: 120, maxPrice: 150 };

afterEach(() => OvRegistry.clearForTests());

/**
 * 500 fen off with no minimum amount, which is why the page shows -5元. The coupon is therefore
 * usable for any amount, and the rows differ in the id alone.
 */
const coupon = (id: unknown) => ({ id, cardName: '本站无门槛券', amount: 500, limitAmount: 0, type: 1, useState: 0 });

describe.each([
  ['/rechargeBalance', ARGS],
  ['/page_DcChargeCreatePage', { stationId: 101, carid: 5, devId: 10111 }],
])('%s', (route, args) => {
  test.each([
    // id as sent by the service, id the order carries
    [3101, 3101],
    ['3101', '3101'],
    ['UC-20260601-3101', 'UC-20260601-3101'],
    ['', undefined],
    [true, undefined],
  ])('a coupon with id %j is sent as %j', async (id, sent) => {
    // Set before the page opens, because the page loads its coupons on opening.
    await dev.override({ path: COUPONS, data: [coupon(id)] });
    await openPaymentPage(dev, route, args, false);
    await until(async () => (await dev.requests(COUPONS)).length > 0);
    await settle(30);
    // This page starts without an amount and refuses to create an order until one is set.
    if (route === '/page_DcChargeCreatePage') await press('50元');
    await press('平台优惠');
    await until(() => OvRouter.currentRouteName() === '/page_SelectCouponPayPage');
    await press('本站无门槛券');
    await until(() => OvRouter.currentRouteName() === route);
    // The discount shows even for an id that cannot be sent, so the choice of a coupon does not
    // depend on its id.
    expect(screen.getByText('-5元')).toBeTruthy();
    await press('开始充电');
    await until(async () => (await dev.requests('charge/pay/balance/create')).length === 1);
    const [request] = await dev.requests('charge/pay/balance/create');
    // For an unusable id such as `true` the order still goes out, just without `userCardId`.
    expect((request.body as { userCardId?: unknown }).userCardId).toEqual(sent);
  });
});
