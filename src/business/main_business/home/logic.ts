import { AppConfig } from '../../../basics/config/app_config';
import { eventBus } from '../../../basics/event_bus/event_bus';
import { AgainLocationMessage, UserLocationChanged } from '../../../basics/event_bus/events';
import { HttpTool } from '../../../basics/network/http_tool';
import { AnswerSequence } from '../../../basics/page/answer_sequence';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { loginStatusManager } from '../../../basics/tools/login_status_manager';
import { OvHelpHandler } from '../../../basics/tools/ov_help_handler';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { asInt, asMapList, asNumber, isMap, type JsonMap } from '../../../basics/tools/readers';
import { OvDialogManager } from '../../../components/alert/ov_dialog_manager';
import { PermissionManager } from '../../../expands/permission/permission_manager';
import type { LocationOptions, LocationResult } from '../../../expands/maps/location';
import { PlatformEnv } from '../../../expands/platform_env';
import { AppLogic } from '../../../logic';
import { searchArea } from './area_search';
import { isRealCityName, LOCATING_TEXT } from './city_names';
import { MapWebController } from './map_web_controller';
import {
  appMessageScript,
  decodePageMessage,
  isMapPageAddress,
  locationMessage,
  MAP_PAGE_PATH,
  MapMessageType,
  stationMessageChangeToCellData,
} from './map_messages';
import { showStationCardSheet } from './station_card_sheet';
import { HomeState, type ChargeTypeEntry } from './state';

// The page's console lines are diagnostics of development builds only.
const SHOW_PAGE_CONSOLE = typeof __DEV__ !== 'undefined' && __DEV__ && !PlatformEnv.underTest;

export const HOME_MENUS: ReadonlyArray<{ image: string; title: string; route: string }> = [
  { image: 'icon_chongzhi2', title: '账户充值', route: '/userBalancePage' },
  { image: 'icon_youhui', title: '优惠活动', route: '/promotionalActivities' },
  { image: 'icon_sizhaung', title: '私人电桩', route: '/myElectricPilePage' },
  { image: 'icon_aiche', title: '我的爱车', route: '/myCar' },
];

