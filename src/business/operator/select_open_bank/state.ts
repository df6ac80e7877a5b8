import { OvPagedList } from '../../../components/views/ov_paged_list';

export class SelectOpenBankState {
  // The bank list ends only when it holds `total` rows: a short page alone does not end it.
  banks = new OvPagedList({ pageSize: 50, endsOnlyAtTotal: true });
  /** The filter of the last submitted search, sent as `name`. */
  searchName = '';
  /** What is typed; it counts only once submitted. */
  searchText = '';
}
