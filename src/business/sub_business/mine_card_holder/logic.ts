// The user's charging packages: the valid ones here, the expired ones behind "历史卡券", and a
// banner to the purchase list.
import { HttpTool } from '../../../basics/network/http_tool';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asBool, asMapList, isMap, type JsonMap } from '../../../basics/tools/readers';
import { MineCardHolderState } from './state';

/** Valid and expired packages, each in the order given. */
export function splitPacks(rows: JsonMap[]): { valid: JsonMap[]; expired: JsonMap[] } {
  const valid: JsonMap[] = [];
  const expired: JsonMap[] = [];
  // A pack without isExpired lands in valid: ids 1 (no flag), 2 (true) and 3 (false) give valid 1,
  // 3 and expired 2.
  for (const pack of rows) (asBool(pack.isExpired) ? expired : valid).push(pack);
  return { valid, expired };
}

export class MineCardHolderLogic extends OvLogic<MineCardHolderState> {
  readonly state = new MineCardHolderState();

  override onInit() {
    void this.freshData();
  }

  async freshData() {
    const answer = await this.call(HttpTool.get_list('mobile/acceleratePacks/log'));
    const control = this.state.refreshController;
    // The lists are replaced only when rows is an array; otherwise the earlier packages stay on
    // screen.
    if (isMap(answer) && Array.isArray(answer.rows)) {
      const { valid, expired } = splitPacks(asMapList(answer.rows));
      this.state.dataList = valid;
      this.state.historyList = expired;
      control.refreshCompleted();
    } else if (answer == null) {
      // Each branch ends the refresh on the controller, so the pull indicator does not keep
      // spinning after a failure.
      control.refreshFailed();
    } else {
      control.refreshCompleted();
    }
    this.update();
  }

  async toBuyPriorServer() {
    await this.call(OvRouter.push('/page_BuyChargingBagPage', { isOperator: false }));
    // The push settles when the purchase page closes; the reload follows whatever the result,
    // since a package may have been bought.
    void this.freshData();
  }

  toBrowseHistoryCard() {
    // The expired packages are already loaded, so they travel as the argument.
    void OvRouter.push('/page_HistoryCardHolderPage', this.state.historyList);
  }
}
