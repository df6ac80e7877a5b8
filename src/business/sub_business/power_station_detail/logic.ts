/*
 * Loads one charging station and keeps what its detail page shows: gun counts, top power,
 * distance, privilege text, offers and the filtered gun list. The station answer is kept whole in
 * state.stationInfo, and the filter, the favourite star, the phone call and the navigation read
 * from it later. Offers load separately, so either answer may arrive first. A favourite change is
 * not applied locally but shows through a reload of the station.
 */
import { HttpTool, pathWithId } from '../../../basics/network/http_tool';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asBool, asInt, asIntOrNull, asList, asMapList, asText, isMap, type JsonMap } from '../../../basics/tools/readers';
import { StationTool } from '../../../basics/tools/station_tool';
import { ExternalLinksLayer, telLink } from '../../../expands/links/external_links';
import { MapManager } from '../../../expands/maps/navigation';
import { AppLogic } from '../../../logic';
import { PowerStationDetailState } from './state';

/** Gun filters of `screenMenuClick`. */
export const GUNS_SLOW = 0;
export const GUNS_FAST = 1;
/**
 * Slow and fast equal the currentType values they select, so the filter compares them directly;
 * GUNS_ALL is handled before that comparison.
 */
export const GUNS_ALL = 2;

const PRIVILEGE_SENTENCES: Record<number, string> = {
  1: '您是本站的特约用户，享有充电减免服务费的权益。您是本站的特约用户，享有充电减免服务费的权益。',
  2: '您是本站的特约用户，享有充电减免电费的权益。您是本站的特约用户，享有充电减免电费的权益。',
  3: '您是本站的特约用户，享有充电免费的权益。您是本站的特约用户，享有充电免费的权益。',
};

export class PowerStationDetailLogic extends OvLogic<PowerStationDetailState> {
  readonly state = new PowerStationDetailState();
  /** A favourite change in flight: further taps wait for its answer. */
  private collecting = false;

  override onInit(args: RouteArgs) {
    // Anything but a map leaves the page empty and sends no request. The id must be stored before
    // the two loads start, as both read it from the state.
    if (!isMap(args)) return;
    this.state.stationId = asInt(args.stationId);
    void this.getStationDetail();
    void this.canReceiveBusiness();
  }

  async getStationDetail() {
    const params: JsonMap = { id: this.state.stationId };
    const location = AppLogic.find().state.locationInfo;
    // Without a known location the request carries the id alone.
    if (isMap(location) && Object.keys(location).length > 0) {
      params.latitude = location.latitude;
      params.longitude = location.longitude;
    }
    const answer = await this.call(HttpTool.post('dev/station/near/info', { params }));
    if (isMap(answer)) this.handlerData(answer);
  }

  handlerData(map: JsonMap) {
    const s = this.state;
    s.stationInfo = { ...map };
    s.imgList = asList(map.img).filter((u): u is string => typeof u === 'string' && u !== '');
    // Has to follow the stationInfo assignment, because the filter reads devList from there. Each
    // load thereby returns to all guns.
    this.applyGunFilter(GUNS_ALL);
    s.distanceText = StationTool.simplifyDataStr(asIntOrNull(map.distance), 'm');

    // Counted afresh on every load: a reload whose gun list is empty has no free guns.
    const guns = asMapList(map.devList);
    s.acFreeCount = 0;
    s.acTotalCount = 0;
    s.dcFreeCount = 0;
    s.dcTotalCount = 0;
    let maxPow = 0;
    for (const gun of guns) {
      const currentType = asInt(gun.currentType);
      // An idle gun on a device with devStatus 0 counts in the total but not as free.
      const free = asInt(gun.spearState) === 0 && asInt(gun.devStatus) !== 0;
      if (currentType === 0) {
        s.acTotalCount++;
        if (free) s.acFreeCount++;
      } else if (currentType === 1) {
        s.dcTotalCount++;
        if (free) s.dcFreeCount++;
      }
      // Guns with another currentType are in neither count, yet their power still takes part in
      // the maximum.
      maxPow = Math.max(maxPow, asInt(gun.pow));
    }
    s.maxPowerText = guns.length > 0 ? StationTool.simplifyDataStr(maxPow, 'w') : '-';

    s.userLevel = asInt(map.userLevel);
    const sentence = PRIVILEGE_SENTENCES[s.userLevel];
    // A level without a sentence leaves the text untouched; userLevel tells which level applies.
    if (sentence) s.userLevelText = sentence;
    this.update();
  }

  async canReceiveBusiness() {
    const answer = await this.call(HttpTool.post(pathWithId('mobile/coupon', this.state.stationId)));
    // A failed load keeps the offers already shown.
    if (answer == null) return;
    this.state.couponList = asMapList(answer);
    this.update();
  }

  async toGetTicket() {
    await this.call(OvRouter.push('/page_BusinessCouponPage', { stationID: this.state.stationId }));
    // Offers may have changed on the coupon page, so they are asked for again once it closes.
    void this.canReceiveBusiness();
  }

  /** 1 fast only, 0 slow only, 2 all guns; the tab stays as it is. */
  screenMenuClick(kind: number) {
    this.applyGunFilter(kind);
    this.update();
  }

  private applyGunFilter(kind: number) {
    // Starts from the full list each time, so going from fast to slow does not filter an already
    // filtered list.
    const guns = asMapList(this.state.stationInfo.devList);
    this.state.deviceList = kind === GUNS_ALL ? guns : guns.filter((g) => asInt(g.currentType) === kind);
  }

  /** 0 "电站详情" (and all guns again); anything else "终端列表" with the filter kept. */
  menuClick(index: number) {
    this.state.showStationInfo = index === 0;
    if (index === 0) this.applyGunFilter(GUNS_ALL);
    this.update();
  }

  get isFavorite(): boolean {
    return asBool(this.state.stationInfo.isFavorites);
  }

  collectClick() {
    if (this.isFavorite) void this.delCollection();
    else void this.addCollection();
  }

  addCollection() {
    return this.changeFavorite('mobile/favorites/addtosfav', '收藏成功');
  }

  delCollection() {
    return this.changeFavorite('mobile/favorites/delsfav', '取消收藏成功');
  }

  private async changeFavorite(path: string, done: string) {
    // The check and the set run before the first await, so of two quick taps only the first sends
    // a request. Adding and removing share the flag.
    if (this.collecting) return;
    this.collecting = true;
    try {
      const answer = await this.call(HttpTool.post(path, { params: { stationId: this.state.stationId }, showWait: true }));
      // No answer means no change: star, toast and user record are left alone here.
      if (answer == null) return;
      void this.getStationDetail();
      OvToast.show(done);
      void AppLogic.find().updateUserMessage();
    } finally {
      this.collecting = false;
    }
  }

  async earphoneClick() {
    const url = telLink(asText(this.state.stationInfo.phone, '-'));
    const links = ExternalLinksLayer.get();
    // Each step runs only if the one before succeeded; a missing number, an unsupported link or a
    // failed open all end in the toast.
    if (url != null && (await links.canOpen(url)) && (await links.open(url))) return;
    OvToast.show('联系电话异常');
  }

  mapNavigationClick() {
    MapManager.showNavigationBottomSheet(this.state.stationInfo.longitude, this.state.stationInfo.latitude);
  }

  toScan() {
    void OvRouter.push('/scanQRCode');
  }
}
