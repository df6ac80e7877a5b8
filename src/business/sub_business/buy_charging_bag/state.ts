import type { JsonMap } from '../../../basics/tools/readers';
import { OvRefreshController } from '../../../components/views/ov_paged_list';

export class BuyChargingBagState {
  readonly refreshController = new OvRefreshController();
  dataList: JsonMap[] = [];
  /** The seller whose packages are listed; null: every seller's. */
  authorityId: number | null = null;
}
