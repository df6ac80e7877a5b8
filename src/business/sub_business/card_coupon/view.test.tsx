/*
 * Runs the user's coupon page in the app against a development service: paging, switching tabs and
 * the ways out of a card. `open` logs in, pushes the page and returns the login token, which a
 * test can use to change the user's coupons behind the page's back. Row counts are read from the
 * live logic in the registry, since the screen holds just the rows in view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRouter } from '../../../basics/routers/ov_router';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { CardCouponLogic } from './logic';

const dev = startDevService();
const LIST = 'mobile/coupon/listByUseState';
/**
 * Offset 5000 plus a viewport of 500 equals the content height of 5500, so this scroll event
 * stands exactly at the bottom.
 */
const endOfList = { contentOffset: { y: 5000 }, contentSize: { height: 5500, width: 390 }, layoutMeasurement: { height: 500, width: 390 } };

async function open() {
  const app = await bootApp();
  const token = await dev.login();
  app.loginSuccessWithMessage(token);
  await until(() => app.state.userModel != null && OvOverlay.current.toast === '登录成功');
  // The toast has served as the sign that login finished; it is cleared before the app is drawn.
  await act(async () => OvOverlay.resetForTests());
  renderApp('/root');
  await settle();
  await act(async () => {
    void OvRouter.push('/cardCouponPage');
  });
  await until(() => screen.queryByTestId('card_coupon_page') != null);
  return token;
}

/**
 * Talks to the service directly with the user's token. The open page learns nothing of the new
 * coupon until its list is refreshed.
 */
async function receiveStationCoupon(token: string) {
  await fetch(`${dev.url}/prod-api/mobile/coupon/user/getOne`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ activityId: 9601, cardId: 9101 }),
  });
}

/** Coupons the tab shown holds (the list draws only those in view). */
const held = () => OvRegistry.find(CardCouponLogic)?.state.lists[OvRegistry.find(CardCouponLogic)!.state.tabIndex].rows.length ?? 0;

const tab = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
  await settle(30);
};

describe('my coupons', () => {
  test('twenty unused coupons are the whole list at once', async () => {
    await open();
    await until(() => held() === 20);
    // Twenty rows fill a page of 20 exactly, yet the end is already known: the single request
    // below shows that no empty second page was needed to find it.
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
    expect((await dev.requests(LIST)).map((r) => r.body)).toEqual([{ pageNum: 1, pageSize: 20, useState: 0 }]);
  });

  test('a received station coupon makes 21: a pull-up brings the last one', async () => {
    const token = await open();
    await receiveStationCoupon(token);
    // Calls the refresh handler found on the scroll view's props, in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('card_coupon_list_scroll').props.refreshControl.props.onRefresh();
    });
    // The footer must first offer more, which tells that the refreshed page 1 is in; a scroll sent
    // earlier could meet the old list, already at its end.
    await until(() => screen.queryByText('上拉加载') != null);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('card_coupon_list_scroll'), { nativeEvent: endOfList });
    });
    await until(() => screen.queryByText('没有更多数据了!') != null);
    // 20 rows from page 1 and one from page 2.
    expect(held()).toBe(21);
  });

  test('"已过期" is empty; back on "未使用" page 1 is asked again', async () => {
    await open();
    await until(() => held() === 20);
    await tab('已过期');
    await until(() => screen.queryByText('暂无数据') != null);
    await tab('未使用');
    await until(() => held() === 20);
    // State 1 is missing because the middle tab was never settled on. The second 0 shows that the
    // first tab's rows were dropped on leaving it.
    expect((await dev.requests(LIST)).map((r) => (r.body as { useState: number }).useState)).toEqual([0, 2, 0]);
  });

  test('"去使用" goes by kind: recharge coupons to the recharge centre, others to the scanner; the card to its detail', async () => {
    await open();
    // The fifth card has to be drawn before its button can be picked by index 4.
    await until(() => screen.queryByText('充值优惠券1') != null);
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: '去使用' })[4]); // 充值优惠券1, after the four station coupons
    });
    await until(() => OvRouter.currentRouteName() === '/userBalancePage');
    await act(async () => OvRouter.back());
    await settle(30);
    await act(async () => {
      // The first card is a station coupon, so the same button now leads to the scanner.
      fireEvent.press(screen.getAllByRole('button', { name: '去使用' })[0]);
    });
    await until(() => OvRouter.currentRouteName() === '/scanQRCode');
    await act(async () => OvRouter.back());
    await settle(30);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '充值优惠券1' }));
    });
    await until(() => OvRouter.currentRouteName() === '/page_CouponDetailPage');
    expect(screen.getByText('未使用')).toBeTruthy();
  });
});
