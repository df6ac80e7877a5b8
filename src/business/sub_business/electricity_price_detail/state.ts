import type { JsonMap } from '../../../basics/tools/readers';

export class ElectricityPriceDetailState {
  priceList: JsonMap[] = [];
  /** Whether the first row held the local hour when the page opened. */
  firstIsCurrent = false;
}
