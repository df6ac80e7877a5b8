/*
 * Keeps the shown nickname in step with the app-wide user and opens the pages for changing the
 * name and the picture. The name is read on init and again on login state events of kind 1 or 3.
 */
import { UserLoginStateChangeEvent } from '../../../basics/event_bus/events';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { AppLogic } from '../../../logic';
import { ModifyUserMessageState } from './state';

export class ModifyUserMessageLogic extends OvLogic<ModifyUserMessageState> {
  readonly state = new ModifyUserMessageState();

  override onInit() {
    this.fill();
    this.listen(UserLoginStateChangeEvent, (e) => {
      if (e.kind === 1 || e.kind === 3) this.fill();
    });
  }

  private fill() {
    const user = AppLogic.find().state.userModel;
    // Without a user the name already shown stays; a user without a name shows '--'.
    if (user == null) return;
    this.state.nickName = user.name ?? '--';
    this.update();
  }

  toNickName() {
    void OvRouter.push('/modifyNickName');
  }

  toUserImage() {
    void OvRouter.push('/modifyUserImage');
  }
}
