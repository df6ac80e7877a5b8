/*
 * Checks the pull gesture by bare coordinates, with no DOM or rendering. Most cases go through
 * `drag`, which plays one whole gesture in the order begin, moves, end and gathers the answers;
 * the cancel case drives the gesture by hand. The last test checks the curve from finger travel to
 * shown distance on its own.
 */
import { PULL_MAX, PULL_SLOP, PULL_TRIGGER, PullGesture, pullDistance } from './pull_gesture';

/** Runs a drag from (0, 0) through `moves` and lets go; what each move answered and whether it refreshed. */
function drag(moves: Array<[number, number]>, atTop = true) {
  const g = new PullGesture();
  g.begin(0, 0, atTop);
  const taken = moves.map(([x, y]) => g.move(x, y));
  const moved = g.moved;
  // Properties are evaluated in order, so `after` reads the distance once `end()` has run.
  return { taken, moved, refresh: g.end(), after: g.distance };
}

/**
 * The last step is cut to land on `to`: `down(25)` gives y = 10, 20, 25.
 */
const down = (to: number, step = 10): Array<[number, number]> => Array.from({ length: Math.ceil(to / step) }, (_, i) => [0, Math.min(to, (i + 1) * step)]);

describe('a drag', () => {
  test.each([
    { name: 'far enough down from the top', moves: down(200), refresh: true, moved: true },
    { name: 'down but let go before the trigger', moves: down(60), refresh: false, moved: true },
    { name: 'down from content scrolled away from its top', moves: down(200), refresh: false, moved: false, atTop: false },
    { name: 'upwards (a scroll of the content)', moves: down(200).map(([x, y]): [number, number] => [x, -y]), refresh: false, moved: false },
    { name: 'sideways first (a swiping pager), then down', moves: [[12, 2], [12, 200]] as Array<[number, number]>, refresh: false, moved: false },
    { name: 'down, then back up above its start', moves: [...down(200), [0, -20]] as Array<[number, number]>, refresh: false, moved: true },
  ])('$name: refreshes $refresh', ({ moves, refresh, moved, atTop = true }) => {
    const result = drag(moves, atTop);
    expect(result.refresh).toBe(refresh);
    expect(result.moved).toBe(moved);
    expect(result.after).toBe(0);
  });

  test('leaves the browser the moves under the slop and every move of a drag that is no pull', () => {
    expect(drag([[0, PULL_SLOP - 1], [0, PULL_SLOP + 1], [0, 100]]).taken).toEqual([false, true, true]);
    // The first upward move settles the drag, so going down to 100 afterwards is still refused.
    expect(drag([[0, -PULL_SLOP], [0, 100]]).taken).toEqual([false, false]);
    expect(drag(down(100), false).taken.every((t) => !t)).toBe(true);
  });

  test('a second finger ends it without a refresh', () => {
    const g = new PullGesture();
    g.begin(0, 0, true);
    for (const [x, y] of down(200)) g.move(x, y);
    // The same 200 down refreshes in the table above, so only `cancel()` can make `end()` answer
    // false.
    g.cancel();
    expect(g.end()).toBe(false);
  });
});

test('the header follows the finger less and less, never past its most', () => {
  const shown = [0, 50, 100, 200, 400, 10000].map(pullDistance);
  expect(shown[0]).toBe(0);
  // Strictly greater: a curve clamped flat at a maximum would fail between 400 and 10000.
  for (let i = 1; i < shown.length; i++) expect(shown[i]).toBeGreaterThan(shown[i - 1]);
  expect(shown[shown.length - 1]).toBeLessThan(PULL_MAX);
  // `toBe` tells 0 from -0, so an upward drag must give plain 0.
  expect(pullDistance(-30)).toBe(0);
  // The trigger is within an easy thumb's reach.
  expect(pullDistance(120)).toBeGreaterThanOrEqual(PULL_TRIGGER);
});
