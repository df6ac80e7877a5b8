import { OvPagedList } from '../../../../components/views/ov_paged_list';

export class SearchCarState {
  carLogoId = '';
  /** The models of the brand; an empty answer keeps the rows shown. */
  models = new OvPagedList({ pageSize: 50, keepRowsOnEmpty: true });
}
