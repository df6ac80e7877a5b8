/*
 * Covers the refund in two layers: the conversion of typed text into fen, and the page that sends
 * it. The page tests open it over a logged-in app with a chosen config, work the buttons by their
 * accessible names through tap, and compare the requests received by the development service with
 * the toast, the field and the route. Amounts are typed and shown in yuan but sent in fen, so 12.5
 * has to arrive as 1250.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRouter } from '../../../basics/routers/ov_router';
import { ExternalLinksLayer, SimulatedLinks } from '../../../expands/links/external_links';
import { openLoggedInOver, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { refundAmountFen } from './refund_amount';

const dev = startDevService();
const BATCH = 'mobile/recharge/batchRefund';

describe('the typed amount in whole fen', () => {
  // 0.29 needs the final rounding, since 0.29 * 100 falls just under 29 in floating point. 1e3 is
  // refused although Number would read it as 1000. A negative text still converts, as the function
  // does not judge the sign.
  test.each([
    ['12.5', 1250],
    ['12.345', 1235],
    ['0.29', 29],
    ['12.50', 1250],
    [' 8 ', 800],
    ['.5', 50],
    ['0', 0],
    ['-3', -300],
    ['', null],
    ['abc', null],
    ['12abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e3', null],
    ['1.2.3', null],
  ])('%j gives %p', (text, fen) => {
    expect(refundAmountFen(text)).toBe(fen);
  });
});

/**
 * RefundState takes its notice once, when it is constructed, so a config set after the page has
 * opened would not change the notice.
 */
async function open(config: Record<string, unknown> = { ServiceTel: '400-000-0000', Article6: { url: '退款将原路退回。' } }) {
  const app = await openLoggedInOver(dev, '/page_RefundPage', undefined, (a) => (a.state.settingConfig = config));
  // Waits until the label is followed by a digit; the amount may still be the initial zero, so a
  // test that needs the real figure waits for it separately.
  await until(() => screen.queryByText('可退款金额') == null && screen.queryByText(/^可退款金额\d/) != null);
  return app;
}

const tap = async (label: string) => {
  await act(async () => {
    // When several buttons share the name, the last one found is pressed. The name is matched in
    // full, so 退款 does not hit 全部退款.
    fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
  });
  await settle(30);
};

describe('refund page', () => {
  test('"全部退款" fills the refundable amount, which goes out as whole fen; the dialog closes the page', async () => {
    await open();
    // 50 + 70 of the seeded top-ups are refundable.
    await until(() => screen.queryByText('可退款金额100.00') != null);
    expect(screen.getByText('退款将原路退回。')).toBeTruthy();
    await tap('全部退款');
    expect(screen.getByTestId('refund_amount').props.value).toBe('100.00');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('refund_amount'), '12.5');
    });
    await tap('退款');
    await until(() => screen.queryByText('退款请求已处理,到账可能会有延迟!') != null);
    expect((await dev.requests(BATCH)).map((r) => r.body)).toEqual([{ amount: 1250 }]);
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    await until(() => OvRouter.currentRouteName() === '/root');
  });

  test('a text that is not a number sends nothing; a refusal keeps the text', async () => {
    await open();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('refund_amount'), '12abc');
    });
    await tap('退款');
    expect(OvOverlay.current.toast).toBe('请输入正确的金额');
    expect(await dev.requests(BATCH)).toEqual([]);
    await act(async () => {
      // 5000 is a well-formed number, so this attempt gets past the format check and meets the
      // limit instead.
      fireEvent.changeText(screen.getByTestId('refund_amount'), '5000');
    });
    await tap('退款');
    await until(() => OvOverlay.current.toast === '退款金额超出可退款金额');
    expect(screen.getByTestId('refund_amount').props.value).toBe('5000');
    expect(OvRouter.currentRouteName()).toBe('/page_RefundPage');
  });

  // A number that can be dialled loses its hyphens and opens as a tel link; the other two open
  // nothing and appear as typed in a toast.
  test.each([
    ['400-000-0000', 'tel:4000000000', null],
    ['123456789', null, '123456789'],
    ['-', null, '-'],
  ])('customer service %j', async (number, dialled, shown) => {
    const links = new SimulatedLinks();
    ExternalLinksLayer.replaceWith(links);
    await open({ ServiceTel: number });
    await tap('客服');
    await settle(30);
    expect(links.opened).toEqual(dialled ? [dialled] : []);
    if (shown) expect(OvOverlay.current.toast).toBe(shown);
  });
});