export const LOCATION_OPTIONS: LocationOptions = {
  intervalMs: 2000,
  onceLocation: true,
  highAccuracy: true,
  desiredAccuracyBest: true,
  distanceFilter: -1,
  pausesLocationUpdatesAutomatically: false,
  needAddress: true,
  geoLanguage: 'zh',
  iosReducedAccuracy: true,
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

/** The rows the fast/slow filter lets through, in the service's order. */
export function filterByChargeType(rows: JsonMap[], filter: readonly ChargeTypeEntry[]): JsonMap[] {
  const fast = filter[0]?.select === true;
  const slow = filter[1]?.select === true;
  if (fast && slow) return rows;
  if (fast) return rows.filter((r) => asInt(r.dcdevs) > 0);
  if (slow) return rows.filter((r) => asInt(r.acdevs) > 0);
  return [];
}

export class HomeLogic extends OvLogic<HomeState> {
  readonly state = new HomeState();
  private stopLocationStream: (() => void) | null = null;
  // Only the newest list request may fill the list: an older city's answer is dropped.
  private listRequest = 0;
  private cityCentreAnswers = new AnswerSequence();

  private get app() {
    return AppLogic.find().state;
  }

  override onInit() {
    this.initLocationData();
    this.initWebMap();
    this.state.isHuawei = this.app.isHuawei;
    void this.checkPermissionAtStart();
  }

  override onReady() {
    void this.getAdLists();
  }

  override onClose() {
    this.stopLocationStream?.();
    this.stopLocationStream = null;
  }

  // ---- location ----

  initLocationData() {
    const client = this.state.locationPlugin;
    client.setApiKey(AppConfig.amapKeyAndroid, AppConfig.amapKeyIos);
    // The SDK refuses to work until it is told the privacy statement covered location.
    client.updatePrivacyShow(true, true);
    client.updatePrivacyAgree(true);
    this.stopLocationStream = client.onLocationChanged((result) => {
      if (!this.closed) this.onLocationResult(result);
    });
  }

  initLocationSetting() {
    this.state.locationPlugin.setLocationOption(LOCATION_OPTIONS);
  }

  startLocation() {
    this.initLocationSetting();
    this.state.locationPlugin.startLocation();
  }

  async getLocationPermission(): Promise<boolean> {
    const granted = await this.call(PermissionManager.requestLocationPermission());
    this.state.locationPermission = granted;
    return granted;
  }

  private async checkPermissionAtStart() {
    if (this.state.isHuawei) {
      this.state.locationPermission = await this.call(PermissionManager.hasLocationPermission());
    } else {
      await this.getLocationPermission();
    }
    if (this.state.locationPermission === true) this.startLocation();
    this.update();
  }

  async toOpenPosition() {
    if (!this.state.isHuawei || OvStorage.getBool(StorageKeys.locationPermission)) {
      await PermissionManager.toAppSettings();
      return;
    }
    if (await this.getLocationPermission()) {
      this.startLocation();
    }
    this.update();
  }

  onLocationResult(result: LocationResult) {
    const app = this.app;
    // A failed fix carries no position: it tells nothing, and the last known place stays.
    const positioned = asNumber(result.latitude) != null && asNumber(result.longitude) != null;
    if (positioned) {
      app.locationInfo = { ...result };
      this.state.locationInfo = { ...result };
    }
    const located = isRealCityName(result.city) ? result.city.trim() : null;
    if (located || positioned || !isRealCityName(this.state.cityName)) {
      // A position without a city is a new place whose city is not known yet.
      this.state.cityName = located ?? LOCATING_TEXT;
      app.cityName = located ?? LOCATING_TEXT;
    }
    if (this.state.isWebLoaded) this.sendLocation();
    eventBus.fire(new UserLocationChanged());
    // The city page shows the city this page goes on with: after a failed fix, the known one.
    eventBus.fire(new AgainLocationMessage(this.state.cityName ?? LOCATING_TEXT));
    void this.cityStationList();
    this.update();
  }

  // ---- advertisement ----

  async getAdLists() {
    const app = this.app;
    if (app.isAudit) return;
    const path = app.isLogin ? 'mobile/advertis/login/list' : 'mobile/advertis/list';
    const ads = await this.call(HttpTool.get(path));
    if (!Array.isArray(ads) || ads.length === 0) return;
    OvDialogManager.showCenterAdDialog(asMapList(ads));
  }

  // ---- station list ----

  async cityStationList() {
    const cityName = this.app.cityName;
    if (!isRealCityName(cityName)) {
      this.state.refreshController.refreshCompleted();
      this.update();
      return;
    }
    const request = ++this.listRequest;
    const answer = await this.call(searchArea(this, cityName, this.state.locationInfo));
    if (request !== this.listRequest) return;
    if (isMap(answer)) {
      this.state.stationList = filterByChargeType(asMapList(answer.rows), this.state.chargeTypeList);
      this.state.refreshController.refreshCompleted();
    } else {
      this.state.refreshController.refreshFailed();
    }
    this.update();
  }

  // ---- filter overlay ----

  showChargeTypeView() {
    this.state.isHideChargeType = !this.state.isHideChargeType;
    this.state.chargeTypeTempList = OvHelpHandler.copyWithList(this.state.chargeTypeList);
    this.update();
  }

  chargeTypeSelect(index: number) {
    const entry = this.state.chargeTypeTempList[index];
    if (!entry) return;
    entry.select = !entry.select;
    this.update();
  }

  resettingClick() {
    this.state.chargeTypeTempList.forEach((e) => (e.select = false));
    this.update();
  }

  sureClick() {
    this.state.isHideChargeType = true;
    this.state.chargeTypeList.splice(0, this.state.chargeTypeList.length, ...this.state.chargeTypeTempList);
    void this.cityStationList();
    this.update();
  }

  maskingClick() {
    this.state.isHideChargeType = true;
    this.update();
  }

  panelStyleChange(open: boolean) {
    this.state.isPanelOpen = open;
    this.update();
  }

  closePanel() {
    this.state.panelController.close();
  }

  // ---- navigation ----

  pullUpClick(index: number) {
    const menu = HOME_MENUS[index];
    if (!menu) return;
    loginStatusManager(() => void OvRouter.push(menu.route));
  }

  toCityChoice() {
    loginStatusManager(() => {
      void this.call(OvRouter.push('/cityChoice', { cityName: this.state.cityName })).then((result) =>
        this.onCityChosen(result),
      );
    });
  }

  onCityChosen(result: unknown) {
    if (!isMap(result)) return;
    const name = result.cityName;
    // The common-city button may hand back its placeholder: that is no city.
    if (!isRealCityName(name)) return;
    const cityName = name.trim();
    OvStorage.setText(StorageKeys.commonUseCity, cityName);
    this.state.cityName = cityName;
    this.app.cityName = cityName;
    eventBus.fire(new UserLocationChanged());
    void this.hasSelectLocationCity(cityName);
    void this.cityStationList();
    this.update();
  }

  toSearchStation() {
    loginStatusManager(() => {
      const info = this.state.locationInfo;
      void OvRouter.push('/searchStation', {
        cityName: this.state.cityName,
        jingDu: info.longitude ?? null,
        weidu: info.latitude ?? null,
      });
    });
  }

  inputChargeStationCode() {
    loginStatusManager(() => void OvRouter.push('/inputCode'));
  }

  // ---- the map page ----

  get mapPageUrl() {
    return `${AppConfig.webHost}${MAP_PAGE_PATH}`;
  }

  initWebMap() {
    this.state.webViewController = new MapWebController(
      this.mapPageUrl,
      (text, fromUrl) => this.onPageMessage(text, fromUrl),
      () => this.onPageFinished(),
      (text) => {
        if (SHOW_PAGE_CONSOLE) console.log(`message : ${text}`);
      },
    );
    this.update();
  }

  onPageFinished() {
    if (this.closed) return;
    this.state.isWebLoaded = true;
    this.state.webViewController?.runJavaScript('getPoints();');
    this.sendLocation();
  }

  onPageMessage(text: string, fromUrl: string) {
    if (this.closed || !isMapPageAddress(fromUrl, this.mapPageUrl)) return;
    const message = decodePageMessage(text);
    if (!message) return;
    if (message.type === MapMessageType.station) {
      const id = asNumber(message.data);
      if (id != null) void this.getStationDetail(id);
    } else if (message.type === MapMessageType.location) {
      this.sendLocation();
    }
  }

  sendDataToJs(map: JsonMap | null) {
    const controller = this.state.webViewController;
    if (!this.state.isWebLoaded || !controller || !map || Object.keys(map).length === 0) return;
    controller.runJavaScript(appMessageScript(map));
  }

  private sendLocation() {
    this.sendDataToJs(locationMessage(this.state.locationInfo));
  }

  locationMessageUpdate() {
    this.sendDataToJs({ type: MapMessageType.recentre });
  }

  async getStationDetail(id: number) {
    const info = this.state.locationInfo;
    const answer = await this.call(
      HttpTool.post('dev/station/near/info', {
        params: { id, longitude: info.longitude ?? 0, latitude: info.latitude ?? 0 },
        showWait: true,
      }),
    );
    if (isMap(answer)) this.bottomAlert(stationMessageChangeToCellData(answer));
  }

  bottomAlert(station: JsonMap) {
    showStationCardSheet(station);
  }

  async hasSelectLocationCity(cityName: string) {
    const fresh = await this.cityCentreAnswers.next(this.call(HttpTool.post('mobile/citycoor/city2latlng', { params: { cityName } })));
    const answer = fresh?.value;
    if (isMap(answer) && this.state.isWebLoaded) this.sendDataToJs({ type: MapMessageType.cityCentre, data: answer });
  }
}
