/*
 * Checks sortRegularTime in a whole sort and on single pairs, and the time zone Jest runs in.
 */
import { sortRegularTime } from './sort_regular_time';

test('orders appointments by hour, then minute, keeping equal times in place', () => {
  const rows = [
    { id: 1, hours: 22, minutes: 0 },
    { id: 2, hours: 8, minutes: 30 },
    { id: 3, hours: 8, minutes: 5 },
    { id: 4, hours: '8', minutes: '5' },
    { id: 5, minutes: 10 }, // absent hour counts 0
    { id: 6, hours: 8, minutes: 30 },
  ];
  // The sort is stable, so 3 stays before 4 (both 8:05) and 2 before 6 (both 8:30).
  expect([...rows].sort(sortRegularTime).map((r) => r.id)).toEqual([5, 3, 4, 2, 6, 1]);
});

test.each([
  [{ hours: 1, minutes: 0 }, { hours: 0, minutes: 59 }, 1],
  [{ hours: 9, minutes: 1 }, { hours: 9, minutes: 2 }, -1],
  [{ hours: 9, minutes: 2 }, { hours: 9, minutes: 2 }, 0],
  [null, { hours: 0 }, 0],
])('sortRegularTime(%j, %j) has sign %i', (a, b, sign) => {
  expect(Math.sign(sortRegularTime(a, b))).toBe(sign);
});

test('the tests read local time as Shanghai time however Jest was started', () => {
  // Midnight UTC is 8:00 in Shanghai, which is UTC+8.
  expect(new Date('2026-01-01T00:00:00Z').getHours()).toBe(8);
});
