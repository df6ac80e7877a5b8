/*
 * Keeps the station rows last accepted and the controller that ends a pull-down.
 */
import type { JsonMap } from '../../../basics/tools/readers';
import { OvRefreshController } from '../../../components/views/ov_paged_list';

export class NearStationState {
  stationList: JsonMap[] = [];
  refreshController = new OvRefreshController();
}
