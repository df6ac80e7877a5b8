/*
 * Opens the order detail in the booted app and checks the groups it draws from the service's
 * answer and the two ways back. `openDetail` logs in, draws the root, stacks the routes given in
 * `below` and pushes the detail on top, while a listener counts `ChargeDetailPageBack` in
 * `backEvents`. The back tests read that count and the route stack, so the listener has to be
 * cancelled after a test or the next one would count double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus } from '../../../basics/event_bus/event_bus';
import { ChargeDetailPageBack } from '../../../basics/event_bus/events';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { bootApp, renderApp, settle, until, logIn } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { OrderDetailLogic } from './logic';

const dev = startDevService();
let backEvents = 0;

async function openDetail(args: unknown, below: string[] = []) {
  const app = await bootApp();
  await logIn(app, dev);
  backEvents = 0;
  const sub = eventBus.listen(ChargeDetailPageBack, () => (backEvents += 1));
  afterCleanups.push(() => sub.cancel());
  renderApp('/root');
  await settle();
  for (const route of below) {
    await act(async () => {
      void OvRouter.push(route);
    });
  }
  await act(async () => {
    void OvRouter.push('/orderDetail', args);
  });
  await settle(30);
}

const afterCleanups: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the array as it returns the callbacks, so a listener is cancelled once and
  // not again after the next test.
  afterCleanups.splice(0).forEach((f) => f());
  OvRegistry.clearForTests();
});

const pressBack = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('ov_appbar_back'));
  });
  await settle(30);
};

describe('the groups', () => {
  // Three lines read "-": the number 3, the null and the line without `var`, as `itemValue` passes
  // text through and nothing else. The lone '3' on screen is the text one; `getByText` would fail
  // if the number were drawn too.
  test('draw what the service sends: text values as sent, anything else "-", an empty group alone', async () => {
    await dev.override({
      path: 'charge/order/detail',
      data: [
        { name: '订单信息', list: [{ name: '订单编号', var: 'CD1' }, { name: '数字', var: 3 }, { name: '空', var: null }, { name: '文字三', var: '3' }, { name: '缺' }] },
        { name: '空组', list: [] },
        { name: '无列表' },
      ],
    });
    await openDetail({ orderserial: 5001 });
    expect((await dev.requests('charge/order/detail'))[0].query).toEqual({ orderId: '5001' });
    for (const t of ['订单信息', 'CD1', '文字三', '3', '空组', '无列表']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getAllByTestId('order-detail-group')).toHaveLength(3);
  });

  test('a seeded finished order reads its money and its end', async () => {
    await openDetail({ orderserial: 5006 });
    await until(() => screen.queryByText('费用信息') != null);
    expect(screen.getByText('充电完成')).toBeTruthy();
    expect(screen.getByText('余额支付')).toBeTruthy();
  });

  // `onInit` returns before the request when the arguments are not a non-empty map.
  test('no argument: no request, an empty page', async () => {
    await openDetail(undefined);
    expect(await dev.requests('charge/order/detail')).toEqual([]);
    expect(screen.queryAllByTestId('order-detail-group')).toHaveLength(0);
  });
});

describe('back', () => {
  // Without `backpre`, `backClick` fires the event and unwinds to the root, so /searchStation
  // under the detail goes as well.
  test('after a charge: the arrow returns to the tab shell and tells the orders tab; a system back is refused', async () => {
    await openDetail({ orderserial: 5006 }, ['/searchStation']);
    // A system back is refused.
    expect(OvRegistry.find(OrderDetailLogic)?.popbackTrigger()).toBe(false);
    await pressBack();
    expect(OvRouter.stackNames()).toEqual(['/root']);
    expect(backEvents).toBe(1);
  });

  // `backpre` makes `backClick` go back one route and return before the event, so /selectOrder
  // stays on the stack.
  test('from an order picker: back only closes the page, no event', async () => {
    await openDetail({ orderserial: 5006, backpre: true }, ['/selectOrder']);
    expect(OvRegistry.find(OrderDetailLogic)?.popbackTrigger()).toBe(true);
    await pressBack();
    expect(OvRouter.stackNames()).toEqual(['/root', '/selectOrder']);
    expect(backEvents).toBe(0);
  });
});
