/*
 * Checks two shared page actions by their visible effects: the event that a failed code request
 * fires, and the route stack after a charging order is created. The second test boots the app and
 * lets it settle after each navigation before reading the stack.
 */
import { act } from '@testing-library/react-native';
import { eventBus } from '../event_bus/event_bus';
import { VerificationFieldEvent } from '../event_bus/events';
import { OvRouter } from '../routers/ov_router';
import { bootApp, renderApp, settle } from '../../test_support/app_harness';
import { onSendCodeResult, toWaitOpenPage } from './page_actions';

// Null and undefined alone count as failure here; an empty string is an answer.
test.each([
  [null, 1],
  [undefined, 1],
  ['', 0],
  [{ ok: true }, 0],
])('a code request answered %p stops the countdowns %i time(s)', async (result, fired) => {
  let heard = 0;
  const sub = eventBus.listen(VerificationFieldEvent, () => (heard += 1));
  onSendCodeResult(result);
  await Promise.resolve();
  sub.cancel();
  expect(heard).toBe(fired);
});

test('the start wait takes the current page’s place; without an id nothing opens', async () => {
  await bootApp();
  renderApp('/root');
  await settle();
  await act(async () => {
    void OvRouter.push('/page_SelectCouponPayPage', []);
  });
  await settle();
  await act(async () => toWaitOpenPage(null));
  await settle();
  expect(OvRouter.stackNames()).toEqual(['/root', '/page_SelectCouponPayPage']);
  await act(async () => toWaitOpenPage('10001'));
  await settle();
  expect(OvRouter.stackNames()).toEqual(['/root', '/waitOpenPage']);
});
