// The login gate: run an action only for a user whose record is loaded, else open the login.
// The action is not kept for later.
import { AppLogic } from '../../logic';

export function loginStatusManager(action: () => void) {
  const app = AppLogic.find();
  if (app.state.userModel == null) {
    app.fullScreenAuth();
    return;
  }
  action();
}
