import { OvPagedList } from '../../../../components/views/ov_paged_list';

export class SearchNewCarState {
  /** The search text of the last search. */
  name = '';
  /** What the field holds now. */
  input = '';
  /** The models found; a search without result empties it. */
  models = new OvPagedList({ pageSize: 50 });
}
