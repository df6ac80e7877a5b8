/*
 * Loads the models of one brand, whose id comes in with the route arguments. `onInit` stores the
 * id and starts the list; `modelFilter` hands it to the inherited picker as `pid`.
 */
import type { RouteArgs } from '../../../../basics/page/ov_logic';
import { asText, isMap } from '../../../../basics/tools/readers';
import { CarModelPickLogic } from '../../../../components/cells/car_model_pick_logic';
import { SearchCarState } from './state';

export class SearchCarLogic extends CarModelPickLogic<SearchCarState> {
  readonly state = new SearchCarState();

  override onInit(args: RouteArgs) {
    // Without an argument map there is no brand id, so nothing is asked for.
    if (!isMap(args)) return;
    // The id must be stored before the list is asked for, because `modelFilter` reads it from the
    // state.
    this.state.carLogoId = asText(args.carLogoId);
    void this.carDetailList();
  }

  protected modelFilter() {
    return { pid: this.state.carLogoId };
  }
}
