import { OvRefreshController } from '../../../components/views/ov_paged_list';
import type { JsonMap } from '../../../basics/tools/readers';
import { AmapLocationLayer, type AmapLocationClient } from '../../../expands/maps/location';
import { LOCATING_TEXT } from './city_names';
import type { MapWebController } from './map_web_controller';
import { PanelController } from './panel_controller';

export interface ChargeTypeEntry {
  title: string;
  select: boolean;
}

export class HomeState {
  cityName: string | null = LOCATING_TEXT;
  locationInfo: JsonMap = {};
  isHideChargeType = true;
  chargeTypeTempList: ChargeTypeEntry[] = [];
  chargeTypeList: ChargeTypeEntry[] = [
    { title: '快充', select: true },
    { title: '慢充', select: true },
  ];
  panelController = new PanelController();
  stationList: JsonMap[] = [];
  refreshController = new OvRefreshController();
  isPanelOpen = false;
  locationPermission: boolean | null = null;
  isHuawei = false;
  webViewController: MapWebController | null = null;
  isWebLoaded = false;
  locationPlugin: AmapLocationClient = AmapLocationLayer.get();
}
