/*
 * Holds the station asked about, its coupons and the list's refresh controller.
 */
import type { JsonMap } from '../../../basics/tools/readers';
import { OvRefreshController } from '../../../components/views/ov_paged_list';

export class BusinessCouponState {
  stationID = 0;
  readonly refreshController = new OvRefreshController();
  dataList: JsonMap[] = [];
}
