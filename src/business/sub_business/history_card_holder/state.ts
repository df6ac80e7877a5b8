import type { JsonMap } from '../../../basics/tools/readers';

export class HistoryCardHolderState {
  /** The expired packages handed over when the page opened. */
  dataList: JsonMap[] = [];
}
