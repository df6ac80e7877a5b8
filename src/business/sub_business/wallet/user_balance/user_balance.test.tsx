/*
 * Tests the recharge centre from the tap on the pay button to the paid checks, with the
 * development service playing Alipay, WeChat and the late payment notice. The first group runs on
 * real time and looks at request amounts, toasts and the page left open after a failure. The
 * second replaces the clock once the page is open, so that the pauses between checks can be
 * counted exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { settle, until } from '../../../../test_support/app_harness';
import { startDevService } from '../../../../test_support/dev_service';
import { openPaymentPage, press } from '../payment_pages_harness';
import { fakePageClock, network, seconds } from '../../../../test_support/fake_clock';

const dev = startDevService();

const openRecharge = () => openPaymentPage(dev, '/userBalancePage');

const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('top-up-amount'), text);
  });
};
const checks = () => dev.requests('mobile/recharge/isPay');

// The clock tests replace the timers; without restoring them here, a following test that waits on
// real time could hang.
afterEach(() => {
  OvRegistry.clearForTests();
  jest.useRealTimers();
});

describe('topping up', () => {
  test('50 yuan by WeChat: the check after WeChat’s success closes the page with "" and the balance grows', async () => {
    const { app, result } = await openRecharge();
    await press('50元');
    await press('微信支付');
    await press('立即充值');
    await until(() => OvRouter.currentRouteName() === '/root');
    expect(await result).toBe('');
    expect(OvOverlay.current.toast).toBe('充值成功');
    expect((await dev.requests('mobile/recharge/wx/app/pay')).map((r) => r.body)).toEqual([{ amount: 5000 }]);
    // The check must ask for the order that the payment request created, not send an empty number.
    expect((await checks())[0].query).toEqual({ orderNo: expect.stringMatching(/^CZ/) });
    // The balance is refreshed without being awaited while the page closes, so it may arrive after
    // the route has changed.
    await until(() => app.state.userModel?.amount === 15000);
  });

  test('a tile, then a typed digit: the amount follows the text and the tile stays marked', async () => {
    await openRecharge();
    await press('200元');
    await type('2005');
    expect(screen.getByRole('button', { name: '200元' }).props.accessibilityState).toEqual({ selected: true });
    await press('立即充值');
    await until(async () => (await checks()).length > 0);
    // The typed text wins over the marked tile: 2005 yuan go out as 200500 fen, not the tile's
    // 20000.
    expect((await dev.requests('mobile/recharge/zfb/app/pay')).map((r) => r.body)).toEqual([{ amount: 200500 }]);
  });

  // Twenty nines times 100 is beyond the safe integers, so fenOfYuanText gives null and the second
  // toast shows; an empty field is caught before that conversion.
  test.each([
    ['', '请先输入充值金额'],
    ['99999999999999999999', '请输入正确的充值金额'],
  ])('the amount %p starts nothing: %s', async (text, toast) => {
    await openRecharge();
    await type(text);
    await press('立即充值');
    expect(OvOverlay.current.toast).toBe(toast);
    expect(await dev.requests('mobile/recharge/zfb/app/pay')).toEqual([]);
  });

  test.each([
    // channel, setting, toast, paid checks
    ['支付宝', { alipayResultStatus: '6001' }, '支付失败', 0],
    ['支付宝', { alipayInstalled: false }, '请先安装支付宝', 0],
    ['微信支付', { wechatPayErrCode: -2 }, '微信支付失败！', 0],
    ['微信支付', { wechatInstalled: false }, '请先安装微信', 0],
  ] as const)('%s with %j: "%s", %i checks, the page stays', async (channel, setting, toast, n) => {
    await dev.settings(setting);
    await openRecharge();
    await press('50元');
    await press(channel);
    await press('立即充值');
    await until(() => OvOverlay.current.toast === toast);
    // Gives a wrongly started check time to reach the service before the count is taken.
    await settle(100);
    expect(await checks()).toHaveLength(n);
    expect(OvRouter.currentRouteName()).toBe('/userBalancePage');
  });
});

describe('the paid check, on a controlled clock', () => {
  // Checks run at about 0, 2 and 4 s. A notice after 3000 ms is therefore missed twice and found
  // by the third; with -1 no check finds the payment and the page stays open without a message.
  test.each([
    // Alipay status, notice delay (ms), checks seen, paid
    ['9000', 0, 1, true],
    ['8000', 0, 1, true],
    ['9000', 3000, 3, true],
    ['9000', -1, 3, false],
  ] as const)('Alipay %s, notice after %i ms: %i checks, paid %p', async (status, delay, n, paid) => {
    await dev.settings({ alipayResultStatus: status, payNoticeDelayMs: delay });
    await openRecharge();
    await press('50元');
    const toasts: string[] = [];
    const stop = OvOverlay.subscribe(() => {
      const t = OvOverlay.current.toast;
      // The overlay can notify without a new toast, so a text equal to the last one is not
      // recorded again.
      if (t != null && toasts.at(-1) !== t) toasts.push(t);
    });
    // Only now, because opening the page and choosing the amount wait on real time.
    fakePageClock();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '立即充值' }));
    });
    await network(200);
    // Each unconfirmed answer waits 2 s before the next check; none after the third.
    await seconds(1);
    expect(await checks()).toHaveLength(1);
    await seconds(8);
    // By now 9 s have passed, well beyond the 6 s at which a fourth check would have come.
    expect(await checks()).toHaveLength(n);
    expect(OvRouter.currentRouteName()).toBe(paid ? '/root' : '/userBalancePage');
    stop();
    // 8000 (processing) is no failure: no toast invites a second payment.
    expect(toasts).toEqual([...(status === '9000' ? ['支付成功'] : []), ...(paid ? ['充值成功'] : [])]);
  });
});
