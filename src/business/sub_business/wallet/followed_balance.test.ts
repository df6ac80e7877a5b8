/*
 * Checks which login events bring the user's balance onto a page, using a bare logic and the real
 * event bus. Kind 3 without a user and kind 2 with one both leave the balance at 0. Kinds 1 and 3
 * with a user copy the amount and raise `version` by exactly one, which means a single redraw.
 */
import { setAppState } from '../../../app_state_ref';
import { eventBus } from '../../../basics/event_bus/event_bus';
import { UserLoginStateChangeEvent } from '../../../basics/event_bus/events';
import { OvLogic } from '../../../basics/page/ov_logic';
import { UserModel } from '../../../models/user_model';
import { AppState } from '../../../state';
import { followBalance } from './followed_balance';

class BalancePage extends OvLogic<{ balance: number }> {
  readonly state = { balance: 0 };
}

/**
 * A zero timeout lets promise callbacks already queued run before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a login or a fresh user record brings the balance; a logout or no user leaves it', async () => {
  const app = new AppState();
  setAppState(app);
  const page = new BalancePage();
  followBalance(page);
  eventBus.fire(new UserLoginStateChangeEvent(3));
  await settle();
  expect(page.state.balance).toBe(0);
  app.userModel = UserModel.fromJson({ amount: 2500 });
  eventBus.fire(new UserLoginStateChangeEvent(2));
  await settle();
  expect(page.state.balance).toBe(0);
  for (const [kind, amount] of [[1, 2500], [3, 4000]]) {
    app.userModel = UserModel.fromJson({ amount });
    const before = page.version;
    eventBus.fire(new UserLoginStateChangeEvent(kind));
    await settle();
    expect([page.state.balance, page.version]).toEqual([amount, before + 1]);
  }
  page._close();
});
