/*
 * Supplies the profile page with the nickname from the user record and opens the two editing
 * pages.
 */
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { followUserRecord } from '../../../../basics/tools/follow_user_record';
import { ModifyUserMessageState } from './state';

export class ModifyUserMessageLogic extends OvLogic<ModifyUserMessageState> {
  readonly state = new ModifyUserMessageState();

  override onInit() {
    followUserRecord(this, (user) => {
      // A record without a name shows "--", apart from the initial "-".
      this.state.nickName = user.name ?? '--';
    });
  }

  toNickName() {
    void OvRouter.push('/modifyNickName');
  }

  toUserImage() {
    void OvRouter.push('/modifyUserImage');
  }
}
