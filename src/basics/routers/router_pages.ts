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

/** A loader of one named export of a page module (one function for all the table's entries). */
function from<M, K extends keyof M>(load: () => Promise<M>, key: K): () => Promise<M[K]> {
  // Calling `from` starts no import: the returned function runs `load` when a page is first
  // wanted, so a table full of entries costs nothing to build. The key picks one export, so
  // entries can share a module: '/rechargeBalance' and '/userBalancePage' both import the wallet
  // pages and take different components from it. `K extends keyof M` makes a misspelt export name
  // a compile error. A failed import rejects the returned promise and is not caught here, so the
  // caller has to deal with it.
  return () => load().then((m) => m[key]);
}

/**
 * Null means that nobody has read `RouterPages.pages` yet. The array is kept at module level, so
 * every importer shares one table for as long as the module lives. It holds loaders, not loaded
 * pages: whether a page's code has already arrived cannot be told from here.
 */
let table: RouteEntry[] | null = null;

/**
 * The table sits behind a getter instead of being a plain constant, so the imported start-up
 * components are read at first use and not while this module is being evaluated. That matters if a
 * start-up page's own imports lead back here: in such a cycle its export may not be set yet during
 * evaluation, and a table built then would fail or hold an undefined page. For the same reason,
 * don't read `pages` at the top level of a module.
 */
