// One home pile: its record from the service (kept on the phone for use without network), the
// menus, and charging either through the service or over the Bluetooth LE link.
import { HttpTool, NETWORK_TOAST, pathWithId } from '../../../../basics/network/http_tool';
import { OvLoading, OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic, argMap, type RouteArgs } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { OvStorage } from '../../../../basics/storage/ov_storage';
import { OvDataUtil, perPileKey } from '../../../../basics/tools/ov_data_util';
import { StorageKeys } from '../../../../basics/storage/storage_keys';
import { asBool, asIntOrNull, asList, asNumber, asText, isMap, type JsonMap } from '../../../../basics/tools/readers';
import { StationTool } from '../../../../basics/tools/station_tool';
import { CLOSED_OFFLINE, modelPictures } from '../pile_record';
import { decodeReply } from '../../../../expands/ble/pile_protocol';
import { LOST_TEXT, PileLink, pileKeyOf } from './pile_link';
import { MENU_BLUETOOTH, MENU_FAMILY, MENU_NETWORK, MENU_PLUG_CHARGE, MENU_REPAIR, MENU_UNBIND, MyElectricPileDetailState } from './state';

/**
 * Shown when the record request brought nothing usable and the phone holds no copy; the page then
 * closes.
 */
export const NOT_CACHED_TEXT = '手机未缓存此设备信息，请联网后使用本设备!';
export const OFFLINE_TEXT = '网络异常，请使用蓝牙模式充电';
const UNBIND_CLOSE_MS = 500;


/**
 * Elements that asNumber turns into null are dropped, so the result can be shorter than the list
 * the service sent.
 */
const numbers = (v: unknown) => asList(v).map((x) => asNumber(x)).filter((x): x is number => x != null);

/**
 * Takes either a bare id or a record with orderId: 12 and { orderId: 12 } both give 12. Zero, a
 * negative number or an unreadable value gives null, and the caller then opens no wait page.
 */
export function orderIdOf(answer: unknown): number | null {
  const id = asIntOrNull(isMap(answer) ? answer.orderId : answer);
  return id != null && id > 0 ? id : null;
}

/** Every request that creates or changes something shares one guard: one at a time, later taps dropped. */
const CHANGING = 'changing';

/**
 * Two flags steer the page. isNetworkData says whether the last load brought a record and gates
 * the service functions; isBluetoothMode sends start and stop over the link instead. Service
 * records and Bluetooth replies write the same display fields, so whichever came last is shown.
 */
export class MyElectricPileDetailLogic extends OvLogic<MyElectricPileDetailState> {
  readonly state = new MyElectricPileDetailState();
  /**
   * The key is passed as a function because pileRecord is filled after this field is built, and
   * again by later loads.
   */
  readonly link = new PileLink({
    pileKey: () => pileKeyOf(this.state.pileRecord.imei),
    newLifetime: () => this.newLifetime(),
    setBluetoothMode: (on) => this.connectBluetoothHandler(on),
    onReply: (bytes) => this.handlerResponseData(bytes),
    onLost: () => this.onLinkLost(),
  });

  private get devId() {
    return this.state.arguments.devId;
  }

  override onInit(args: RouteArgs) {
    this.state.arguments = { ...argMap(args) };
    this.connectBluetoothHandler(false);
    void this.getDeviceMessage();
  }

  override onClose() {
    void this.link.teardown();
  }

  /**
   * Entries 0 and 2 of the first menu group exclude each other. They are addressed by position, as
   * is entry 1 in applyRecordFlags, so reordering that group in the state means changing both
   * methods.
   */
  connectBluetoothHandler(on: boolean) {
    const s = this.state;
    s.isBluetoothMode = on;
    const [mode] = s.menuGroups;
    mode.menus[0].isSel = on;
    mode.menus[2].isSel = !on;
    this.update();
  }

  async getDeviceMessage() {
    if (Object.keys(this.state.arguments).length === 0) return;
    const answer = await this.call(HttpTool.get(pathWithId('mobile/dev/private/listDev', this.devId)));
    // An empty success would be stored as the pile: treat it as no answer.
    this.handlerNetworkData(isMap(answer) && Object.keys(answer).length > 0 ? answer : null);
    this.state.refreshController.refreshCompleted();
    this.update();
  }

  private get copyKey() {
    return perPileKey(StorageKeys.privateDetailLocal, this.devId);
  }

