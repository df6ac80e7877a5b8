// The app's one table of named pages, in its fixed order. Every page that is not a tab of
// the tab shell is reached through one of these names.
import type { ComponentType } from 'react';
import { HomePage } from '../../business/main_business/home/view';
import { RootPage } from '../../business/main_business/root/view';
import { SplashPage } from '../../business/main_business/splash/view';
import { MyOrderListPage } from '../../business/order/my_order_list/view';
import { WebviewPage } from '../../business/sub_business/webview/view';
import { BindPhonePage } from '../../business/main_business/account/bind_phone/view';
import { CaptchaLoginPage } from '../../business/main_business/account/captcha_login/view';
import { InputCaptchaPage } from '../../business/main_business/account/input_captcha/view';
import { CityChoicePage } from '../../business/sub_business/city_choice/view';
import { ScanQRCodePage } from '../../business/sub_business/scan_qr_code/view';
import { InputCodePage } from '../../business/sub_business/input_code/view';
import { ChargingConfirmedPage } from '../../business/sub_business/charging_confirmed/view';
import { WaitOpenPage } from '../../business/sub_business/wait_open/view';
import { ChargingAnimationPage } from '../../business/sub_business/charging_animation/view';
import { OrderDetailPage } from '../../business/order/order_detail/view';
import { SearchStationPage } from '../../business/sub_business/search_station/view';
import { CommonAndFavoritePage } from '../../business/sub_business/common_and_favorite/view';
import { PowerStationDetailPage } from '../../business/sub_business/power_station_detail/view';
import { ElectricityPriceDetailPage } from '../../business/sub_business/electricity_price_detail/view';
import { MyElectricPilePage } from '../../business/sub_business/private_stake/my_electric_pile/view';
import { MyElectricPileDetailPage } from '../../business/sub_business/private_stake/my_electric_pile_detail/view';
import { AppointmentChargingPage } from '../../business/sub_business/private_stake/appointment_charging/view';
import { SettingAppointmentsPage } from '../../business/sub_business/private_stake/setting_appointments/view';
import { ScanPrivateCodePage } from '../../business/sub_business/private_stake/scan_private_code/view';
import { FamilyNumberPage } from '../../business/sub_business/private_stake/family_number/view';
import { GiveFamilyNumberPage } from '../../business/sub_business/private_stake/give_family_number/view';
import { PrivateFaultFeedBackPage } from '../../business/sub_business/private_stake/private_fault_feedback/view';
import { BalanceDetailPage } from '../../business/sub_business/balance_detail/view';
import { RefundPage } from '../../business/sub_business/refund/view';
import { PromotionalActivitiesPage } from '../../business/sub_business/promotional_activities/view';
import { CouponDetailPage } from '../../business/sub_business/coupon_detail/view';
import { BusinessCouponPage } from '../../business/sub_business/business_coupon/view';
import { UserBalancePage } from '../../business/wallet/user_balance/view';
import { RechargeBalancePage } from '../../business/wallet/recharge_balance/view';
import { DcChargeCreatePage } from '../../business/wallet/dc_charge_create/view';
import { SelectCouponPayPage } from '../../business/wallet/select_coupon_pay/view';
import { ValueAddedServicesPayPage } from '../../business/wallet/value_added_services_pay/view';
import { CardCouponPage } from '../../business/sub_business/card_coupon/view';
import { MineCardHolderPage } from '../../business/sub_business/mine_card_holder/view';
import { HistoryCardHolderPage } from '../../business/sub_business/history_card_holder/view';
import { BuyChargingBagPage } from '../../business/sub_business/buy_charging_bag/view';
import { InvoiceHelpPage } from '../../business/invoice/invoice_help/view';
import { InvoiceHomePage } from '../../business/invoice/invoice_home/view';
import { SelectOrderPage } from '../../business/invoice/select_order/view';
import { InvoiceDataPage } from '../../business/invoice/invoice_data/view';
import { FeedBackPage } from '../../business/sub_business/feed_back/view';
import { SelectFeedbackOrderPage } from '../../business/sub_business/select_feedback_order/view';
import { FeedbackscanPage } from '../../business/sub_business/feedback_scan/view';
import { MyCarPage } from '../../business/user_centre/my_car/view';
import { BindCarPage } from '../../business/user_centre/bind_car/view';
import { CarLogoPage } from '../../business/user_centre/car_logo/view';
import { CarModelPage } from '../../business/user_centre/car_model/view';
import { SearchCarPage } from '../../business/user_centre/search_car/view';
import { SettingPage } from '../../business/user_centre/setting/view';
import { AccountCancellationPage } from '../../business/user_centre/account_cancellation/view';
import { SearchNewCarPage } from '../../business/user_centre/search_new_car/view';
import { ModifyUserMessagePage } from '../../business/user_centre/modify_user_message/view';
import { ModifyUserImagePage } from '../../business/user_centre/modify_user_image/view';
import { ModifyNickNamePage } from '../../business/user_centre/modify_nick_name/view';
import { AboutUsPage } from '../../business/user_centre/about_us/view';
import { OperatorLoginPage } from '../../business/operator/operator_login/view';
import { OperatorCertifiedPage } from '../../business/operator/operator_certified/view';
import { PersonalFirstStepPage } from '../../business/operator/personal_first_step/view';
import { EnterpriseFirstStepPage } from '../../business/operator/enterprise_first_step/view';
import { EnterpriseSecondStepPage } from '../../business/operator/enterprise_second_step/view';
import { EnterpriseThirdStepPage } from '../../business/operator/enterprise_third_step/view';
import { CertificationProgressPage } from '../../business/operator/certification_progress/view';
import { SelectOpenBankPage } from '../../business/operator/select_open_bank/view';

