import type { JsonMap } from '../../../basics/tools/readers';
import { OvRefreshController } from '../../../components/views/ov_paged_list';

export class PromotionalActivitiesState {
  readonly refreshController = new OvRefreshController();
  /** The service has no source of activities yet: nothing ever fills it. */
  readonly dataList: JsonMap[] = [];
}