  /**
   * Receives the service's record, or null for a failed load. A record ends any Bluetooth session
   * and replaces the stored copy; null falls back to that copy and leaves a running link alone.
   */
  handlerNetworkData(answer: JsonMap | null) {
    const s = this.state;
    if (answer) {
      s.isNetworkData = true;
      void this.link.teardown();
      OvStorage.setObject(this.copyKey, answer);
      s.pileRecord = answer;
      const vdc = numbers(answer.vdc);
      const rat = numbers(answer.rat);
      const pow = numbers(answer.pow);
      // An empty list leaves the earlier texts standing. Voltage and current keep one text per
      // value, while power is summed into a single one: 2200, 2210 and 2240 become 6650.
      if (vdc.length > 0) s.voltageTexts = vdc.map((v) => StationTool.simplifyDataDoubleStr(v, 'v'));
      if (rat.length > 0) s.currentTexts = rat.map((v) => StationTool.simplifyDataDoubleStr(v, 'A'));
      if (pow.length > 0) s.powerTexts = [StationTool.simplifyDataDoubleStr(pow.reduce((a, b) => a + b, 0), 'w')];
      this.applyRecordFlags(answer);
      s.signalText = asText(answer.signal, '0');
      s.statusText = asBool(answer.status) ? '在线' : '离线';
      s.gunState = asIntOrNull(answer.spearState);
      s.pictureUrls = modelPictures(answer.modelImg);
      this.update();
      return;
    }
    s.isNetworkData = false;
    const copy = OvStorage.getObject(this.copyKey);
    // Nothing to show: the wait indicator goes first, then the page closes with CLOSED_OFFLINE,
    // which tells the pile list not to reload at once.
    if (!isMap(copy) || Object.keys(copy).length === 0) {
      OvLoading.dismiss();
      OvToast.show(NOT_CACHED_TEXT);
      OvRouter.back(CLOSED_OFFLINE);
      return;
    }
    OvToast.show(OFFLINE_TEXT);
    s.pileRecord = copy;
    this.applyRecordFlags(copy);
    // Online state, signal and gun state are not taken from the copy, since they may have changed
    // after it was stored.
    s.statusText = '-';
    this.update();
  }

  /**
   * Sets what holds for a fresh record and a stored copy alike, so both branches of
   * handlerNetworkData call it.
   */
  private applyRecordFlags(record: JsonMap) {
    const s = this.state;
    s.plugChargeOn = asBool(record.plugCharge);
    s.menuGroups[0].menus[1].isSel = s.plugChargeOn;
    s.isThreePhase = asText(record.agreeType) === '01';
    s.pileName = asText(record.name, '-');
  }

  /**
   * Pull to refresh: runInfo is posted first and the record is read after it has answered. A null
   * answer ends the refresh as failed and keeps the shown values; otherwise getDeviceMessage
   * completes it.
   */
  async freshData() {
    if (Object.keys(this.state.arguments).length === 0) {
      this.state.refreshController.refreshCompleted();
      this.update();
      return;
    }
    const answer = await this.call(HttpTool.post('mobile/dev/private/runInfo', { params: { devId: this.devId } }));
    if (answer == null) {
      this.state.refreshController.refreshFailed();
      this.update();
      return;
    }
    await this.getDeviceMessage();
  }

  menuClick(indexPath: number) {
    const s = this.state;
    switch (indexPath) {
      case MENU_BLUETOOTH:
        // The teardown is awaited before the start, so a connection attempt still under way is
        // ended before the next one begins.
        if (!s.isBluetoothMode) void this.link.teardown().then(() => this.link.start());
        return;
      case MENU_PLUG_CHARGE:
        if (s.isNetworkData) void this.plugAndChargeClick();
        else OvToast.show(NETWORK_TOAST);
        return;
      case MENU_NETWORK:
        // The link is not closed here. That happens once a record arrives, so a failed reload does
        // not cut a Bluetooth session.
        void this.getDeviceMessage();
        return;
      case MENU_FAMILY:
        if (s.isNetworkData) void OvRouter.push('/familyNumberPage');
        else OvToast.show(NETWORK_TOAST);
        return;
      case MENU_REPAIR:
        if (s.isNetworkData) void OvRouter.push('/privateFaultFeedBack', s.pileRecord);
        else OvToast.show(NETWORK_TOAST);
        return;
      case MENU_UNBIND:
        void this.unbindingPrivateDevice();
        return;
    }
  }

  toAppointmentCharging() {
    if (this.state.isNetworkData) void OvRouter.push('/appointmentCharging', this.state.pileRecord);
    else OvToast.show(NETWORK_TOAST);
  }

