/*
 * Exercises the tick list through its public methods, with in-memory answers in place of a server.
 * Each case loads a list by `refresh`, changes ticks by `toggle` or `setAll`, then reads back the
 * ticked ids or the rows. Later cases reload or page the same list to see which ticks survive.
 */
import type { JsonMap } from '../../basics/tools/readers';
import { OvTickList } from './ov_tick_list';

/**
 * `total` defaults to the number of ids, so the answer is the whole list; `answer([1, 2], 3)`
 * announces one row beyond the page.
 */
const answer = (ids: number[], total = ids.length): JsonMap => ({ rows: ids.map((id) => ({ id })), total });
const noop = () => {};

async function listOf(ids: number[]) {
  const list = new OvTickList();
  await list.refresh(async () => answer(ids), noop);
  return list;
}

const tickedIds = (list: OvTickList) => list.ticked().map((r) => r.id);
/**
 * Looks the row up afresh on each call. `toggle` finds its row by identity and puts a new object
 * in its place, so a row kept from before a tap would no longer be found and the tap would do
 * nothing.
 */
const row = (list: OvTickList, id: number) => list.rows.find((r) => r.id === id)!;

describe('ticks', () => {
  // With single choice, 1, 2, 2 ends empty: ticking 2 unticks 1, and unticking 2 does not bring 1
  // back.
  test.each([
    // taps (row ids in order), single choice, ticked ids after
    [[1, 2], false, [1, 2]],
    [[1, 2, 1], false, [2]],
    [[1, 2], true, [2]],
    [[1, 2, 2], true, []],
    [[3, 3, 3], true, [3]],
  ])('tapping %j (single %s) leaves %j ticked', async (taps, single, after) => {
    const list = await listOf([1, 2, 3]);
    for (const id of taps) list.toggle(row(list, id), single);
    expect(tickedIds(list)).toEqual(after);
  });

  test('all ticked follows the rows: ticking each one by one turns it on, one untick turns it off; an empty list is never all ticked', async () => {
    expect((await listOf([])).allTicked()).toBe(false);
    const list = await listOf([1, 2]);
    list.toggle(row(list, 1), false);
    expect(list.allTicked()).toBe(false);
    list.toggle(row(list, 2), false);
    expect(list.allTicked()).toBe(true);
    list.toggle(row(list, 1), false);
    expect(list.allTicked()).toBe(false);
    list.setAll(true);
    expect(tickedIds(list)).toEqual([1, 2]);
    list.setAll(false);
    expect(tickedIds(list)).toEqual([]);
  });

  test('a tick makes a new row list, so the view redraws the changed row', async () => {
    const list = await listOf([1, 2]);
    const before = list.rows;
    list.toggle(row(list, 1), false);
    expect(list.rows).not.toBe(before);
    // Row 2 was not tapped, so it must stay the same object; only the tapped row is copied.
    expect(list.rows[1]).toBe(before[1]);
  });
});

describe('reloads', () => {
  // A null answer plays the failed request. Only an answer with rows replaces the list, and its
  // rows carry no `check` key, so the earlier tick is gone.
  test.each([
    // answer of the reload, rows after, ticked after
    ['rows', answer([4, 5]), [4, 5], []],
    ['no rows', answer([]), [1, 2], [1]],
    ['a failure', null, [1, 2], [1]],
  ])('a reload with %s', async (_label, reload, rowsAfter, tickedAfter) => {
    const list = await listOf([1, 2]);
    list.toggle(row(list, 1), false);
    await list.refresh(async () => reload, noop);
    expect(list.rows.map((r) => r.id)).toEqual(rowsAfter);
    expect(tickedIds(list)).toEqual(tickedAfter);
  });

  test('rows of the next page arrive unticked and the ticks above stay', async () => {
    const list = new OvTickList();
    await list.refresh(async () => answer([1, 2], 3), noop);
    list.setAll(true);
    await list.loadMore(async () => answer([3], 3), noop);
    expect(tickedIds(list)).toEqual([1, 2]);
    // `setAll` marks the rows present at that moment; it is no lasting mode, so row 3 arrives
    // unticked and ends the all-ticked state.
    expect(list.allTicked()).toBe(false);
  });
});
