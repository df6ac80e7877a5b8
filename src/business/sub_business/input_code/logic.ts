// The typed pile code: one lookup, then the running order or the confirmation opens on top of
// the tab shell, so that back returns there.
import { Keyboard } from 'react-native';
import { HttpTool } from '../../../basics/network/http_tool';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asInt, asIntOrNull, isMap } from '../../../basics/tools/readers';
import { isRootRoute } from '../../../logic';
import { InputCodeState } from './state';

export class InputCodeLogic extends OvLogic<InputCodeState> {
  readonly state = new InputCodeState();

  setCodeText(text: string) {
    this.state.codeText = text;
    this.update();
  }

  startBtnClick() {
    const text = this.state.codeText;
    if (text === '') {
      OvToast.show('请先输入设备编码');
      return;
    }
    void this.getDeviceRealyQrcode(text);
  }

  getDeviceRealyQrcode(text: string) {
    return this.exclusive('lookup', async () => {
      const answer = await this.call(HttpTool.get('mobile/dev/getDev', { params: { qrId: text }, showWait: true }));
      if (!isMap(answer)) return;
      const orderId = asInt(answer.orderId);
      if (orderId >= 1) {
        void OvRouter.offUntil('/chargingAnimation', isRootRoute, { orderId: String(orderId) });
      } else if (asIntOrNull(answer.type) === 1) {
        void OvRouter.offUntil('/chargingConfirmed', isRootRoute, { deviceCode: asInt(answer.spearId) });
      } else {
        // A home pile: the same page the scanner opens for it.
        void OvRouter.push('/myElectricPilePageDetail', { devId: answer.devId });
      }
    });
  }

  dismissKeyboard() {
    Keyboard.dismiss();
  }
}
