// The promotions page: a place for the service's activities, which has none to show yet. Its
// pull gestures run for a second and change nothing.
import { OvLogic } from '../../../basics/page/ov_logic';
import { PromotionalActivitiesState } from './state';

const PULL_MS = 1000;

export class PromotionalActivitiesLogic extends OvLogic<PromotionalActivitiesState> {
  readonly state = new PromotionalActivitiesState();

  refreshData() {
    this.after(PULL_MS, () => {
      this.state.refreshController.refreshCompleted();
      this.update();
    });
  }

  loadMoreData() {
    this.state.refreshController.loadStarted();
    this.update();
    this.after(PULL_MS, () => {
      this.state.refreshController.loadComplete();
      this.update();
    });
  }
}
