/*
 * Drives the city page: it settles the common city, loads the bundled cities and the service's hot
 * cities, filters by the typed text and hands a chosen name back to the opener. The two loads run
 * independently and write different state fields, so either may finish first. Locating again only
 * asks for the permission and starts the home logic; the located name comes in later through the
 * event listened to from onInit.
 */
import cityFile from '../../../../assets/data/china_pinyin.json';
import { AppConfig } from '../../../basics/config/app_config';
import { AgainLocationMessage } from '../../../basics/event_bus/events';
import { HttpTool } from '../../../basics/network/http_tool';
import { argMap, OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { asMapList, asText } from '../../../basics/tools/readers';
import { PermissionManager } from '../../../expands/permission/permission_manager';
import { allowsUse, PermissionPlatformLayer } from '../../../expands/permission/permission_platform';
import { PlatformEnv } from '../../../expands/platform_env';
import { CityModel } from '../../../models/city_model';
import { LOCATING_TEXT, NO_CITY_TEXT } from '../../main_business/home/city_names';
import { HomeLogic } from '../../main_business/home/logic';
import { handleList, searchCities, shownHotCities } from './city_index';
import { showLocationSettingsAlert } from './location_alert';
import { CityChoiceState } from './state';

const Q = '"';

export function locationSettingsMessage(ios: boolean, appName: string): string {
  return ios
    ? `请在${Q}设置-隐私${Q}中打开${Q}定位服务${Q}来允许${Q}${appName}${Q}确定您的当前位置`
    : `请在${Q}设置-隐私-权限管理-位置信息${Q}中允许${Q}${appName}${Q}使用。`;
}

export class CityChoiceLogic extends OvLogic<CityChoiceState> {
  readonly state = new CityChoiceState();

  override onInit(args: RouteArgs) {
    const state = this.state;
    state.cityName = asText(argMap(args).cityName);
    // The stored city wins over the one passed in. A passed name that is empty or still holds the
    // locating text is no city, so the placeholder is used instead.
    const stored = OvStorage.getText(StorageKeys.commonUseCity);
    if (stored !== '') state.commonCity = stored;
    else if (state.cityName !== '' && !state.cityName.includes(LOCATING_TEXT)) state.commonCity = state.cityName;
    else state.commonCity = NO_CITY_TEXT;
    // Only the current city follows the event; commonCity keeps the value settled above. An event
    // without a city name changes nothing.
    this.listen(AgainLocationMessage, (e) => {
      if (e.newCity) {
        this.state.cityName = e.newCity;
        this.update();
      }
    });
    void this.getHotCityList();
  }

  override onReady() {
    void this.loadData();
  }

  async loadData() {
    // The file is already in memory; the promise lets it go through this.call like a request.
    const file = Promise.resolve(cityFile as unknown);
    this.applyHotCityRule();
    this.update();
    const json = await this.call(file);
    const cities = asMapList((json as { cities?: unknown } | null)?.cities).map(
      (c) => new CityModel(asText(c.name), { pinyin: asText(c.pinyin), tag: asText(c.tag) }),
    );
    // Set before sorting because _handleList returns early on an empty list, which then stays
    // empty, without the header entry.
    this.state.cityList = cities;
    this._handleList(cities);
  }

  _handleList(list: CityModel[]) {
    if (list.length === 0) return;
    this.state.cityList = handleList(list);
    this.update();
  }

  async getHotCityList() {
    const answer = await this.call(HttpTool.get('mobile/hotcity/getlist'));
    // An answer that is no list keeps the former hot cities.
    if (!Array.isArray(answer)) return;
    this.state.hotCityList = asMapList(answer).map((c) => asText(c.cityName));
    this.applyHotCityRule();
    this.update();
  }

  /**
   * Has to run after a change to hotCityList or isUnfold, as the shown list is derived from both:
   * of 20 cities, 16 show folded and 20 unfolded.
   */
  private applyHotCityRule() {
    this.state.hotCityShowList = shownHotCities(this.state.hotCityList, this.state.isUnfold);
  }

  hotCityHiddenAndShow() {
    this.state.isUnfold = !this.state.isUnfold;
    this.applyHotCityRule();
    this.update();
  }

  choiceCityClick(name: string) {
    OvRouter.back({ cityName: name });
  }

  async againLocationClick() {
    if (await this.requestLocationPermission()) {
      // Without a home logic in the registry, a granted permission has no further effect here.
      OvRegistry.find(HomeLogic)?.startLocation();
    } else if (!this.closed) {
      this.toSetting();
    }
  }

  /**
   * Asks the user only when the present status does not already allow use.
   */
  async requestLocationPermission(): Promise<boolean> {
    const platform = PermissionPlatformLayer.get();
    if (allowsUse(await this.call(platform.status('location')))) return true;
    const answer = await this.call(platform.request(['location']));
    return allowsUse(answer.location);
  }

  toSetting() {
    showLocationSettingsAlert(locationSettingsMessage(PlatformEnv.isIos, AppConfig.appName), () => {
      void PermissionManager.toAppSettings();
    });
  }

  searchKeyChanged(text: string) {
    this.state.textController = text;
    this.state.searchKey = text;
    // An empty text would match all cities, since includes('') is true, so no search runs and the
    // old searchList stays.
    if (text === '') {
      this.update();
      return;
    }
    this.getSearchList(text);
  }

  getSearchList(text: string) {
    this.state.searchList = searchCities(this.state.cityList, text);
    this.update();
  }
}
