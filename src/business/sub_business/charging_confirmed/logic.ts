// The last step before a public charging order exists: the gun's pile and prices, the vehicle,
// the balance checked against the configured minimum, and the start request.
import { appState } from '../../../app_state_ref';
import { UserLoginStateChangeEvent } from '../../../basics/event_bus/events';
import { HttpTool } from '../../../basics/network/http_tool';
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvLoading, OvToast } from '../../../basics/overlay/ov_overlay';
import { OvRouter } from '../../../basics/routers/ov_router';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { OvHelpHandler } from '../../../basics/tools/ov_help_handler';
import { asInt, asIntOrNull, asList, asMapList, asNumber, asText, asTextOrNull, isMap, type JsonMap } from '../../../basics/tools/readers';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { StationTool } from '../../../basics/tools/station_tool';
import { OvDialogManager } from '../../../components/alert/ov_dialog_manager';
import { currentPeriodIndex, rotatedPeriods } from '../../../components/views/station_price_periods';
import { AppLogic } from '../../../logic';
import { levelNoticeOf } from './level_notice';
import { ChargingConfirmedState } from './state';

/** The minimum balance in whole fen; a configured text that is no number sets none (the service still checks). */
export function minimumFen(configured: string): number {
  const n = asNumber(configured);
  return n == null || n <= 0 ? 0 : Math.ceil(n);
}

/** The order id a start answer carries; null when it carries none. */
export function orderIdOf(answer: unknown): number | null {
  const id = asIntOrNull(isMap(answer) ? answer.orderId : answer);
  return id != null && id > 0 ? id : null;
}

export class ChargingConfirmedLogic extends OvLogic<ChargingConfirmedState> {
  readonly state = new ChargingConfirmedState();
  private starting = false;
  /** The user record asked for on opening, until it is answered: the balance is not known before. */
  private userRefresh: Promise<unknown> | null = null;

  override onInit(args: RouteArgs) {
    if (isMap(args)) {
      this.state.spearId = asInt(args.deviceCode);
      if (this.state.spearId !== 0) void this.getChargingPileDetail(this.state.spearId);
    }
    this.getDefaultSelectCar();
    // Without a login there is no record to refresh; a refresh could only end in the login-invalid road.
    if (HttpTool.hasAuthToken) {
      const refresh = AppLogic.find().updateUserMessage().catch(() => false);
      this.userRefresh = refresh;
      void refresh.then(() => {
        if (this.userRefresh === refresh) this.userRefresh = null;
      });
    }
    this.listen(UserLoginStateChangeEvent, (e) => {
      if (e.kind !== 1 && e.kind !== 3) return;
      const user = appState().userModel;
      if (user == null) return;
      this.state.balance = user.amount ?? 0;
      if (this.state.autoStart) void this.startCharge();
      this.update();
    });
  }

  async getChargingPileDetail(spearId: number) {
    const answer = await this.call(HttpTool.get('dev/info/mobile/operation', { params: { spearId } }));
    if (!isMap(answer)) return;
    const s = this.state;
    s.pileInfo = { ...answer };
    s.pictures = asList(answer.img).map((u) => asTextOrNull(u)).filter((u): u is string => u != null && u !== '');
    s.isSlowCharge = asInt(answer.currentType) === 0;
    const periods = asMapList(answer.payList);
    const hour = new Date().getHours();
    const current = currentPeriodIndex(periods, hour);
    s.currentPeriod = current >= 0 ? { ...periods[current] } : {};
    s.pricePeriods = rotatedPeriods(periods, hour).map((p) => ({ ...p }));
    s.userLevel = asInt(answer.userLevel);
    s.levelNotice = levelNoticeOf(s.userLevel) ?? s.levelNotice;
    this.update();
  }

  getDefaultSelectCar() {
    this.applyCar(OvStorage.getObject(StorageKeys.defaultChoiceCar));
  }

  private applyCar(car: JsonMap | null) {
    const s = this.state;
    if (car == null) {
      s.carName = '';
      s.carPlate = '';
      // A vehicle deleted meanwhile must not be named by the start request.
      s.carId = 0;
    } else {
      s.carPlate = asText(car.plate, '-');
      s.carName = asText(car.name, '-');
      s.carId = asInt(car.id);
    }
    this.update();
  }

  async choiceChargeCar() {
    const chosen = await this.call(OvRouter.push('/myCar', { selectCar: true }));
    if (isMap(chosen)) {
      OvStorage.setObject(StorageKeys.defaultChoiceCar, chosen);
      this.applyCar(chosen);
    } else {
      this.getDefaultSelectCar();
    }
  }

  async toRechargeClick(autoStart: boolean) {
    const result = await this.call(OvRouter.push('/userBalancePage'));
    if (result == null) return;
    this.state.autoStart = autoStart;
    void AppLogic.find().updateUserMessage();
  }

  electricityPriceDetail() {
    void OvRouter.push('/electricityPriceDetail', this.state.pricePeriods.map((p) => ({ ...p })));
  }

  async startCharge() {
    const s = this.state;
    s.autoStart = false;
    // One order per tap: further taps while the request is out are ignored.
    if (this.starting) return;
    if (this.userRefresh != null) {
      // A tap before the balance is known waits for it, instead of judging a balance of 0.00.
      this.starting = true;
      OvLoading.show();
      try {
        await this.userRefresh;
      } finally {
        OvLoading.dismiss();
        this.starting = false;
      }
      if (this.closed) return;
    }
    const minimum = minimumFen(OvHelpHandler.chargeMinimumAmount());
    if (s.balance < minimum) {
      OvDialogManager.showCenterDialog(
        `当前余额不足${StationTool.moneyUnitConversion(minimum)}元，无法开启充电，请充值后再试`,
        true,
        () => void this.toRechargeClick(true),
        { sureTitle: '去充值' },
      );
      return;
    }
    if (s.spearId <= 0) {
      OvToast.show('充电桩信息异常!');
      return;
    }
    const params: JsonMap = { spearId: s.spearId };
    if (s.carId > 0) params.carId = s.carId;
    this.starting = true;
    let orderId: number | null = null;
    try {
      const answer = await this.call(HttpTool.post('charge/pay/balance/create', { params, showWait: true }));
      if (answer == null) return;
      orderId = orderIdOf(answer);
      // Success without an order is no order: nothing to wait for.
      if (orderId == null) OvToast.show('充电异常，请重新再试');
    } finally {
      // Once an order exists the guard stays until this page is replaced: a tap now would
      // start a second one.
      if (orderId == null) this.starting = false;
    }
    if (orderId != null) this.toWaitOpenPage(orderId);
  }

  toWaitOpenPage(orderId: number) {
    void OvRouter.off('/waitOpenPage', { orderId });
  }
}
