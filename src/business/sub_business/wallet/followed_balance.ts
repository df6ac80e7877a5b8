// The payment pages that show the balance keep it current: a login or a refreshed user record
// (kinds 1 and 3 of the login event) brings the new amount onto the page.
import { appState } from '../../../app_state_ref';
import { UserLoginStateChangeEvent } from '../../../basics/event_bus/events';
import type { OvLogic } from '../../../basics/page/ov_logic';

export function followBalance(page: OvLogic<{ balance: number }>) {
  page.listen(UserLoginStateChangeEvent, (e) => {
    if (e.kind !== 1 && e.kind !== 3) return;
    const user = appState().userModel;
    if (user == null) return;
    page.state.balance = user.amount ?? 0;
    page.update();
  });
}
