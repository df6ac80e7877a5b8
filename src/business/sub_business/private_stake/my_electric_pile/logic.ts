// The user's home piles, own and shared by a family number. Every list the service sends is
// kept on the phone, so the piles can still be opened (and driven over Bluetooth) offline.
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { OvDataUtil } from '../../../../basics/tools/ov_data_util';
import { isMap, type JsonMap } from '../../../../basics/tools/readers';
import { CLOSED_OFFLINE } from '../pile_record';
import { MyElectricPileState } from './state';

export class MyElectricPileLogic extends OvLogic<MyElectricPileState> {
  readonly state = new MyElectricPileState();

  override onInit() {
    void this.getPrivateElectricList();
  }

  async getPrivateElectricList() {
    const s = this.state;
    const answer = await this.call(HttpTool.get('mobile/dev/private/listDev'));
    if (Array.isArray(answer)) {
      const list = answer.filter(isMap);
      // A pile the service no longer lists (unbound elsewhere, family number revoked) must not stay drivable.
      const kept = new Set(list.map((p) => String(p.devId)));
      for (const old of OvDataUtil.getPrivateDevList()) if (!kept.has(String(old.devId))) OvDataUtil.deletePrivatePileCopies(old.devId);
      s.pileList = list;
      s.isOffline = false;
      OvDataUtil.savePrivateDevList(list);
      s.refreshController.refreshCompleted();
      this.update();
      return;
    }
    const copy = OvDataUtil.getPrivateDevList();
    if (copy.length > 0) {
      s.isOffline = true;
      s.pileList = copy;
    }
    s.refreshController.refreshCompleted();
    this.update();
  }

  async toElectricPileDetail(pile: JsonMap) {
    const result = await this.call(OvRouter.push('/myElectricPilePageDetail', { devId: pile.devId }));
    // The service was just out of reach: asking again at once would only hide the page's message.
    if (result === CLOSED_OFFLINE) return;
    void this.getPrivateElectricList();
  }

  startChargeClick(pile: JsonMap) {
    return this.toElectricPileDetail(pile);
  }

  async UnbindingPrivateDevice(pile: JsonMap) {
    await this.exclusive('unbind', async () => {
      const answer = await this.call(HttpTool.post('mobile/dev/private/unbound', { params: { devId: pile.devId } }));
      if (answer == null) return;
      OvDataUtil.deletePrivatePileCopies(pile.devId);
      OvToast.show('解绑私桩成功');
      await this.getPrivateElectricList();
    });
  }

  async addPrivatePile() {
    await this.call(OvRouter.push('/scanPrivateCode'));
    void this.getPrivateElectricList();
  }
}
