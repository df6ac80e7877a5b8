import type { JsonMap } from '../../../../basics/tools/readers';
import { OvRefreshController } from '../../../../components/views/ov_paged_list';

export class AppointmentChargingState {
  refreshController = new OvRefreshController();
  pageNum = 1;
  taskList: JsonMap[] = [];
  /** The pile record the detail page handed over. */
  devMsg: JsonMap = {};
}
