/*
 * Follows the charging packages through the app against a dev service: the user's own list, its
 * expired part, and the packages for sale up to the payment page. `open` logs in, renders "/root"
 * and pushes the page under test, and `press` taps a button by its accessible name. Results are
 * read from the screen, the router and the requests the service recorded, so several tests also
 * fail on a surplus or missing request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRouter } from '../../../basics/routers/ov_router';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { splitPacks } from './logic';

const dev = startDevService();
const MINE = 'mobile/acceleratePacks/log';
const FOR_SALE = 'mobile/acceleratePacks';

async function open(route = '/page_MineCardHolderPage', args?: unknown) {
  const app = await bootApp();
  app.loginSuccessWithMessage(await dev.login());
  await until(() => app.state.userModel != null && OvOverlay.current.toast === '登录成功');
  // The login toast has been waited for above, so this reset clears it and the test starts without
  // it.
  await act(async () => OvOverlay.resetForTests());
  renderApp('/root');
  await settle();
  // An empty route stops at "/root", for a test that pushes the page itself to keep the promise.
  if (route === '') return;
  await act(async () => {
    void OvRouter.push(route, args);
  });
  await settle(50);
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle(30);
};

test('the split keeps the order of the answer', () => {
  // Only `isExpired: true` counts as expired. Package 1 has no flag and package 5 has the truthy
  // 1, yet both stay valid, giving 1, 3, 5 and 2, 4.
  const packs = [{ id: 1 }, { id: 2, isExpired: true }, { id: 3, isExpired: false }, { id: 4, isExpired: true }, { id: 5, isExpired: 1 }];
  const { valid, expired } = splitPacks(packs);
  expect([valid.map((p) => p.id), expired.map((p) => p.id)]).toEqual([[1, 3, 5], [2, 4]]);
});

describe('my packages', () => {
  test('valid packages here, the expired ones under "历史卡券", each in the order listed', async () => {
    await open();
    await until(() => screen.queryByText('全平台畅充包') != null);
    expect(screen.getByText('静安寺店月卡')).toBeTruthy();
    expect(screen.getByText('夜间充电包')).toBeTruthy();
    expect(screen.queryByText('去年的畅充包')).toBeNull();
    await press('历史卡券');
    await until(() => screen.queryByTestId('history_card_holder_page') != null);
    expect(screen.getByText('去年的畅充包')).toBeTruthy();
    expect(screen.getByText('滨江店季卡')).toBeTruthy();
    // Still the one request from opening the page: the history shows the packages handed over to
    // it and does not ask again.
    expect(await dev.requests(MINE)).toHaveLength(1);
  });

  test('without packages: the empty text, the banner and "历史卡券" stay', async () => {
    await dev.override({ path: MINE, body: { code: 200, rows: [] } });
    await open();
    await until(() => screen.queryByText('-暂无卡包信息-') != null);
    expect(screen.getByRole('button', { name: '购买充电包' })).toBeTruthy();
    await press('历史卡券');
    await until(() => screen.queryByText('暂无数据') != null);
  });

  test('the banner opens the purchase list, and every close of it reloads', async () => {
    await open();
    await until(() => screen.queryByText('全平台畅充包') != null);
    await press('购买充电包');
    await until(() => OvRouter.currentRouteName() === '/page_BuyChargingBagPage');
    await act(async () => OvRouter.back());
    // The first request came from opening the page, the second from closing the purchase list,
    // here without any payment.
    await until(async () => (await dev.requests(MINE)).length === 2);
  });
});

describe('packages for sale', () => {
  test('without a seller the query carries the bare key; an answer without packages keeps those shown', async () => {
    await open('/page_BuyChargingBagPage', { isOperator: false });
    await until(() => screen.queryByText('19.90元') != null);
    const [asked] = await dev.requests(FOR_SALE);
    // The raw search string is compared because a parsed query may not tell a bare key from one
    // with an empty value.
    expect(asked.search).toBe('?authorityId');
    await dev.override({ path: FOR_SALE, body: { code: 200, rows: [] } });
    await act(async () => {
      screen.getByTestId('buy_charging_bag_scroll').props.refreshControl.props.onRefresh();
    });
    await until(async () => (await dev.requests(FOR_SALE)).length === 2);
    // The request being recorded does not mean its answer was handled. Without this pause the old
    // price could still be showing merely because the empty answer had not arrived.
    await settle(50);
    expect(screen.getByText('19.90元')).toBeTruthy();
  });

  test('a paid package closes the list with the payment result; back without paying keeps it', async () => {
    // The `!` is needed because the compiler cannot see that the callback passed to `act` assigns
    // the variable before it is used.
    let closed!: Promise<unknown>;
    await open('');
    await act(async () => {
      closed = OvRouter.push('/page_BuyChargingBagPage', { isOperator: false });
    });
    await until(() => screen.queryByText('全平台畅充包') != null);
    await press('全平台畅充包');
    await until(() => OvRouter.currentRouteName() === '/page_ValueAddedServicesPayPage');
    // Closing the payment page without a value leaves the purchase list open.
    await act(async () => OvRouter.back());
    await until(() => OvRouter.currentRouteName() === '/page_BuyChargingBagPage');
    await press('全平台畅充包');
    await until(() => OvRouter.currentRouteName() === '/page_ValueAddedServicesPayPage');
    // The value true closes the payment page and then the list too, whose own push resolves with
    // the same true.
    await act(async () => OvRouter.back(true));
    await expect(closed).resolves.toBe(true);
  });
});
