// Every action that moves money ignores a second tap while its request is out: a double tap
// must never top up, buy, refund or create an order twice.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { openLoggedInOver, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { openPaymentPage, press } from './payment_pages_harness';

const dev = startDevService();

afterEach(() => OvRegistry.clearForTests());

/** A logged-in app showing `route` over the root. */
async function openLoggedIn(route: string, ready: () => boolean) {
  await openLoggedInOver(dev, route, undefined, (app) => (app.state.settingConfig = { ServiceTel: '400-000-0000' }));
  await until(ready);
}

/** The pre-payment pages load the station's coupons first. */
async function openPrepaid(route: string, args: unknown) {
  await openPaymentPage(dev, route, args, false);
  await until(async () => (await dev.requests('mobile/coupon/user/101')).length > 0);
  await settle(30);
}

const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

test.each([
  // action, page set-up up to the tap, the button tapped twice, the request it sends
  [
    'top-up',
    async () => {
      await openPaymentPage(dev, '/userBalancePage');
      await press('50元');
    },
    '立即充值',
    'mobile/recharge/zfb/app/pay',
  ],
  [
    'package purchase',
    () => openPaymentPage(dev, '/page_ValueAddedServicesPayPage', { id: 4001, name: '全平台畅充包', payMoney: 1990 }),
    '立即支付',
    'mobile/acceleratePacks/balance/create',
  ],
  [
    'refund of the balance',
    async () => {
      await openLoggedIn('/page_RefundPage', () => screen.queryByText(/^可退款金额\d/) != null);
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('refund_amount'), '12.5');
      });
    },
    '退款',
    'mobile/recharge/batchRefund',
  ],
  [
    'refund of one top-up',
    async () => {
      await openLoggedIn('/balanceDetail', () => screen.queryByText('未支付') != null);
      // The first "退款" is the tab; the rows' buttons follow.
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: '退款' })[1]);
      });
    },
    '确定',
    'mobile/recharge/refund',
  ],
  [
    'order pre-payment',
    () => openPrepaid('/rechargeBalance', { stationId: 101, carid: 5, devId: 10111, curPrice: 120, maxPrice: 150 }),
    '开始充电',
    'charge/pay/balance/create',
  ],
  [
    'DC order pre-payment',
    async () => {
      await openPrepaid('/page_DcChargeCreatePage', { stationId: 101, carid: 5, devId: 10111 });
      await press('50元');
    },
    '开始充电',
    'charge/pay/balance/create',
  ],
] as Array<[string, () => Promise<unknown>, string, string]>)('%s: a double tap sends one request', async (_action, open, button, path) => {
  await open();
  const target = lastButton(button);
  await act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  await settle(300);
  expect(await dev.requests(path)).toHaveLength(1);
});
