import { OvPagedList } from '../../../components/views/ov_paged_list';

export class BalanceDetailState {
  /** Fen. */
  amount = 0;
  frozenAmount = 0;
  /** 0 top-ups, 1 refunds. */
  tabIndex = 0;
  /** The rows of the tab shown. A full first page does not end the list: only a pull-up does. */
  records = new OvPagedList({ firstPageCompletes: false });
  year = '';
  month = '';
  minTime = '';
  maxTime = '';
}