export interface RouteEntry {
  name: string;
  page: ComponentType;
}

let table: RouteEntry[] | null = null;

export const RouterPages = {
  /** Built on first use; never changes afterwards. */
  get pages(): RouteEntry[] {
    table ??= [
      { name: '/splash', page: SplashPage },
      { name: '/home', page: HomePage },
      { name: '/root', page: RootPage },
      { name: '/inputCode', page: InputCodePage },
      { name: '/cityChoice', page: CityChoicePage },
      { name: '/searchStation', page: SearchStationPage },
      { name: '/chargingConfirmed', page: ChargingConfirmedPage },
      { name: '/myCar', page: MyCarPage },
      { name: '/bindCar', page: BindCarPage },
      { name: '/choiceCarLogo', page: CarLogoPage },
      { name: '/carModel', page: CarModelPage },
      { name: '/searchCarModel', page: SearchCarPage },
      { name: '/invoiceHelp', page: InvoiceHelpPage },
      { name: '/invoiceHome', page: InvoiceHomePage },
      { name: '/selectOrder', page: SelectOrderPage },
      { name: '/myOrderList', page: MyOrderListPage },
      { name: '/orderDetail', page: OrderDetailPage },
      { name: '/balanceDetail', page: BalanceDetailPage },
      { name: '/webView', page: WebviewPage },
      { name: '/setting', page: SettingPage },
      { name: '/accountCancellation', page: AccountCancellationPage },
      { name: '/scanQRCode', page: ScanQRCodePage },
      { name: '/searchNewCar', page: SearchNewCarPage },
      { name: '/rechargeBalance', page: RechargeBalancePage },
      { name: '/chargingAnimation', page: ChargingAnimationPage },
      { name: '/modifyUserMessage', page: ModifyUserMessagePage },
      { name: '/modifyUserImage', page: ModifyUserImagePage },
      { name: '/modifyNickName', page: ModifyNickNamePage },
      { name: '/invoiceDataPage', page: InvoiceDataPage },
      { name: '/userBalancePage', page: UserBalancePage },
      { name: '/feedBackPage', page: FeedBackPage },
      { name: '/selectFeedbackOrderPage', page: SelectFeedbackOrderPage },
      { name: '/feedbackScanPage', page: FeedbackscanPage },
      { name: '/bindPhone', page: BindPhonePage },
      { name: '/captchaLogin', page: CaptchaLoginPage },
      { name: '/inputCaptcha', page: InputCaptchaPage },
      { name: '/promotionalActivities', page: PromotionalActivitiesPage },
      { name: '/powerStationDetail', page: PowerStationDetailPage },
      { name: '/electricityPriceDetail', page: ElectricityPriceDetailPage },
      { name: '/cardCouponPage', page: CardCouponPage },
      { name: '/commonAndFavoritePage', page: CommonAndFavoritePage },
      { name: '/myElectricPilePage', page: MyElectricPilePage },
      { name: '/myElectricPilePageDetail', page: MyElectricPileDetailPage },
      { name: '/appointmentCharging', page: AppointmentChargingPage },
      { name: '/settingAppointments', page: SettingAppointmentsPage },
      { name: '/waitOpenPage', page: WaitOpenPage },
      { name: '/scanPrivateCode', page: ScanPrivateCodePage },
      { name: '/familyNumberPage', page: FamilyNumberPage },
      { name: '/giveFamilyNumberPage', page: GiveFamilyNumberPage },
      { name: '/privateFaultFeedBack', page: PrivateFaultFeedBackPage },
      { name: '/page_AboutUsPage', page: AboutUsPage },
      { name: '/page_CouponDetailPage', page: CouponDetailPage },
      { name: '/page_BusinessCouponPage', page: BusinessCouponPage },
      { name: '/page_DcChargeCreatePage', page: DcChargeCreatePage },
      { name: '/page_SelectCouponPayPage', page: SelectCouponPayPage },
      { name: '/page_BuyChargingBagPage', page: BuyChargingBagPage },
      { name: '/page_ValueAddedServicesPayPage', page: ValueAddedServicesPayPage },
      { name: '/page_MineCardHolderPage', page: MineCardHolderPage },
      { name: '/page_HistoryCardHolderPage', page: HistoryCardHolderPage },
      { name: '/page_OperatorLoginPage', page: OperatorLoginPage },
      { name: '/page_OperatorCertifiedPage', page: OperatorCertifiedPage },
      { name: '/page_PersonalFirstStepPage', page: PersonalFirstStepPage },
      { name: '/page_EnterpriseFirstStepPage', page: EnterpriseFirstStepPage },
      { name: '/page_EnterpriseSecondStepPage', page: EnterpriseSecondStepPage },
      { name: '/page_EnterpriseThirdStepPage', page: EnterpriseThirdStepPage },
      { name: '/page_CertificationProgressPage', page: CertificationProgressPage },
      { name: '/page_SelectOpenBankPage', page: SelectOpenBankPage },
      { name: '/page_RefundPage', page: RefundPage },
    ];
    return table;
  },
};

/** How a link reads one argument: a whole number, required unless marked optional. */
export type LinkArg = 'int' | 'int?';

export interface RouteLinkEntry {
  name: string;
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
