// Gives the use of the user's home piles to another phone number, with its relation.
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { digitsOnly, isMobileNumber } from '../../../main_business/account/mobile_number';
import { GiveFamilyNumberState } from './state';

export class GiveFamilyNumberLogic extends OvLogic<GiveFamilyNumberState> {
  readonly state = new GiveFamilyNumberState();

  phoneChanged(text: string) {
    // The cleaned text goes back into the field as its value, so characters dropped here vanish
    // from the input too.
    this.state.phoneController = digitsOnly(text, 11);
    this.update();
  }

  notesBtnClick(code: number) {
    this.state.type = code;
    this.update();
  }

  async sureGiveClick() {
    const s = this.state;
    // Checked before the guard, so a wrong number sends no request and only shows the hint.
    if (!isMobileNumber(s.phoneController)) {
      OvToast.show('请输入正确的手机号码');
      return;
    }
    await this.exclusive('give', async () => {
      const answer = await this.call(HttpTool.post('mobile/fami/bin', { params: { phone: s.phoneController, type: s.type }, showWait: true }));
      // Without an answer the page stays open with the number and relation kept for another try.
      if (answer == null) return;
      OvToast.show('赠送亲情号成功');
      // Going back also lets the family number list, which awaits this page, reload.
      OvRouter.back();
    });
  }
}
