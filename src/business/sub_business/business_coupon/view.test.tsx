/*
 * Drives the station coupon page through its rendered screen against a dev service, then compares
 * what is shown with the requests the service recorded. Each test opens the page with `open`,
 * waits until an expected text has arrived, and only then taps through `press`. The request log
 * also proves what must not happen, such as a reload after a refused receipt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRouter } from '../../../basics/routers/ov_router';
import { openLoggedInOver, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';

const dev = startDevService();
/**
 * The station id is part of the path and matches the default argument of `open`, so the two change
 * together.
 */
const LIST = 'mobile/coupon/101';
const RECEIVE = 'mobile/coupon/user/getOne';

async function open(args: unknown = { stationID: 101 }) {
  await openLoggedInOver(dev, '/page_BusinessCouponPage', args);
  await settle(50);
}

const press = async (name: string, index = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[index]);
  });
  await settle(30);
};

describe('station coupons', () => {
  test('lists the offers: fixed dates in the box, days of validity as one line, a missing end as "-"', async () => {
    await open();
    await until(() => screen.queryByText('静安寺店充电券') != null);
    expect((await dev.requests(LIST, 'POST')).map((r) => r.body)).toEqual([{}]);
    expect(screen.getByText('有效期：领取后30日内有效')).toBeTruthy();
    expect(screen.getByText('2027-12-31 23:59:59')).toBeTruthy();
    expect(screen.getByText('2026-06-01 00:00:00')).toBeTruthy();
    // One dash on the whole screen: the offer valid for a number of days is written as one line
    // and adds none for its missing end.
    expect(screen.getAllByText('-').length).toBe(1);
    expect(screen.getByText('充电满30减5')).toBeTruthy();
  });

  test('"立即领取" receives without opening the detail and reloads; a second receipt is refused', async () => {
    await open();
    await until(() => screen.queryByText('静安寺店充电券') != null);
    await press('立即领取');
    await until(() => OvOverlay.current.toast === '领取成功!');
    expect((await dev.requests(RECEIVE)).map((r) => r.body)).toEqual([{ activityId: 9601, cardId: 9101 }]);
    expect(OvRouter.currentRouteName()).toBe('/page_BusinessCouponPage');
    // One request from opening plus one from the reload after the receipt make 2.
    await until(async () => (await dev.requests(LIST, 'POST')).length === 2);

    await press('立即领取');
    await until(() => OvOverlay.current.toast === '您已领取过该优惠券');
    // Gives a wrongly triggered reload time to reach the log; without the wait the count could be
    // read too early.
    await settle(50);
    expect((await dev.requests(LIST, 'POST')).length).toBe(2);
  });

  test('a tap on the rest of the card opens its detail, "未领取" on its colour', async () => {
    await open();
    await until(() => screen.queryByText('静安寺店新人券') != null);
    await press('静安寺店新人券');
    await until(() => OvRouter.currentRouteName() === '/page_CouponDetailPage');
    expect(screen.getByText('卡券详情')).toBeTruthy();
    expect(screen.getByText('未领取')).toBeTruthy();
    expect(screen.getByText('开始时间：领取后30日内有效')).toBeTruthy();
    expect(screen.getByText('结束时间：-')).toBeTruthy();
    for (const line of ['仅限本站充电使用', '每单限用一张', '不与其他优惠同享']) expect(screen.getByText(line)).toBeTruthy();
  });

  test('a station without offers shows the empty view; without a station nothing is asked', async () => {
    await dev.override({ path: 'mobile/coupon/*', data: [] });
    await open();
    await until(() => screen.queryByText('暂无数据') != null);
    await dev.reset();
    await open({});
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // A missing station id read as 0 would be asked for under this path.
    expect(await dev.requests('mobile/coupon/0', 'POST')).toEqual([]);
  });
});
