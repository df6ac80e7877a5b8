// Pages that show parts of the user record fill them on opening and again whenever the record
// is loaded anew (1: a login, 3: a refresh). A logout (2) keeps the last values: these pages
// are closed or out of sight after a logout, and blanking them first would only flash.
import { UserLoginStateChangeEvent } from '../event_bus/events';
import type { OvLogic } from '../page/ov_logic';
import { AppLogic } from '../../logic';
import type { UserModel } from '../../models/user_model';

export function followUserRecord<S extends object>(logic: OvLogic<S>, apply: (user: UserModel) => void) {
  const fill = () => {
    const user = AppLogic.find().state.userModel;
    if (user == null) return;
    apply(user);
    logic.update();
  };
  fill();
  logic.listen(UserLoginStateChangeEvent, (e) => {
    if (e.kind === 1 || e.kind === 3) fill();
  });
}
