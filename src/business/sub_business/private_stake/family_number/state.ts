/*
 * Holds the family number page's rows, its page number and its refresh controller.
 */
import type { JsonMap } from '../../../../basics/tools/readers';
import { OvRefreshController } from '../../../../components/views/ov_paged_list';

export class FamilyNumberState {
  refreshController = new OvRefreshController();
  pageNum = 1;
  familyList: JsonMap[] = [];
}
