// The app's one table of named pages, in its fixed order. Every page that is not a tab of
// the tab shell is reached through one of these names. Pages of the start-up road are imported
// here; every other page is a loader, so its code stays out of the start bundle (see
// docs/architecture.md, "Adding a page").
import type { ComponentType } from 'react';
import { HomePage } from '../../business/main_business/home/view';
import { RootPage } from '../../business/main_business/root/view';
import { SplashPage } from '../../business/main_business/splash/view';

/** A start-up page is imported (`page`); any other page is loaded when first opened (`load`). */
export type RouteEntry = { name: string; page: ComponentType; load?: never } | { name: string; load: () => Promise<ComponentType>; page?: never };

/**
 * Holds the built table between reads of `RouterPages.pages`; null means nobody has asked for it
 * yet. Nothing resets it, so entries and their loader functions keep their identity for the whole
 * run. The getter hands out this very array, not a copy: treat it as read-only, because a caller
 * that sorts or splices it would change the order and content seen by each later reader. Use
 * `map`, `filter` or `slice`, as the tests do, to get a separate list.
 */
let table: RouteEntry[] | null = null;

/**
 * A getter, so callers write `RouterPages.pages` without parentheses and the first read does the
 * building. Until then `SplashPage`, `HomePage` and `RootPage` are only imported names whose
 * values this object has not touched. That matters if a view's own imports lead back to this
 * module: a table built while the modules are still being evaluated could read a page before it is
 * defined. For the same reason, avoid reading `pages` from the top level of a module that those
 * views import.
 */
