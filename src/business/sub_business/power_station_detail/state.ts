import type { JsonMap } from '../../../basics/tools/readers';

export class PowerStationDetailState {
  stationId = 0;
  /** true: "电站详情" is shown; false: "终端列表". */
  showStationInfo = true;
  /** The station as the last answer sent it. */
  stationInfo: JsonMap = {};
  /** The guns "终端列表" shows: all, only fast or only slow. */
  deviceList: JsonMap[] = [];
  imgList: string[] = [];
  acFreeCount = 0;
  acTotalCount = 0;
  dcFreeCount = 0;
  dcTotalCount = 0;
  maxPowerText = '-';
  distanceText = '-';
  userLevel = 0;
  userLevelText = '-';
  couponList: JsonMap[] = [];
}
