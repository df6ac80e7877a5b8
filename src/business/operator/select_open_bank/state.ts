import { OvPagedList } from '../../../components/views/ov_paged_list';

export class SelectOpenBankState {
  banks = new OvPagedList({ pageSize: 50 });
  /** The filter of the last submitted search, sent as `name`. */
  searchName = '';
  /** What is typed; it counts only once submitted. */
  searchText = '';
}
