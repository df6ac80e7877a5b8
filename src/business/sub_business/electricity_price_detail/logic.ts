import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { asMapList } from '../../../basics/tools/readers';
import { currentHour, currentPeriodIndex } from '../../../components/views/station_price_periods';
import { ElectricityPriceDetailState } from './state';

export class ElectricityPriceDetailLogic extends OvLogic<ElectricityPriceDetailState> {
  readonly state = new ElectricityPriceDetailState();

  /** The argument is the list itself, already turned by the opener to start at the current period. */
  override onInit(args: RouteArgs) {
    this.state.priceList = asMapList(args).map((p) => ({ ...p }));
    // The openers hand the list on in its own order when no period holds the hour; the first
    // row is then not the current one and must not say so.
    const first = this.state.priceList.slice(0, 1);
    this.state.firstIsCurrent = currentPeriodIndex(first, currentHour()) === 0;
  }
}
