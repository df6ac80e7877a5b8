/*
 * Keeps which of the two tabs is shown and whether the favourites tab has been visited. The route
 * argument sets both on opening, and taps and swipes change them later through one method.
 */
import { OvLogic, argMap, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asInt } from '../../../basics/tools/readers';
import { CommonAndFavoriteState } from './state';

export class CommonAndFavoriteLogic extends OvLogic<CommonAndFavoriteState> {
  readonly state = new CommonAndFavoriteState();

  override onInit(args: RouteArgs) {
    this.state.tabIndex = asInt(argMap(args).type) === 1 ? 1 : 0;
    this.state.favoriteShown = this.state.tabIndex === 1;
  }

  /** The tabs settled on `index`, by a tap or a swipe. */
  tabSettled(index: number) {
    if (index === this.state.tabIndex || (index !== 0 && index !== 1)) return;
    this.state.tabIndex = index;
    // Not reset elsewhere, so returning to tab 0 keeps the favourites view.
    if (index === 1) this.state.favoriteShown = true;
    this.update();
  }

  back() {
    OvRouter.back();
  }
}
