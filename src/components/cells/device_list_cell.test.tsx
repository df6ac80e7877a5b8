/*
 * Pins the rules of the gun rows and price rows by feeding raw field values to the functions that
 * make their texts, badge and choice. Tables cover the edges: absent fields, numbers sent as
 * strings, unknown states and the step to the next unit. Two tests also render the cells to check
 * that those texts reach the screen. No state is shared between the tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { gunStateBadge } from '../views/station_gun_views';
import { canChooseGun, DeviceListCell, deviceRows } from './device_list_cell';
import { ElectricityPriceCell, priceRowTexts } from './electricity_price_cell';

describe('which gun may be chosen', () => {
  // The third column is the expected answer. Strings count like numbers, and an unknown state such
  // as 7 is refused.
  test.each([
    // devStatus, spearState, choosable
    [1, 0, true],
    [1, 1, true],
    [1, 2, false],
    [1, 3, false],
    [0, 0, false],
    [2, 0, false], // online for the badge, yet not choosable
    [undefined, 0, false],
    [1, undefined, true], // an absent state counts as idle
    ['1', '1', true],
    [1, 7, false],
  ])('devStatus %p, spearState %p: %p', (devStatus, spearState, ok) => {
    expect(canChooseGun({ devStatus, spearState })).toBe(ok);
  });
});

describe('the state badge', () => {
  // The offline row with spearState 3 shows that devStatus 0 wins over a charging state.
  test.each([
    [0, 3, '离线', '#a9afb8ff'],
    [0, 0, '离线', '#a9afb8ff'],
    [2, 0, '空闲', '#64bb5cff'],
    [1, 1, '插枪中', '#ff7502ff'],
    [1, 2, '连接中', '#ff7502ff'],
    [1, 3, '充电中', '#ff7502ff'],
    [1, 7, '--', '#64bb5cff'],
  ])('devStatus %p, spearState %p: %s', (devStatus, spearState, text, color) => {
    // The arguments run opposite to the table's columns: spearState goes first.
    expect(gunStateBadge(spearState, devStatus)).toEqual({ text, color });
  });
});

describe('gun row texts', () => {
  // The unit changes at exactly 1000: 999 stays "999w", while 1000 becomes "1.00kv". A missing
  // currentType reads as "交流".
  test.each([
    [{ devName: '01号桩-A枪', pow: 7000, vdc: 750, currentType: 1 }, ['01号桩-A枪', '7.00kw', '750v', '直流']],
    [{ devName: 'B', pow: 999, vdc: 1000, currentType: 0 }, ['B', '999w', '1.00kv', '交流']],
    [{ devName: 'C' }, ['C', '-', '-', '交流']],
    [{ devName: 'D', pow: '120000', currentType: 2 }, ['D', '120.00kw', '-', '直流']],
  ])('%j', (device, values) => {
    expect(deviceRows(device).map(([, v]) => v)).toEqual(values);
  });

  test('the row shows its labels and the badge', () => {
    render(<DeviceListCell device={{ devName: '01号桩-A枪', pow: 60000, vdc: 750, currentType: 1, devStatus: 1, spearState: 3 }} />);
    for (const t of ['设备名称', '最大功率', '最大电压', '设备类型', '60.00kw', '充电中']) expect(screen.getByText(t)).toBeTruthy();
  });
});

describe('price row', () => {
  // Prices are in fen and the total is their sum: 105 + 40 = 145, shown as "1.45".
  test.each([
    [{ startPayTime: 8, endPayTime: 12, electricity: 105, serviceFee: 40 }, ['08:00-12:00', '1.45', '1.05', '0.40']],
    [{ startPayTime: 0, endPayTime: 24, electricity: 80, serviceFee: 40 }, ['00:00-24:00', '1.20', '0.80', '0.40']],
  ])('%j', (period, texts) => {
    expect(priceRowTexts(period)).toEqual(texts);
  });

  test('only a current row carries the tag', () => {
    const period = { startPayTime: 8, endPayTime: 12, electricity: 80, serviceFee: 40 };
    const { rerender } = render(<ElectricityPriceCell period={period} isCurrent />);
    expect(screen.getByText('当前时段')).toBeTruthy();
    rerender(<ElectricityPriceCell period={period} isCurrent={false} />);
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('当前时段')).toBeNull();
  });
});
