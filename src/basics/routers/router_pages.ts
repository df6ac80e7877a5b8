// The app's one table of named pages, in its fixed order. Every page that is not a tab of
// the tab shell is reached through one of these names.
import type { ComponentType } from 'react';
import { HomePage } from '../../business/main_business/home/view';
import { RootPage } from '../../business/main_business/root/view';
import { SplashPage } from '../../business/main_business/splash/view';
import { MyOrderListPage } from '../../business/order/my_order_list/view';
import { placeholderPage } from '../../business/sub_business/placeholder/view';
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
import { ScanPrivateCodePage } from '../../business/sub_business/private_stake/scan_private_code/view';
import { AppointmentChargingPage } from '../../business/sub_business/private_stake/appointment_charging/view';
import { SettingAppointmentsPage } from '../../business/sub_business/private_stake/setting_appointments/view';
import { FamilyNumberPage } from '../../business/sub_business/private_stake/family_number/view';
import { GiveFamilyNumberPage } from '../../business/sub_business/private_stake/give_family_number/view';
import { PrivateFaultFeedBackPage } from '../../business/sub_business/private_stake/private_fault_feedback/view';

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
      { name: '/myCar', page: placeholderPage('MyCarPage') },
      { name: '/bindCar', page: placeholderPage('BindCarPage') },
      { name: '/choiceCarLogo', page: placeholderPage('CarLogoPage') },
      { name: '/carModel', page: placeholderPage('CarModelPage') },
      { name: '/searchCarModel', page: placeholderPage('SearchCarPage') },
      { name: '/invoiceHelp', page: placeholderPage('InvoiceHelpPage') },
      { name: '/invoiceHome', page: placeholderPage('InvoiceHomePage') },
      { name: '/selectOrder', page: placeholderPage('SelectOrderPage') },
      { name: '/myOrderList', page: MyOrderListPage },
      { name: '/orderDetail', page: OrderDetailPage },
      { name: '/balanceDetail', page: placeholderPage('BalanceDetailPage') },
      { name: '/webView', page: WebviewPage },
      { name: '/setting', page: placeholderPage('SettingPage') },
      { name: '/accountCancellation', page: placeholderPage('AccountCancellationPage') },
      { name: '/scanQRCode', page: ScanQRCodePage },
      { name: '/searchNewCar', page: placeholderPage('SearchNewCarPage') },
      { name: '/rechargeBalance', page: placeholderPage('RechargeBalancePage') },
      { name: '/chargingAnimation', page: ChargingAnimationPage },
      { name: '/modifyUserMessage', page: placeholderPage('ModifyUserMessagePage') },
      { name: '/modifyUserImage', page: placeholderPage('ModifyUserImagePage') },
      { name: '/modifyNickName', page: placeholderPage('ModifyNickNamePage') },
      { name: '/invoiceDataPage', page: placeholderPage('InvoiceDataPage') },
      { name: '/userBalancePage', page: placeholderPage('UserBalancePage') },
      { name: '/feedBackPage', page: placeholderPage('FeedBackPage') },
      { name: '/selectFeedbackOrderPage', page: placeholderPage('SelectFeedbackOrderPage') },
      { name: '/feedbackScanPage', page: placeholderPage('FeedbackscanPage') },
      { name: '/bindPhone', page: BindPhonePage },
      { name: '/captchaLogin', page: CaptchaLoginPage },
      { name: '/inputCaptcha', page: InputCaptchaPage },
      { name: '/promotionalActivities', page: placeholderPage('PromotionalActivitiesPage') },
      { name: '/powerStationDetail', page: PowerStationDetailPage },
      { name: '/electricityPriceDetail', page: ElectricityPriceDetailPage },
      { name: '/cardCouponPage', page: placeholderPage('CardCouponPage') },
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
      { name: '/page_AboutUsPage', page: placeholderPage('AboutUsPage') },
      { name: '/page_CouponDetailPage', page: placeholderPage('CouponDetailPage') },
      { name: '/page_BusinessCouponPage', page: placeholderPage('BusinessCouponPage') },
      { name: '/page_DcChargeCreatePage', page: placeholderPage('DcChargeCreatePage') },
      { name: '/page_SelectCouponPayPage', page: placeholderPage('SelectCouponPayPage') },
      { name: '/page_BuyChargingBagPage', page: placeholderPage('BuyChargingBagPage') },
      { name: '/page_ValueAddedServicesPayPage', page: placeholderPage('ValueAddedServicesPayPage') },
      { name: '/page_MineCardHolderPage', page: placeholderPage('MineCardHolderPage') },
      { name: '/page_HistoryCardHolderPage', page: placeholderPage('HistoryCardHolderPage') },
      { name: '/page_OperatorLoginPage', page: placeholderPage('OperatorLoginPage') },
      { name: '/page_OperatorCertifiedPage', page: placeholderPage('OperatorCertifiedPage') },
      { name: '/page_PersonalFirstStepPage', page: placeholderPage('PersonalFirstStepPage') },
      { name: '/page_EnterpriseFirstStepPage', page: placeholderPage('EnterpriseFirstStepPage') },
      { name: '/page_EnterpriseSecondStepPage', page: placeholderPage('EnterpriseSecondStepPage') },
      { name: '/page_EnterpriseThirdStepPage', page: placeholderPage('EnterpriseThirdStepPage') },
      { name: '/page_CertificationProgressPage', page: placeholderPage('CertificationProgressPage') },
      { name: '/page_SelectOpenBankPage', page: placeholderPage('SelectOpenBankPage') },
      { name: '/page_RefundPage', page: placeholderPage('RefundPage') },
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
  { name: '/page_OperatorCertifiedPage' },
  { name: '/page_PersonalFirstStepPage' },
  { name: '/page_EnterpriseFirstStepPage' },
  { name: '/page_EnterpriseSecondStepPage' },
  { name: '/page_EnterpriseThirdStepPage' },
  { name: '/page_CertificationProgressPage', args: { type: 'int?' } },
];
