/*
 * Checks the promotions page, whose list stays empty, through its two pull gestures. Each test
 * opens the page with openPromotions, sends made-up layout and scroll events to the empty view,
 * and steps a fake clock with later to see the footer change and return. The geometry matters: the
 * list is 700 high and its content 760, so an offset of 60 is exactly the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bootApp, renderApp, settle } from '../../../test_support/app_harness';

// openPromotions boots the app on real timers, so a fake clock left over from one test would carry
// into the next boot.
afterEach(() => jest.useRealTimers());

// The empty view as laid out on a phone: 700 high, its content 60 taller.
const LIST = { layout: { x: 0, y: 0, width: 390, height: 700 } };
/**
 * Builds a scroll event for an offset; the distance left to the end is 760 - 700 - y, so 20 leaves
 * 40 and 60 leaves none.
 */
const at = (y: number) => ({ contentOffset: { x: 0, y }, contentSize: { width: 390, height: 760 }, layoutMeasurement: { width: 390, height: 700 } });

async function openPromotions() {
  await bootApp();
  renderApp('/promotionalActivities');
  await settle();
  // The clock is faked only once the page has settled, so that booting runs in real time while the
  // gestures' timers are stepped by hand.
  jest.useFakeTimers();
  const list = screen.getByTestId('no_data_view');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: LIST });
  });
  return list;
}

const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('always empty with its footer; a pull-down runs a second and changes nothing', async () => {
  const list = await openPromotions();
  expect(screen.getByText('优惠')).toBeTruthy();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.getByText('上拉加载')).toBeTruthy();
  await act(async () => {
    // Calls the refresh handler directly, in place of a native pull.
    list.props.refreshControl.props.onRefresh();
  });
  expect(list.props.refreshControl.props.refreshing).toBe(true);
  await later(1000);
  expect(screen.getByTestId('no_data_view').props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.getByText('上拉加载')).toBeTruthy();
});

describe('the pull-up of the empty list', () => {
  test('the empty view is taller than the list, so that it can be dragged', async () => {
    const list = await openPromotions();
    expect(list.props.contentContainerStyle.minHeight).toBeGreaterThan(700);
  });

  test('a drag to the end offers to load, loads when the finger lifts, and is back after a second', async () => {
    const list = await openPromotions();
    await act(async () => {
      fireEvent(list, 'scrollBeginDrag', { nativeEvent: at(0) });
      // Still 40 short of the end, so the footer must keep its resting text.
      fireEvent.scroll(list, { nativeEvent: at(20) });
    });
    expect(screen.getByText('上拉加载')).toBeTruthy();
    await act(async () => {
      fireEvent.scroll(list, { nativeEvent: at(60) });
    });
    expect(screen.getByText('松手,加载更多!')).toBeTruthy();
    await act(async () => {
      fireEvent(list, 'scrollEndDrag', { nativeEvent: at(60) });
    });
    expect(screen.getByTestId('load_more_spinner')).toBeTruthy();
    // Stopping at 999 and then adding 1 pins the load to the full 1000 milliseconds.
    await later(999);
    expect(screen.queryByText('上拉加载')).toBeNull();
    await later(1);
    expect(screen.getByText('上拉加载')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('a scroll to the end without a finger (the mouse wheel) loads at once; the footer takes no taps', async () => {
    const list = await openPromotions();
    await act(async () => {
      fireEvent.press(screen.getByText('上拉加载'));
    });
    expect(screen.getByText('上拉加载')).toBeTruthy();
    await act(async () => {
      // No scrollBeginDrag comes first, which is what marks this scroll as made without a finger.
      fireEvent.scroll(list, { nativeEvent: at(60) });
    });
    expect(screen.getByTestId('load_more_spinner')).toBeTruthy();
    await later(1000);
    expect(screen.getByText('上拉加载')).toBeTruthy();
  });
});