export const RouterPages = {
  /** Built on first use; never changes afterwards. */
  get pages(): RouteEntry[] {
    // `??=` builds the array only while `table` is null; later reads skip the whole literal. Each
    // entry carries either `page` or `load`, and the `never` fields of `RouteEntry` reject one
    // with both, so testing which is present tells a ready component from one still to be fetched.
    // The slash belongs to the name. Route and component names need not agree: '/choiceCarLogo'
    // loads `CarLogoPage` and '/myElectricPilePageDetail' loads `MyElectricPileDetailPage`, so
    // search by the exact string when renaming.
    table ??= [
      { name: '/splash', page: SplashPage },
      { name: '/home', page: HomePage },
      { name: '/root', page: RootPage },
      { name: '/inputCode', load: from(() => import('../../business/sub_business/input_code/view'), 'InputCodePage') },
      { name: '/cityChoice', load: from(() => import('../../business/sub_business/city_choice/view'), 'CityChoicePage') },
      { name: '/searchStation', load: from(() => import('../../business/sub_business/search_station/view'), 'SearchStationPage') },
      { name: '/chargingConfirmed', load: from(() => import('../../business/sub_business/charging_confirmed/view'), 'ChargingConfirmedPage') },
      { name: '/myCar', load: from(() => import('../../business/sub_business/user_centre/my_car/view'), 'MyCarPage') },
      { name: '/bindCar', load: from(() => import('../../business/sub_business/user_centre/bind_car/view'), 'BindCarPage') },
      { name: '/choiceCarLogo', load: from(() => import('../../business/sub_business/user_centre/car_logo/view'), 'CarLogoPage') },
      { name: '/carModel', load: from(() => import('../../business/sub_business/user_centre/car_model/view'), 'CarModelPage') },
      { name: '/searchCarModel', load: from(() => import('../../business/sub_business/user_centre/search_car/view'), 'SearchCarPage') },
      { name: '/invoiceHelp', load: from(() => import('../../business/invoice/invoice_help/view'), 'InvoiceHelpPage') },
      { name: '/invoiceHome', load: from(() => import('../../business/invoice/invoice_home/view'), 'InvoiceHomePage') },
      { name: '/selectOrder', load: from(() => import('../../business/invoice/select_order/view'), 'SelectOrderPage') },
      { name: '/myOrderList', load: from(() => import('../../business/order/my_order_list/view'), 'MyOrderListPage') },
      { name: '/orderDetail', load: from(() => import('../../business/order/order_detail/view'), 'OrderDetailPage') },
      { name: '/balanceDetail', load: from(() => import('../../business/sub_business/balance_detail/view'), 'BalanceDetailPage') },
      { name: '/webView', load: from(() => import('../../business/sub_business/webview/view'), 'WebviewPage') },
      { name: '/setting', load: from(() => import('../../business/sub_business/user_centre/setting/view'), 'SettingPage') },
      { name: '/accountCancellation', load: from(() => import('../../business/sub_business/user_centre/account_cancellation/view'), 'AccountCancellationPage') },
      { name: '/scanQRCode', load: from(() => import('../../business/sub_business/scan_qr_code/view'), 'ScanQRCodePage') },
      { name: '/searchNewCar', load: from(() => import('../../business/sub_business/user_centre/search_new_car/view'), 'SearchNewCarPage') },
      { name: '/rechargeBalance', load: from(() => import('../../business/sub_business/wallet/pages'), 'RechargeBalancePage') },
      { name: '/chargingAnimation', load: from(() => import('../../business/sub_business/charging_animation/view'), 'ChargingAnimationPage') },
      { name: '/modifyUserMessage', load: from(() => import('../../business/sub_business/user_centre/modify_user_message/view'), 'ModifyUserMessagePage') },
      { name: '/modifyUserImage', load: from(() => import('../../business/sub_business/user_centre/modify_user_image/view'), 'ModifyUserImagePage') },
      { name: '/modifyNickName', load: from(() => import('../../business/sub_business/user_centre/modify_nick_name/view'), 'ModifyNickNamePage') },
      { name: '/invoiceDataPage', load: from(() => import('../../business/invoice/invoice_data/view'), 'InvoiceDataPage') },
      { name: '/userBalancePage', load: from(() => import('../../business/sub_business/wallet/pages'), 'UserBalancePage') },
      { name: '/feedBackPage', load: from(() => import('../../business/sub_business/feed_back/view'), 'FeedBackPage') },
      { name: '/selectFeedbackOrderPage', load: from(() => import('../../business/sub_business/select_feedback_order/view'), 'SelectFeedbackOrderPage') },
      { name: '/feedbackScanPage', load: from(() => import('../../business/sub_business/feedback_scan/view'), 'FeedbackscanPage') },
      { name: '/bindPhone', load: from(() => import('../../business/main_business/account/bind_phone/view'), 'BindPhonePage') },
      { name: '/captchaLogin', load: from(() => import('../../business/main_business/account/captcha_login/view'), 'CaptchaLoginPage') },
      { name: '/inputCaptcha', load: from(() => import('../../business/main_business/account/input_captcha/view'), 'InputCaptchaPage') },
      { name: '/promotionalActivities', load: from(() => import('../../business/sub_business/promotional_activities/view'), 'PromotionalActivitiesPage') },
      { name: '/powerStationDetail', load: from(() => import('../../business/sub_business/power_station_detail/view'), 'PowerStationDetailPage') },
      { name: '/electricityPriceDetail', load: from(() => import('../../business/sub_business/electricity_price_detail/view'), 'ElectricityPriceDetailPage') },
      { name: '/cardCouponPage', load: from(() => import('../../business/sub_business/card_coupon/view'), 'CardCouponPage') },
      { name: '/commonAndFavoritePage', load: from(() => import('../../business/sub_business/common_and_favorite/view'), 'CommonAndFavoritePage') },
      { name: '/myElectricPilePage', load: from(() => import('../../business/sub_business/private_stake/my_electric_pile/view'), 'MyElectricPilePage') },
      { name: '/myElectricPilePageDetail', load: from(() => import('../../business/sub_business/private_stake/my_electric_pile_detail/view'), 'MyElectricPileDetailPage') },
      { name: '/appointmentCharging', load: from(() => import('../../business/sub_business/private_stake/appointment_charging/view'), 'AppointmentChargingPage') },
      { name: '/settingAppointments', load: from(() => import('../../business/sub_business/private_stake/setting_appointments/view'), 'SettingAppointmentsPage') },
      { name: '/waitOpenPage', load: from(() => import('../../business/sub_business/wait_open/view'), 'WaitOpenPage') },
      { name: '/scanPrivateCode', load: from(() => import('../../business/sub_business/private_stake/scan_private_code/view'), 'ScanPrivateCodePage') },
      { name: '/familyNumberPage', load: from(() => import('../../business/sub_business/private_stake/family_number/view'), 'FamilyNumberPage') },
      { name: '/giveFamilyNumberPage', load: from(() => import('../../business/sub_business/private_stake/give_family_number/view'), 'GiveFamilyNumberPage') },
      { name: '/privateFaultFeedBack', load: from(() => import('../../business/sub_business/private_stake/private_fault_feedback/view'), 'PrivateFaultFeedBackPage') },
      { name: '/page_AboutUsPage', load: from(() => import('../../business/sub_business/user_centre/about_us/view'), 'AboutUsPage') },
      { name: '/page_CouponDetailPage', load: from(() => import('../../business/sub_business/coupon_detail/view'), 'CouponDetailPage') },
      { name: '/page_BusinessCouponPage', load: from(() => import('../../business/sub_business/business_coupon/view'), 'BusinessCouponPage') },
      { name: '/page_DcChargeCreatePage', load: from(() => import('../../business/sub_business/wallet/pages'), 'DcChargeCreatePage') },
      { name: '/page_SelectCouponPayPage', load: from(() => import('../../business/sub_business/wallet/pages'), 'SelectCouponPayPage') },
      { name: '/page_BuyChargingBagPage', load: from(() => import('../../business/sub_business/buy_charging_bag/view'), 'BuyChargingBagPage') },
      { name: '/page_ValueAddedServicesPayPage', load: from(() => import('../../business/sub_business/wallet/pages'), 'ValueAddedServicesPayPage') },
      { name: '/page_MineCardHolderPage', load: from(() => import('../../business/sub_business/mine_card_holder/view'), 'MineCardHolderPage') },
      { name: '/page_HistoryCardHolderPage', load: from(() => import('../../business/sub_business/history_card_holder/view'), 'HistoryCardHolderPage') },
      { name: '/page_OperatorLoginPage', load: from(() => import('../../business/operator/pages'), 'OperatorLoginPage') },
      { name: '/page_OperatorCertifiedPage', load: from(() => import('../../business/operator/pages'), 'OperatorCertifiedPage') },
      { name: '/page_PersonalFirstStepPage', load: from(() => import('../../business/operator/pages'), 'PersonalFirstStepPage') },
      { name: '/page_EnterpriseFirstStepPage', load: from(() => import('../../business/operator/pages'), 'EnterpriseFirstStepPage') },
      { name: '/page_EnterpriseSecondStepPage', load: from(() => import('../../business/operator/pages'), 'EnterpriseSecondStepPage') },
      { name: '/page_EnterpriseThirdStepPage', load: from(() => import('../../business/operator/pages'), 'EnterpriseThirdStepPage') },
      { name: '/page_CertificationProgressPage', load: from(() => import('../../business/operator/pages'), 'CertificationProgressPage') },
      { name: '/page_SelectOpenBankPage', load: from(() => import('../../business/operator/pages'), 'SelectOpenBankPage') },
      { name: '/page_RefundPage', load: from(() => import('../../business/sub_business/refund/view'), 'RefundPage') },
    ];
    // Every read yields the same array, not a copy, so sorting it or pushing into it would change
    // the table for all readers; copy it first if another order is needed. The build has no await
    // in it, so two early readers cannot end up with different tables, and the stable reference
    // suits identity checks such as hook dependencies.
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
 * One permitted link target. `parseRouteLink` finds the entry by name, then `argsOf` walks the
 * entry's `args`, not the link's query, so an unlisted key in a link is dropped without refusing
 * it. Adding an entry therefore opens a page to callers outside the app, with exactly the
 * arguments listed, and such a page must cope with being opened without the pages that would
 * normally come before it.
 */
export interface RouteLinkEntry {
  /**
   * Compared whole and case-sensitively with a slash plus the link's path, after the slashes
   * around that path are stripped. "#/invoiceHelp/?a=1" loses the hash sign, the leading slash,
   * the query and the trailing slash, leaves "invoiceHelp" and matches '/invoiceHelp'. Without its
   * leading slash an entry would never match. The type is a plain string, so the compiler does not
   * check that the name also stands in `RouterPages.pages`; keep the two in step when renaming.
   */
  name: string;
  /**
   * Without `args` the page opens with undefined arguments; with it the page gets an object of
   * numbers. A missing or empty 'int' refuses the whole link, while a missing or empty 'int?' is
   * just left out. Text that is present but not a whole number refuses the link for both kinds.
   * For `type: 'int?'`, "?type=2" gives { type: 2 }, "?type=" gives {} and "?type=x" opens
   * nothing. A minus sign and up to 15 digits are accepted, which stays within the integers a
   * number holds exactly. Keys are case-sensitive: `carid`, not `carId`.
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
