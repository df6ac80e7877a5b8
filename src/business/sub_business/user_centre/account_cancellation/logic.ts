/*
 * Cancels the user's account: a code is requested by SMS, the user types it, and after a
 * confirming dialog it is posted to the server. The phone is copied from the user record once, on
 * init, and serves for display; the request for the code carries no number. When the server
 * accepts, the stored vehicle is removed and `AppLogic` ends the login state.
 */
import { Keyboard } from 'react-native';
import { eventBus } from '../../../../basics/event_bus/event_bus';
import { VerificationFieldEvent } from '../../../../basics/event_bus/events';
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvStorage } from '../../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../../basics/storage/storage_keys';
import { showCupertinoAlert } from '../../../../components/alert/cupertino_alert';
import { AppLogic } from '../../../../logic';
import { AccountCancellationState } from './state';

/** Positions 3 to 6 become "****"; a number too short for that is shown as it is, "-" when empty. */
export function maskPhone(phone: string): string {
  if (phone === '') return '-';
  const chars = Array.from(phone);
  // "12345678901" becomes "123****8901". With exactly seven characters nothing follows the stars:
  // "1234567" becomes "123****".
  if (chars.length < 7) return phone;
  return `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}`;
}

export class AccountCancellationLogic extends OvLogic<AccountCancellationState> {
  readonly state = new AccountCancellationState();

  override onInit() {
    this.state.phone = AppLogic.find().state.userModel?.phone ?? '';
  }

  getUserBindPhone() {
    return maskPhone(this.state.phone);
  }

  /**
   * An arrow property, because the view hands it over uncalled and a plain method would lose its
   * `this`.
   */
  getVerificationCodeRequest = () => void this.sendVerifiCode();

  async sendVerifiCode() {
    const answer = await this.call(HttpTool.post('mobile/quit/msg', { params: {} }));
    // A failed request ends the countdown, so that the user may ask again at once.
    if (answer == null) eventBus.fire(new VerificationFieldEvent());
  }

  codeChanged(text: string) {
    // Pasted text is cleaned as well: "12 34-56" becomes "123456".
    this.state.codeController = text.replace(/\D/g, '');
    this.update();
  }

  dismissKeyboard() {
    Keyboard.dismiss();
  }

  /**
   * Opens even when no code was typed; `cancellationAccount` checks for that after the
   * confirmation.
   */
  accountCancellationSureDialog() {
    showCupertinoAlert('提示', '账号注销后，此账号下关联的所有数据都将清空，且无法找回，是否继续？(注销后，账号可重新注册)', [
      { title: '取消' },
      { title: '确定', destructive: true, onPress: () => void this.cancellationAccount() },
    ]);
  }

  async cancellationAccount() {
    if (this.state.codeController === '') {
      OvToast.show('为防止误操作，请先输入手机验证码');
      return;
    }
    return this.exclusive('cancel account', async () => {
      const answer = await this.call(HttpTool.post('mobile/quit', { params: { code: this.state.codeController }, showWait: true }));
      // Without an answer the login, the typed code and the stored vehicle stay as they are, so
      // the user can try again.
      if (answer == null) return;
      // The next person on this phone must not see or charge with this user's vehicle.
      OvStorage.remove(StorageKeys.defaultChoiceCar);
      AppLogic.find().loginStateInvalidHandler();
    });
  }
}
