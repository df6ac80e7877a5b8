// The wallet pages load as one chunk: they share the payment views, the payment manager and the
// coupon rules, which split over page chunks would ride in the start bundle.
export { UserBalancePage } from './user_balance/view';
export { RechargeBalancePage } from './recharge_balance/view';
export { DcChargeCreatePage } from './dc_charge_create/view';
export { SelectCouponPayPage } from './select_coupon_pay/view';
export { ValueAddedServicesPayPage } from './value_added_services_pay/view';
