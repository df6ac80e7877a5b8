/*
 * Edits the user's nickname: nameChanged keeps the typed text, and saveModifyClick posts it,
 * starts a refresh of the user record and closes the page.
 */
import { Keyboard } from 'react-native';
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { AppLogic } from '../../../../logic';
import { ModifyNickNameState } from './state';

export class ModifyNickNameLogic extends OvLogic<ModifyNickNameState> {
  readonly state = new ModifyNickNameState();

  nameChanged(text: string) {
    this.state.nameController = text;
    this.update();
  }

  dismissKeyboard() {
    Keyboard.dismiss();
  }

  /** The name goes as typed: the service has the last word on what a nickname may be. */
  async saveModifyClick() {
    const name = this.state.nameController;
    // Only the empty string is stopped here; a name of blanks is sent.
    if (name === '') {
      OvToast.show('请输入昵称');
      return;
    }
    return this.exclusive('save', async () => {
      const answer = await this.call(HttpTool.post('mobile/user/edit', { params: { name }, showWait: true }));
      // Without an answer the page stays open and the typed name is kept.
      if (answer == null) return;
      // Not awaited: the page closes while the user record is still being refreshed.
      void AppLogic.find().updateUserMessage();
      OvRouter.back();
    });
  }

  closePage() {
    OvRouter.back();
  }
}
