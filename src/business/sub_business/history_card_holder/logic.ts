// The user's expired packages, as handed over by "我的卡包": a snapshot, never asked anew.
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { asMapList } from '../../../basics/tools/readers';
import { HistoryCardHolderState } from './state';

export class HistoryCardHolderLogic extends OvLogic<HistoryCardHolderState> {
  readonly state = new HistoryCardHolderState();

  override onInit(args: RouteArgs) {
    if (Array.isArray(args)) this.state.dataList = asMapList(args);
  }
}
