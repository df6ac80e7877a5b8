/*
 * Runs the settings page: opens the pages behind its menu, changes the push setting and logs the
 * user out. The header fields and the switch are filled from the user record that `onInit`
 * follows, so a change reaches the page by way of that record.
 */
import { AppConfig } from '../../../../basics/config/app_config';
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { OvStorage } from '../../../../basics/storage/ov_storage';
import { followUserRecord } from '../../../../basics/tools/follow_user_record';
import { StorageKeys } from '../../../../basics/storage/storage_keys';
import { AppLogic } from '../../../../logic';
import { userHeaderOf } from '../../../../models/user_header';
import { SettingState } from './state';

export class SettingLogic extends OvLogic<SettingState> {
  readonly state = new SettingState();

  override onInit() {
    // A record without `isPush` shows the switch as off.
    followUserRecord(this, (user) => Object.assign(this.state, userHeaderOf(user), { isPush: user.isPush ?? false }));
  }

  /**
   * Positions index `SettingState.menus`. Position 3, "推送管理", has no case, so a tap on it does
   * nothing here; reordering the menus means renumbering these cases.
   */
  menuCellClick(position: number) {
    switch (position) {
      case 0:
        void OvRouter.push('/webView', { link: `${AppConfig.webHost}/app/userAgreement.html`, name: 'Ovka有序充电用户服务协议' });
        return;
      case 1:
        void OvRouter.push('/webView', { link: `${AppConfig.webHost}/app/privacyAgreement.html`, name: 'Ovka有序充电用户隐私协议' });
        return;
      case 2:
        void OvRouter.push('/accountCancellation');
        return;
      case 4:
        void OvRouter.push('/page_AboutUsPage');
        return;
    }
  }

  /** The switch shows the user record only: it moves when the refreshed record arrives. */
  switchBtnClick(value: boolean) {
    return this.exclusive('push switch', async () => {
      const answer = await this.call(HttpTool.post('mobile/user/edit', { params: { isPush: value }, showWait: true }));
      // The record is fetched again only after the server took the change; after a failure the
      // switch keeps its old position.
      if (answer != null) await this.call(AppLogic.find().updateUserMessage());
    });
  }

  toUserMessage() {
    void OvRouter.push('/modifyUserMessage');
  }

  loginOutClick() {
    // The next person on this phone must not see or charge with this user's vehicle.
    OvStorage.remove(StorageKeys.defaultChoiceCar);
    AppLogic.find().loginOutSuccess();
  }
}