export const RouterPages = {
  /** Built on first use; never changes afterwards. */
  get pages(): RouteEntry[] {
    // Position matters: the test expects 68 entries, the three imported pages first, and names
    // starting with `/page_` from index 50 to 67, so an insertion in the middle shifts them. Each
    // `import()` sits inside an arrow function, so nothing is requested until the loader is
    // called; a static import of the same view would pull its code in at start. The `.then` picks
    // one named export, because a `PageSlot` accepts a component and not a module object. Several
    // routes share `wallet/pages` or `operator/pages`, so loading one of them also brings in the
    // module of the others.
    table ??= [
      { name: '/splash', page: SplashPage },
      { name: '/home', page: HomePage },
      { name: '/root', page: RootPage },
      { name: '/inputCode', load: () => import('../../business/sub_business/input_code/view').then((m) => m.InputCodePage) },
      { name: '/cityChoice', load: () => import('../../business/sub_business/city_choice/view').then((m) => m.CityChoicePage) },
      { name: '/searchStation', load: () => import('../../business/sub_business/search_station/view').then((m) => m.SearchStationPage) },
      { name: '/chargingConfirmed', load: () => import('../../business/sub_business/charging_confirmed/view').then((m) => m.ChargingConfirmedPage) },
      { name: '/myCar', load: () => import('../../business/sub_business/user_centre/my_car/view').then((m) => m.MyCarPage) },
      { name: '/bindCar', load: () => import('../../business/sub_business/user_centre/bind_car/view').then((m) => m.BindCarPage) },
      { name: '/choiceCarLogo', load: () => import('../../business/sub_business/user_centre/car_logo/view').then((m) => m.CarLogoPage) },
      { name: '/carModel', load: () => import('../../business/sub_business/user_centre/car_model/view').then((m) => m.CarModelPage) },
      { name: '/searchCarModel', load: () => import('../../business/sub_business/user_centre/search_car/view').then((m) => m.SearchCarPage) },
      { name: '/invoiceHelp', load: () => import('../../business/invoice/invoice_help/view').then((m) => m.InvoiceHelpPage) },
      { name: '/invoiceHome', load: () => import('../../business/invoice/invoice_home/view').then((m) => m.InvoiceHomePage) },
      { name: '/selectOrder', load: () => import('../../business/invoice/select_order/view').then((m) => m.SelectOrderPage) },
      { name: '/myOrderList', load: () => import('../../business/order/my_order_list/view').then((m) => m.MyOrderListPage) },
      { name: '/orderDetail', load: () => import('../../business/order/order_detail/view').then((m) => m.OrderDetailPage) },
      { name: '/balanceDetail', load: () => import('../../business/sub_business/balance_detail/view').then((m) => m.BalanceDetailPage) },
      { name: '/webView', load: () => import('../../business/sub_business/webview/view').then((m) => m.WebviewPage) },
      { name: '/setting', load: () => import('../../business/sub_business/user_centre/setting/view').then((m) => m.SettingPage) },
      { name: '/accountCancellation', load: () => import('../../business/sub_business/user_centre/account_cancellation/view').then((m) => m.AccountCancellationPage) },
      { name: '/scanQRCode', load: () => import('../../business/sub_business/scan_qr_code/view').then((m) => m.ScanQRCodePage) },
      { name: '/searchNewCar', load: () => import('../../business/sub_business/user_centre/search_new_car/view').then((m) => m.SearchNewCarPage) },
      { name: '/rechargeBalance', load: () => import('../../business/sub_business/wallet/pages').then((m) => m.RechargeBalancePage) },
      { name: '/chargingAnimation', load: () => import('../../business/sub_business/charging_animation/view').then((m) => m.ChargingAnimationPage) },
      { name: '/modifyUserMessage', load: () => import('../../business/sub_business/user_centre/modify_user_message/view').then((m) => m.ModifyUserMessagePage) },
      { name: '/modifyUserImage', load: () => import('../../business/sub_business/user_centre/modify_user_image/view').then((m) => m.ModifyUserImagePage) },
      { name: '/modifyNickName', load: () => import('../../business/sub_business/user_centre/modify_nick_name/view').then((m) => m.ModifyNickNamePage) },
      { name: '/invoiceDataPage', load: () => import('../../business/invoice/invoice_data/view').then((m) => m.InvoiceDataPage) },
      { name: '/userBalancePage', load: () => import('../../business/sub_business/wallet/pages').then((m) => m.UserBalancePage) },
      { name: '/feedBackPage', load: () => import('../../business/sub_business/feed_back/view').then((m) => m.FeedBackPage) },
      { name: '/selectFeedbackOrderPage', load: () => import('../../business/sub_business/select_feedback_order/view').then((m) => m.SelectFeedbackOrderPage) },
      { name: '/feedbackScanPage', load: () => import('../../business/sub_business/feedback_scan/view').then((m) => m.FeedbackscanPage) },
      { name: '/bindPhone', load: () => import('../../business/main_business/account/bind_phone/view').then((m) => m.BindPhonePage) },
      { name: '/captchaLogin', load: () => import('../../business/main_business/account/captcha_login/view').then((m) => m.CaptchaLoginPage) },
      { name: '/inputCaptcha', load: () => import('../../business/main_business/account/input_captcha/view').then((m) => m.InputCaptchaPage) },
      { name: '/promotionalActivities', load: () => import('../../business/sub_business/promotional_activities/view').then((m) => m.PromotionalActivitiesPage) },
      { name: '/powerStationDetail', load: () => import('../../business/sub_business/power_station_detail/view').then((m) => m.PowerStationDetailPage) },
      { name: '/electricityPriceDetail', load: () => import('../../business/sub_business/electricity_price_detail/view').then((m) => m.ElectricityPriceDetailPage) },
      { name: '/cardCouponPage', load: () => import('../../business/sub_business/card_coupon/view').then((m) => m.CardCouponPage) },
      { name: '/commonAndFavoritePage', load: () => import('../../business/sub_business/common_and_favorite/view').then((m) => m.CommonAndFavoritePage) },
      { name: '/myElectricPilePage', load: () => import('../../business/sub_business/private_stake/my_electric_pile/view').then((m) => m.MyElectricPilePage) },
      { name: '/myElectricPilePageDetail', load: () => import('../../business/sub_business/private_stake/my_electric_pile_detail/view').then((m) => m.MyElectricPileDetailPage) },
      { name: '/appointmentCharging', load: () => import('../../business/sub_business/private_stake/appointment_charging/view').then((m) => m.AppointmentChargingPage) },
      { name: '/settingAppointments', load: () => import('../../business/sub_business/private_stake/setting_appointments/view').then((m) => m.SettingAppointmentsPage) },
      { name: '/waitOpenPage', load: () => import('../../business/sub_business/wait_open/view').then((m) => m.WaitOpenPage) },
      { name: '/scanPrivateCode', load: () => import('../../business/sub_business/private_stake/scan_private_code/view').then((m) => m.ScanPrivateCodePage) },
      { name: '/familyNumberPage', load: () => import('../../business/sub_business/private_stake/family_number/view').then((m) => m.FamilyNumberPage) },
      { name: '/giveFamilyNumberPage', load: () => import('../../business/sub_business/private_stake/give_family_number/view').then((m) => m.GiveFamilyNumberPage) },
      { name: '/privateFaultFeedBack', load: () => import('../../business/sub_business/private_stake/private_fault_feedback/view').then((m) => m.PrivateFaultFeedBackPage) },
      { name: '/page_AboutUsPage', load: () => import('../../business/sub_business/user_centre/about_us/view').then((m) => m.AboutUsPage) },
      { name: '/page_CouponDetailPage', load: () => import('../../business/sub_business/coupon_detail/view').then((m) => m.CouponDetailPage) },
      { name: '/page_BusinessCouponPage', load: () => import('../../business/sub_business/business_coupon/view').then((m) => m.BusinessCouponPage) },
      { name: '/page_DcChargeCreatePage', load: () => import('../../business/sub_business/wallet/pages').then((m) => m.DcChargeCreatePage) },
      { name: '/page_SelectCouponPayPage', load: () => import('../../business/sub_business/wallet/pages').then((m) => m.SelectCouponPayPage) },
      { name: '/page_BuyChargingBagPage', load: () => import('../../business/sub_business/buy_charging_bag/view').then((m) => m.BuyChargingBagPage) },
      { name: '/page_ValueAddedServicesPayPage', load: () => import('../../business/sub_business/wallet/pages').then((m) => m.ValueAddedServicesPayPage) },
      { name: '/page_MineCardHolderPage', load: () => import('../../business/sub_business/mine_card_holder/view').then((m) => m.MineCardHolderPage) },
      { name: '/page_HistoryCardHolderPage', load: () => import('../../business/sub_business/history_card_holder/view').then((m) => m.HistoryCardHolderPage) },
      { name: '/page_OperatorLoginPage', load: () => import('../../business/operator/pages').then((m) => m.OperatorLoginPage) },
      { name: '/page_OperatorCertifiedPage', load: () => import('../../business/operator/pages').then((m) => m.OperatorCertifiedPage) },
      { name: '/page_PersonalFirstStepPage', load: () => import('../../business/operator/pages').then((m) => m.PersonalFirstStepPage) },
      { name: '/page_EnterpriseFirstStepPage', load: () => import('../../business/operator/pages').then((m) => m.EnterpriseFirstStepPage) },
      { name: '/page_EnterpriseSecondStepPage', load: () => import('../../business/operator/pages').then((m) => m.EnterpriseSecondStepPage) },
      { name: '/page_EnterpriseThirdStepPage', load: () => import('../../business/operator/pages').then((m) => m.EnterpriseThirdStepPage) },
      { name: '/page_CertificationProgressPage', load: () => import('../../business/operator/pages').then((m) => m.CertificationProgressPage) },
      { name: '/page_SelectOpenBankPage', load: () => import('../../business/operator/pages').then((m) => m.SelectOpenBankPage) },
      { name: '/page_RefundPage', load: () => import('../../business/sub_business/refund/view').then((m) => m.RefundPage) },
    ];
    // Later reads skip the right side of `??=` and come straight here. Building the table calls
    // none of its loaders, so listing the names or searching for an entry fetches no page code; of
    // the 68 entries, 65 are still plain functions at this point. The types do not notice two
    // entries with the same name, nor a name in `PagesAhead` or `RouteLinks` that has no entry
    // here. Names are matched as exact strings, so a renamed route has to be changed in those
    // lists and at its callers too.
    return table;
  },
};

