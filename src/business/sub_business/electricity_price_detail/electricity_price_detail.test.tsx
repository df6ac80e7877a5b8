/*
 * Opens the price page over the home page at a fixed time and checks the header, the row order and
 * the mark on the current period. The clock must be set before the page opens, because the page
 * decides then whether its first row is current.
 */
import { act, screen, within } from '@testing-library/react-native';
import { OvRouter } from '../../../basics/routers/ov_router';
import { bootApp, renderApp, settle } from '../../../test_support/app_harness';

/**
 * Prices are whole hundredths: 80 and 40 show as '0.80' and '0.40', with a total of '1.20'.
 */
const P = (startPayTime: number, endPayTime: number, electricity: number, serviceFee: number) => ({ startPayTime, endPayTime, electricity, serviceFee });

async function openPrices(args: unknown, time = '10:00') {
  // Timers keep advancing by themselves, so waits inside the harness still end while the date is
  // faked.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(`2025-03-10T${time}:00+08:00`) });
  await bootApp();
  renderApp('/home');
  await settle();
  await act(async () => {
    void OvRouter.push('/electricityPriceDetail', args);
  });
  await settle();
}
// Restores the real clock, so the faked date does not leak into later tests.
afterEach(() => jest.useRealTimers());

const rows = () => screen.queryAllByTestId('price_row');

test('the header reads as the formula; each period is a row in the order handed over', async () => {
  await openPrices([P(8, 12, 80, 40), P(12, 24, 100, 50), P(0, 8, 30, 50)]);
  for (const t of ['时段', 'Ovka电价', '电费', '服务费', '=', '+']) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.getAllByText('（元/度）')).toHaveLength(3);
  // The pattern keeps only texts made of digits, dots, colons and dashes, which leaves the
  // current-period label out of the comparison.
  expect(rows().map((r) => within(r).queryAllByText(/^[\d.:-]+$/).map((n) => n.props.children))).toEqual([
    ['08:00-12:00', '1.20', '0.80', '0.40'],
    ['12:00-24:00', '1.50', '1.00', '0.50'],
    ['00:00-08:00', '0.80', '0.30', '0.50'],
  ]);
  expect(within(rows()[0]).getByText('当前时段')).toBeTruthy();
  expect(screen.getAllByText('当前时段')).toHaveLength(1);
});

test.each([
  ['a single period', [P(0, 24, 80, 40)], 1],
  ['an empty list', [], 0],
  ['no list at all', { payList: [] }, 0],
])('%s', async (_label, args, count) => {
  // A map instead of a list gives no rows, and no row means no current mark.
  await openPrices(args);
  expect(rows()).toHaveLength(count);
  expect(screen.queryAllByText('当前时段')).toHaveLength(count);
});

test('a first row that does not hold the hour is not called current', async () => {
  // A station whose periods leave the night uncovered hands its list on in its own order.
  await openPrices([P(8, 12, 80, 40), P(12, 22, 100, 50)], '23:00');
  expect(rows()).toHaveLength(2);
  expect(screen.queryByText('当前时段')).toBeNull();
});
