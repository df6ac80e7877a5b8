/*
 * Opens the coupon chooser from the root page and checks what the push promise resolves to, since
 * that is how the opener learns the choice: the tapped coupon, or null after a plain back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { bootApp, renderApp, settle } from '../../../../test_support/app_harness';

afterEach(() => OvRegistry.clearForTests());

/**
 * The promise is returned inside an object on purpose. Returned bare, it would be awaited by the
 * async function itself, and as it resolves only when the chooser closes, openChooser would never
 * finish.
 */
async function openChooser(args: unknown) {
  await bootApp();
  renderApp('/root');
  await settle();
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = OvRouter.push('/page_SelectCouponPayPage', args);
  });
  await settle();
  return { result };
}

const COUPON = { id: 9, cardName: '满50减10', amount: 1000, limitAmount: 5000, type: 1, useState: 0, startTime: '2025-01-01', endTime: '2025-12-31' };

test('a tapped coupon goes back to the opener as it came', async () => {
  const { result } = await openChooser([COUPON, { ...COUPON, id: 10, cardName: '无门槛券' }]);
  await settle();
  expect(screen.getAllByText('充电满50减10')).toHaveLength(2);
  expect(screen.getByText('无门槛券')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '满50减10' }));
  });
  await settle();
  expect(await result).toEqual(COUPON);
});

// Arguments that are no list count as an empty list instead of failing.
test.each([[[]], [null], ['not a list']])('with %j the empty view shows and back hands back nothing', async (args) => {
  const { result } = await openChooser(args);
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  await act(async () => OvRouter.back());
  await settle();
  expect(await result).toBeNull();
});
