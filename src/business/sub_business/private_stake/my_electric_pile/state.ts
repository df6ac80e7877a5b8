import type { JsonMap } from '../../../../basics/tools/readers';
import { OvRefreshController } from '../../../../components/views/ov_paged_list';

export class MyElectricPileState {
  refreshController = new OvRefreshController();
  pileList: JsonMap[] = [];
  /** The rows come from the phone's copy. */
  isOffline = false;
}
