/*
 * Pins down the hour rules that the price displays rely on: which period holds an hour, how the
 * list is turned to begin there, and how a span is written. Index and rotation are tested apart,
 * although the rotation takes its starting point from the index.
 */
import { currentPeriodIndex, periodText, rotatedPeriods } from './station_price_periods';

const P = (start: number | undefined, end: number | undefined, electricity = 0, serviceFee = 0) => ({
  startPayTime: start,
  endPayTime: end,
  electricity,
  serviceFee,
});
const spans = (list: Array<Record<string, unknown>>) => list.map((p) => `${p.startPayTime}-${p.endPayTime}`);

describe('the period of the current hour', () => {
  const day = [P(0, 8), P(8, 17), P(17, 24)];
  // Several rows hold overlapping periods on purpose. At 12 all of 0-24, 10-14 and 12-13 match,
  // and index 2 is expected because a later match replaces an earlier one.
  test.each([
    ['start hour included', day, 8, 1],
    ['end hour excluded', day, 7, 0],
    ['last hour of the day', day, 23, 2],
    ['the later of two matches wins', [P(0, 24), P(10, 14), P(12, 13)], 12, 2],
    ['an earlier match does not stop the walk', [P(10, 14), P(0, 24)], 11, 1],
    ['none holds the hour', [P(8, 12), P(12, 22)], 23, -1],
    ['a period over midnight holds no hour', [P(22, 6)], 23, -1],
    ['absent hours count 0', [P(undefined, 5)], 0, 0],
    ['hours sent as text are read', [{ startPayTime: '8', endPayTime: '12' }], 9, 0],
    ['an empty list', [], 9, -1],
  ])('%s', (_label, periods, hour, index) => {
    expect(currentPeriodIndex(periods as Array<Record<string, unknown>>, hour)).toBe(index);
  });
});

describe('the list turned to start at the current period', () => {
  const day = [P(0, 8), P(8, 17), P(17, 24)];
  test.each([
    [9, ['8-17', '17-24', '0-8']],
    [20, ['17-24', '0-8', '8-17']],
    [3, ['0-8', '8-17', '17-24']],
  ])('at %i h', (hour, order) => {
    expect(spans(rotatedPeriods(day, hour))).toEqual(order);
  });

  test('without a current period the list keeps its own order, as a new list', () => {
    const list = [P(8, 12), P(12, 22)];
    // At 23 the index is -1, yet a copy is still expected, so a caller can change the result
    // without touching its own list.
    const turned = rotatedPeriods(list, 23);
    expect(spans(turned)).toEqual(['8-12', '12-22']);
    expect(turned).not.toBe(list);
  });
});

test.each([
  [8, 12, '08:00-12:00'],
  [0, 24, '00:00-24:00'],
  [17, 9, '17:00-09:00'],
])('period text of %i and %i', (start, end, text) => {
  expect(periodText(start, end)).toBe(text);
});
