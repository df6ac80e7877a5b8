// The coupons one station offers; each can be received once.
import { HttpTool, pathWithId } from '../../../basics/network/http_tool';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvLogic, argMap, type RouteArgs } from '../../../basics/page/ov_logic';
import { asIntOrNull, asMapList, type JsonMap } from '../../../basics/tools/readers';
import { BusinessCouponState } from './state';

/**
 * Loads on opening, on demand and after each successful receipt, always for the station stored in
 * the state.
 */
export class BusinessCouponLogic extends OvLogic<BusinessCouponState> {
  readonly state = new BusinessCouponState();

  override onInit(args: RouteArgs) {
    const stationID = asIntOrNull(argMap(args).stationID);
    // Without a station id there is nothing to ask for, and the list stays empty.
    if (stationID == null) return;
    this.state.stationID = stationID;
    void this.canReceiveBusiness();
  }

  async canReceiveBusiness() {
    const answer = await this.call(HttpTool.post(pathWithId('mobile/coupon', this.state.stationID), { params: {} }));
    // The controller is told the outcome either way, so a pull-down does not stay in its loading
    // state.
    const control = this.state.refreshController;
    if (answer == null) {
      control.refreshFailed();
    } else {
      control.refreshCompleted();
      // An answer that is not an array still completes the refresh but leaves the earlier coupons
      // in place.
      if (Array.isArray(answer)) this.state.dataList = asMapList(answer);
    }
    this.update();
  }

  getTicker(coupon: JsonMap) {
    return this.exclusive('receive', async () => {
      const answer = await this.call(
        HttpTool.post('mobile/coupon/user/getOne', { params: { activityId: coupon.activityId, cardId: coupon.id } }),
      );
      if (answer == null) return;
      OvToast.show('领取成功!');
      // Asks the service for the list again instead of editing the row locally.
      void this.canReceiveBusiness();
    });
  }
}