  plugAndChargeClick() {
    return this.exclusive(CHANGING, async () => {
      // Sends the opposite of the shown setting. The switch itself moves when the record is read
      // again, so a refused change leaves it as it was.
      const params = { devId: this.devId, state: !this.state.plugChargeOn };
      const answer = await this.call(HttpTool.post('mobile/dev/private/setPlugCharge', { params, showWait: true }));
      if (answer != null) await this.getDeviceMessage();
    });
  }

  unbindingPrivateDevice() {
    return this.exclusive(CHANGING, async () => {
      const answer = await this.call(HttpTool.post('mobile/dev/private/unbound', { params: { devId: this.devId }, showWait: true }));
      if (answer == null) return;
      // An unbound pile must not stay drivable from its copies.
      OvDataUtil.deletePrivatePileCopies(this.devId);
      OvToast.show('解绑私桩成功');
      // Going back without a result makes the pile list load again, unlike CLOSED_OFFLINE.
      this.after(UNBIND_CLOSE_MS, () => OvRouter.back());
    });
  }

  /**
   * Gun state 3 means charging, so the button stops; other known states try to start. With null
   * the gun has not been read and the tap does nothing.
   */
  startOrEndCharge() {
    const gun = this.state.gunState;
    if (gun == null) return;
    if (gun === 3) void this.endChargeClick();
    else void this.startChargeClick();
  }

  startChargeClick() {
    const s = this.state;
    // Checked before the network, because the link also works from a stored copy.
    if (s.isBluetoothMode) {
      this.link.startCharge();
      return;
    }
    if (!s.isNetworkData) {
      OvToast.show(NETWORK_TOAST);
      return;
    }
    const record = s.pileRecord;
    if (!asBool(record.status)) {
      OvToast.show('设备离线，请使用蓝牙模式充电!(请下拉获取最新的设备状态信息)');
      return;
    }
    // The network start goes by the last record, not by the displayed gunState: 1 and 2 create an
    // order, 0 and 3 explain why not, and other values do nothing.
    const gun = asIntOrNull(record.spearState);
    if (gun === 1 || gun === 2) {
      void this.exclusive(CHANGING, async () => {
        const answer = await this.call(HttpTool.post('charge/pay/private/create', { params: { spearId: record.spearId }, showWait: true }));
        const orderId = orderIdOf(answer);
        if (orderId != null) void OvRouter.off('/waitOpenPage', { orderId });
      });
    } else if (gun === 0) {
      OvToast.show('未插枪，请检查枪头状态。(已经插好，请下拉获取最新的设备状态信息)');
    } else if (gun === 3) {
      OvToast.show('设备正在充电!(若充电已完成，请下拉获取最新的设备状态信息)');
    }
  }

  endChargeClick() {
    const s = this.state;
    if (s.isBluetoothMode) {
      this.link.endCharge();
      return;
    }
    if (!s.isNetworkData) {
      OvToast.show(NETWORK_TOAST);
      return;
    }
    void this.exclusive(CHANGING, async () => {
      const answer = await this.call(HttpTool.post('mobile/dev/private/shut', { params: { devId: this.devId }, showWait: true }));
      if (answer == null) return;
      OvToast.show('结束充电成功');
      await this.getDeviceMessage();
    });
  }

  handlerResponseData(bytes: number[]) {
    // The record's agreeType selects how the bytes are read, and a stored copy supplies it offline
    // too. Undecodable bytes leave the page untouched.
    const reply = decodeReply(bytes, this.state.pileRecord.agreeType);
    if (reply == null) return;
    if (reply.kind === 'status') {
      const s = this.state;
      s.powerTexts = [StationTool.simplifyDataDoubleStr(reply.power, 'w')];
      s.voltageTexts = reply.voltages.map((v) => StationTool.simplifyDataDoubleStr(v, 'v'));
      s.currentTexts = reply.currents.map((v) => StationTool.simplifyDataDoubleStr(v, 'A'));
      s.gunState = reply.gunState;
      s.signalText = String(reply.signal);
    }
    this.update();
  }

  /** Values read over the lost link are no longer live. */
  private onLinkLost() {
    const s = this.state;
    s.powerTexts = ['-'];
    s.voltageTexts = ['-'];
    s.currentTexts = ['-'];
    s.signalText = '-';
    // With a service record its gun state still counts. Without one the state becomes unknown, and
    // startOrEndCharge ignores taps until a new reading.
    s.gunState = s.isNetworkData ? asIntOrNull(s.pileRecord.spearState) : null;
    OvToast.show(LOST_TEXT);
    this.update();
  }
}
