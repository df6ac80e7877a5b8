import type { JsonMap } from '../../../basics/tools/readers';
import { OvRefreshController } from '../../../components/views/ov_paged_list';

export class MineCardHolderState {
  readonly refreshController = new OvRefreshController();
  /** Packages still valid, in the service's order. */
  dataList: JsonMap[] = [];
  historyList: JsonMap[] = [];
}