/**
 * Pages one tap from the home page: their code is fetched once the first page is drawn and the
 * app is idle, so that a tap never waits on the network.
 */
export const PagesAhead: readonly string[] = ['/captchaLogin', '/scanQRCode', '/inputCode', '/powerStationDetail'];

/** How a link reads one argument: a whole number, required unless marked optional. */
export type LinkArg = 'int' | 'int?';

/**
 * One page that may be opened from outside, used by `parseRouteLink`: it looks up the entry by
 * name, then reads the query against `args`. An entry is accepted or refused as a whole, so one
 * missing required argument opens nothing. For `/page_CertificationProgressPage`, `?type=1` gives
 * `{ type: 1 }`, no query gives `{}`, and `?type=abc` gives null. Arguments can only be whole
 * numbers; a page that needs text or an object cannot be described here without extending both
 * `LinkArg` and `argsOf`.
 */
export interface RouteLinkEntry {
  name: string;
  /**
   * Keys must match the query's keys exactly, including case, and become the property names the
   * page receives. Leaving `args` out opens the page with an undefined argument, while a map whose
   * optional values are all absent gives an empty object; null is kept for refusing the link. An
   * empty value counts as absent. `int` promises a whole number of up to 15 digits, few enough to
   * convert exactly, but not a positive one: `-5` and `0` both pass, so any range is for the page
   * to check.
   */
  args?: Readonly<Record<string, LinkArg>>;
}

/**
 * The only routes a link opens (`#/<name without the slash>` on the web build, the app's URL
 * scheme on the phones): pages no page of the app leads to. A link reads no argument that is
 * not named here.
 */
export const RouteLinks: readonly RouteLinkEntry[] = [
  { name: '/rechargeBalance', args: { stationId: 'int', carid: 'int', devId: 'int', curPrice: 'int', maxPrice: 'int' } },
  { name: '/page_DcChargeCreatePage', args: { stationId: 'int', carid: 'int', devId: 'int' } },
  { name: '/page_MineCardHolderPage' },
  // The invoice notes: no page opens them, the invoice home's help row opens the web page.
  { name: '/invoiceHelp' },
  { name: '/page_OperatorCertifiedPage' },
  { name: '/page_PersonalFirstStepPage' },
  { name: '/page_EnterpriseFirstStepPage' },
  { name: '/page_EnterpriseSecondStepPage' },
  { name: '/page_EnterpriseThirdStepPage' },
  { name: '/page_CertificationProgressPage', args: { type: 'int?' } },
];
