/*
 * Checks what the station information section shows at a given hour and what it hands on when
 * tapped. The clock is set first, because the widget reads the hour while it draws. The period
 * cases also boot the app, so that a press on the price link really navigates and the order of the
 * periods can be read from the page that opens. The remaining cases call the text and period
 * helpers directly or render the widget alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { OvRouter } from '../../basics/routers/ov_router';
import { bootApp, renderApp, settle, until } from '../../test_support/app_harness';
import { couponOfferText, OvStationMessageWidget, periodBlocks } from './station_message_widget';

const DAY = [
  { startPayTime: 0, endPayTime: 8, electricity: 30, serviceFee: 50 },
  { startPayTime: 8, endPayTime: 17, electricity: 80, serviceFee: 45 },
  { startPayTime: 17, endPayTime: 24, electricity: 110, serviceFee: 60 },
];
const STATION = { payList: DAY, startTime: 7, endTime: 23, parkingFee: '免费停车', authorityName: '上海欧卡', phone: '021-62880101' };

/**
 * The widget reads the local hour, so the hours expected here hold when the tests run in a UTC+8
 * time zone. `advanceTimers` lets the faked clock move along with real time; without it the
 * awaited boot and navigation could stall on timers.
 */
function at(time: string) {
  jest.useFakeTimers({ advanceTimers: true, now: new Date(`2025-03-10T${time}:00+08:00`) });
}
afterEach(() => jest.useRealTimers());

function blockTexts(label: string): string[] {
  return within(screen.getByTestId(`period_block:${label}`)).queryAllByText(/.+/).map((n) => String(n.props.children));
}

describe('the current and next period', () => {
  test.each([
    ['09:30', ['08:00-17:00', '￥1.25'], ['17:00-24:00', '￥1.70'], ['08:00-17:00', '17:00-24:00', '00:00-08:00']],
    ['20:00', ['17:00-24:00', '￥1.70'], ['00:00-08:00', '￥0.80'], ['17:00-24:00', '00:00-08:00', '08:00-17:00']],
    ['03:00', ['00:00-08:00', '￥0.80'], ['08:00-17:00', '￥1.25'], ['00:00-08:00', '08:00-17:00', '17:00-24:00']],
  ])('at %s', async (time, current, next, handedOn) => {
    at(time);
    await bootApp();
    const app = renderApp('/home');
    await settle();
    // A second tree beside the app: `screen` now refers to this widget, while `app` still queries
    // the routed pages.
    render(<OvStationMessageWidget stationInfo={STATION} coupons={[]} onGetTicket={() => {}} />);
    expect(blockTexts('当前时段')).toEqual(expect.arrayContaining(current));
    expect(blockTexts('下一时段')).toEqual(expect.arrayContaining(next));

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '电价详情' }));
    });
    await until(() => OvRouter.currentRouteName() === '/electricityPriceDetail');
    await settle();
    expect(app.getAllByText(/^\d\d:00-\d\d:00$/).map((n) => n.props.children)).toEqual(handedOn);
  });

  test('a single period is the current one at any hour, with no next block', () => {
    at('23:00');
    render(<OvStationMessageWidget stationInfo={{ ...STATION, payList: [{ startPayTime: 8, endPayTime: 22, electricity: 80, serviceFee: 45 }] }} coupons={[]} onGetTicket={() => {}} />);
    expect(screen.getByText('当前时段')).toBeTruthy();
    expect(screen.getByText('￥1.25')).toBeTruthy();
    expect(screen.getByText('电价0.80元/度 | 服务费0.45元/度')).toBeTruthy();
    expect(screen.queryByText('下一时段')).toBeNull();
  });

  test('with several periods and none holding the hour there is no current price, and the next is the first later one', () => {
    const periods = [
      { startPayTime: 12, endPayTime: 22, electricity: 100, serviceFee: 50 },
      { startPayTime: 8, endPayTime: 12, electricity: 80, serviceFee: 40 },
    ];
    // No start lies after 23, so the next block falls back to the first entry in list order
    // (12-22), not to the earliest start. At 5 both start later, and 8 is the smaller.
    expect(periodBlocks(periods, 23)).toEqual({ current: null, next: periods[0] });
    expect(periodBlocks(periods, 5)).toEqual({ current: null, next: periods[1] });
  });
});

describe('the other rows', () => {
  // Only the first coupon counts, and parts of a yuan are cut off: 10050 gives 100 and 1099 gives
  // 10.
  test.each([
    [[], '暂无可用'],
    [[{ limitAmount: 0, amount: 500 }], '满0元减5元等'],
    [[{ limitAmount: 10050, amount: 1099 }, { limitAmount: 0, amount: 100 }], '满100元减10元等'],
  ])('offer text of %j', (coupons, text) => {
    expect(couponOfferText(coupons)).toBe(text);
  });

  test('opening hours, parking fee and operator; the offers row stays tappable without coupons', () => {
    const onGetTicket = jest.fn();
    render(<OvStationMessageWidget stationInfo={STATION} coupons={[]} onGetTicket={onGetTicket} />);
    for (const t of ['07:00-23:00', '免费停车', '上海欧卡', '021-62880101', '暂无可用']) expect(screen.getByText(t)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '去领取' }));
    expect(onGetTicket).toHaveBeenCalledTimes(1);
  });

  test('an empty station draws nothing', () => {
    // The coupon is there to show that an empty station map hides the offers row too.
    render(<OvStationMessageWidget stationInfo={{}} coupons={[{ amount: 100 }]} onGetTicket={() => {}} />);
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});
