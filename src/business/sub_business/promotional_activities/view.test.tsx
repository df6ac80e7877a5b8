/*
 * Drives the promotions page through the whole app: it opens the route, reads the empty list and
 * its footer, then calls the page's logic directly instead of making pull gestures. The footer
 * text disappears while a load runs and returns when it ends, which is how the one-second length
 * is measured.
 */
import { act, screen } from '@testing-library/react-native';
import { bootApp, renderApp, settle } from '../../../test_support/app_harness';
import { PromotionalActivitiesLogic } from './logic';
import { OvRegistry } from '../../../basics/page/ov_registry';

afterEach(() => jest.useRealTimers());

test('always empty with its footer; each pull runs a second and changes nothing', async () => {
  await bootApp();
  renderApp('/promotionalActivities');
  await settle();
  expect(screen.getByText('优惠')).toBeTruthy();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.getByText('上拉加载')).toBeTruthy();

  // Switched on only once the page is up and before the first pull, so that the pull's own timer
  // is a fake one and can be stopped at 999 ms.
  jest.useFakeTimers();
  const logic = OvRegistry.find(PromotionalActivitiesLogic)!;
  await act(async () => logic.loadMoreData());
  expect(screen.queryByText('上拉加载')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  expect(screen.queryByText('上拉加载')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText('上拉加载')).toBeTruthy();

  const ends = logic.state.refreshController.refreshEnds;
  await act(async () => logic.refreshData());
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(logic.state.refreshController.refreshEnds).toBe(ends + 1);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
