import type { JsonMap } from '../../../basics/tools/readers';

export class SelectOrderState {
  /** The tab of the listed orders: this page lists charging orders only. */
  readonly indexPath = 0;
  allSelected = false;
  /** Fen. */
  totalMoney = 0;
  selectedCount = 0;
  /** The ticked rows themselves. */
  orderList: JsonMap[] = [];
}
