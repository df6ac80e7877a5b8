/*
 * Checks the station card twice over: what it draws from a station row, and what a tap on it does.
 * The drawing tests render the card alone, with the clock pinned where the price depends on the
 * hour. The tap tests boot the app and draw it at /home first, then render the card and press it,
 * reading the outcome from the router, local storage and the requests the dev service recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OvRouter } from '../../basics/routers/ov_router';
import { OvDataUtil } from '../../basics/tools/ov_data_util';
import { StorageKeys } from '../../basics/storage/storage_keys';
import { bootApp, renderApp, settle, until, logIn } from '../../test_support/app_harness';
import { startDevService } from '../../test_support/dev_service';
import { StationListCell } from './station_list_cell';

const dev = startDevService();

/**
 * Hours are start-inclusive and end-exclusive, and money is in fen: at 21:59 the middle period
 * gives 80 + 60 = 140, shown as 1.40, while 22:00 already falls in the last one, 30 + 50 = 80,
 * shown as 0.80.
 */
const DAY = [
  { startPayTime: 0, endPayTime: 8, electricity: 30, serviceFee: 50 },
  { startPayTime: 8, endPayTime: 22, electricity: 80, serviceFee: 60 },
  { startPayTime: 22, endPayTime: 24, electricity: 30, serviceFee: 50 },
];
const ROW = { id: 101, name: '静安寺站', address: '南京西路1601号', parkingFee: '2小时免费', payDTOList: DAY, availDCDevs: 2, dcdevs: 5, availACDevs: 1, acdevs: 3, distance: 999 };

/**
 * Must run before the render that reads the hour. With advanceTimers the fake clock still moves
 * along with real time, so timers fire without being stepped by hand.
 */
function at(time: string) {
  jest.useFakeTimers({ advanceTimers: true, now: new Date(`2025-03-10T${time}:00+08:00`) });
}

afterEach(() => jest.useRealTimers());

// In the price table a missing serviceFee counts as 0, and where two periods cover the hour the
// later in the list wins: 60 + 30 gives 0.90, not 1.40.
describe('what the card shows', () => {
  test.each([
    ['21:59', '￥ 1.40', DAY],
    ['22:00', '￥ 0.80', DAY],
    ['12:00', '￥ --', []],
    ['12:00', '￥ --', undefined],
    ['12:00', '￥ 0.65', [{ startPayTime: 0, endPayTime: 24, electricity: 65 }]],
    ['12:00', '￥ 0.90', [{ startPayTime: 0, endPayTime: 24, electricity: 90, serviceFee: 50 }, { startPayTime: 10, endPayTime: 14, electricity: 60, serviceFee: 30 }]],
    ['23:00', '￥ --', [{ startPayTime: 8, endPayTime: 22, electricity: 90, serviceFee: 50 }]],
  ])('at %s the price reads %s', (time, price, periods) => {
    at(time);
    render(<StationListCell station={{ ...ROW, payDTOList: periods }} />);
    expect(screen.getByText(price)).toBeTruthy();
  });

  test('drawn again after a reload whose periods miss the hour, the card shows no price, not the old one', () => {
    at('12:00');
    const view = render(<StationListCell station={ROW} />);
    expect(screen.getByText('￥ 1.40')).toBeTruthy();
    // rerender keeps the mounted card, so a price held over from the first draw would show up
    // here; 12:00 lies outside 0 to 8.
    view.rerender(<StationListCell station={{ ...ROW, payDTOList: [{ startPayTime: 0, endPayTime: 8, electricity: 30 }] }} />);
    expect(screen.getByText('￥ --')).toBeTruthy();
    view.rerender(<StationListCell station={{ ...ROW, payDTOList: [] }} />);
    expect(screen.getByText('￥ --')).toBeTruthy();
  });

  // Metres stay whole below 1000; from there they become kilometres with two decimals, and a
  // numeric string is accepted too.
  test.each([
    [999, '999m'],
    [1000, '1.00km'],
    [12340, '12.34km'],
    [undefined, '-'],
    ['850', '850m'],
  ])('distance %p shows %s', (distance, text) => {
    render(<StationListCell station={{ ...ROW, distance }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('absent texts show "-" and absent counts 0', () => {
    render(<StationListCell station={{ id: 7 }} />);
    expect(screen.getAllByText('-')).toHaveLength(4); // name, address, parking fee, distance
    expect(screen.getAllByText('闲0/0')).toHaveLength(2);
  });

  test('free of total guns per kind', () => {
    render(<StationListCell station={ROW} />);
    expect(screen.getByText('闲2/5')).toBeTruthy();
    expect(screen.getByText('闲1/3')).toBeTruthy();
  });
});

describe('the tap', () => {
  beforeEach(async () => {
    await bootApp();
  });

  test('logged out: the login opens, nothing is stored and the detail does not open', async () => {
    renderApp('/home');
    await settle();
    render(<StationListCell station={ROW} />);
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: '静安寺站' })[0]);
    });
    await until(() => OvRouter.currentRouteName() === '/captchaLogin');
    expect(OvDataUtil.getListFromLocal(StorageKeys.commonPowerPlants)).toEqual([]);
    expect(OvRouter.stackNames()).not.toContain('/powerStationDetail');
  });

  test('logged in: the station moves to the front of the common stations and its detail opens', async () => {
    const app = await bootApp();
    await logIn(app, dev);
    OvDataUtil.saveCommonPowerPlants({ id: 101, name: '旧的' });
    OvDataUtil.saveCommonPowerPlants({ id: 202, name: '别的' });
    // Kept because screen follows the latest render, which is the card's from the next render on.
    const appView = renderApp('/home');
    await settle();
    render(<StationListCell station={ROW} />);
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: '静安寺站' })[0]);
    });
    await until(() => appView.queryByText('Ovka超级充电站(静安寺店)') != null);
    const common = OvDataUtil.getListFromLocal(StorageKeys.commonPowerPlants);
    // One entry for 101 under its new name: the tap replaces the stored one instead of adding a
    // duplicate.
    expect(common.map((s) => [s.id, s.name])).toEqual([[101, '静安寺站'], [202, '别的']]);
    await until(async () => (await dev.requests('dev/station/near/info')).length === 1);
    expect((await dev.requests('dev/station/near/info'))[0].body).toMatchObject({ id: 101 });
  });
});
