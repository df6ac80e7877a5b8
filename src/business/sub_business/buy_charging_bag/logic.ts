// Charging packages for sale; a tap hands one to the package payment page.
import { HttpTool } from '../../../basics/network/http_tool';
import { OvLogic, argMap, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asIntOrNull, asMapList, isMap, type JsonMap } from '../../../basics/tools/readers';
import { BuyChargingBagState } from './state';

export class BuyChargingBagLogic extends OvLogic<BuyChargingBagState> {
  readonly state = new BuyChargingBagState();

  override onInit(args: RouteArgs) {
    // `isOperator` is read by the route's callers only: it changes nothing here.
    this.state.authorityId = asIntOrNull(argMap(args).authorityId);
    void this.refreshData();
  }

  async refreshData() {
    const answer = await this.call(
      HttpTool.get_list('mobile/acceleratePacks', { params: { authorityId: this.state.authorityId }, nullAsBareKey: true }),
    );
    const control = this.state.refreshController;
    if (answer == null) control.refreshFailed();
    else control.refreshCompleted();
    // An answer without packages keeps those shown.
    const packs = isMap(answer) ? asMapList(answer.rows) : [];
    if (packs.length > 0) this.state.dataList = packs;
    this.update();
  }

  async sever_bug_click(pack: JsonMap) {
    const result = await this.call(OvRouter.push('/page_ValueAddedServicesPayPage', pack));
    if (result != null) OvRouter.back(result);
  }
}
