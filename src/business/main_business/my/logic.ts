import { OvLogic } from '../../../basics/page/ov_logic';
import { callCustomerService } from '../../../basics/tools/customer_service';
import { followUserRecord } from '../../../basics/tools/follow_user_record';
import { OvRouter } from '../../../basics/routers/ov_router';
import { StationTool } from '../../../basics/tools/station_tool';
import { AppLogic } from '../../../logic';
import { userHeaderOf } from '../../../models/user_header';
import type { UserModel } from '../../../models/user_model';
import { MyState } from './state';

/**
 * How long the pull-down indicator stays, in milliseconds.
 */
export const REFRESH_END_MS = 1500;

/** What the tab shows of a user record. */
export function userCentreFields(user: UserModel) {
  // A missing count is treated as 0 and gives the "none" text; a count of 3 gives "3张可用".
  const coupons = user.couponsNum ?? 0;
  return {
    ...userHeaderOf(user),
    balanceText: StationTool.moneyUnitConversion(user.amount ?? 0),
    couponText: coupons < 1 ? '暂无可用卡券' : `${coupons}张可用`,
  };
}

// Routes opened by number, without arguments; their results are not read.
const MENU_ROUTES: Record<number, string> = {
  0: '/userBalancePage',
  1: '/invoiceHome',
  2: '/myCar',
  3: '/myElectricPilePage',
  5: '/setting',
  6: '/feedBackPage',
  7: '/page_MineCardHolderPage',
  8: '/page_OperatorLoginPage',
};

export class MyLogic extends OvLogic<MyState> {
  readonly state = new MyState();

  override onInit() {
    // A logout keeps the last values: the tab shell goes back to the home tab anyway.
    followUserRecord(this, (user) => Object.assign(this.state, userCentreFields(user)));
  }

  /** The pull-down: it ends as completed after a fixed time, whatever the record's answer. */
  refreshData() {
    void AppLogic.find().updateUserMessage();
    this.after(REFRESH_END_MS, () => {
      this.state.refreshController.refreshCompleted();
      this.update();
    });
  }

  async menuClick(indexPath: number) {
    if (indexPath === 4) return this.callCustomerService();
    if (indexPath === 9) {
      // The user is asked for again only after this wait ends, not as soon as the refund page is
      // pushed.
      await this.call(OvRouter.push('/page_RefundPage'));
      void AppLogic.find().updateUserMessage();
      return;
    }
    // A number without a route, such as 10, gives undefined here and the tap does nothing.
    const route = MENU_ROUTES[indexPath];
    if (route != null) void OvRouter.push(route);
  }

  callCustomerService() {
    return callCustomerService();
  }

  modifyUserMessage() {
    void OvRouter.push('/modifyUserMessage');
  }

  accountBalanceClick() {
    void OvRouter.push('/balanceDetail');
  }

  myCardCoupon() {
    void OvRouter.push('/cardCouponPage');
  }

  commonAndCollect() {
    void OvRouter.push('/commonAndFavoritePage');
  }
}
