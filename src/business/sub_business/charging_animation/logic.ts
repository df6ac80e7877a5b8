// One running public charging order, live: queried every 10 s, its charging time counted
// locally every second, and stopped by the slide control.
import { HttpTool } from '../../../basics/network/http_tool';
import { AnswerSequence } from '../../../basics/page/answer_sequence';
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvRouter } from '../../../basics/routers/ov_router';
import { StationTool } from '../../../basics/tools/station_tool';
import { asIntOrNull, asNumber, isMap } from '../../../basics/tools/readers';
import { hasEnded } from '../wait_open/logic';
import { chargeMoneyText, phaseTexts, powerSumText } from './charge_texts';
import { ChargingAnimationState } from './state';

const POLL_MS = 10000;
/**
 * Ten seconds for ten pictures: the whole second within the cycle, 0 to 9, is the index into
 * `frames`.
 */
const CYCLE_MS = 10000;
// The battery frame changes once a second; checking four times a second keeps it on the beat.
const FRAME_CHECK_MS = 250;

export class ChargingAnimationLogic extends OvLogic<ChargingAnimationState> {
  readonly state = new ChargingAnimationState();
  /**
   * Set once the order has ended. It makes `handlerData` ignore later answers, so the order detail
   * is opened a single time.
   */
  private movedOn = false;
  private stopping = false;
  private orderAnswers = new AnswerSequence();

  override onInit(args: RouteArgs) {
    const s = this.state;
    if (isMap(args) && Object.keys(args).length > 0) {
      s.arguments = { ...args };
      void this.getStationOrderMessage();
    }
    const started = Date.now();
    s.controller = this.every(FRAME_CHECK_MS, () => {
      const next = ((Date.now() - started) % CYCLE_MS) / 1000;
      // Redraws when the whole second changes, not on all four checks: 3.25 to 3.5 draws nothing,
      // 3.75 to 4.0 does, and so does the wrap from 9.75 to 0.
      const changed = Math.floor(next) !== Math.floor(s.animation);
      s.animation = next;
      if (changed) this.update();
    });
    s.pollTimer = this.every(POLL_MS, () => {
      // A query still out makes this tick pass, so slow answers do not pile up requests.
      if (!this.orderAnswers.busy) void this.getStationOrderMessage();
    });
    s.clockTimer = this.every(1000, () => this.clockTick());
  }

  override onClose() {
    const s = this.state;
    s.controller?.();
    s.pollTimer?.();
    s.clockTimer?.();
    s.controller = s.pollTimer = s.clockTimer = null;
  }

  /** The battery picture of the moment. */
  get frame(): string {
    const s = this.state;
    // Clamped to the ends of the list, so a position of 10 would still give the last picture.
    return s.frames[Math.min(s.frames.length - 1, Math.max(0, Math.floor(s.animation)))];
  }

  private clockTick() {
    const s = this.state;
    if (s.clockIdle) {
      s.timeText = '-';
    } else {
      s.chargeTime += 1;
      s.timeText = StationTool.chargeTime(s.chargeTime);
    }
    this.update();
  }

  async getStationOrderMessage() {
    const orderId = this.state.arguments.orderId ?? 0;
    // Null means the answer was overtaken or dropped and must not touch the state. A failed call
    // that is still current arrives as a null `value`, which `handlerData` turns away.
    const fresh = await this.orderAnswers.next(this.call(HttpTool.get('charge/order/charge', { params: { orderId } })));
    if (fresh != null) this.handlerData(fresh.value);
  }

  handlerData(answer: unknown) {
    if (!isMap(answer) || this.movedOn) return;
    const s = this.state;
    s.lastStatus = { ...answer };
    // An empty list yields null and keeps the text shown; an absent one yields a single 0.
    s.voltageTexts = phaseTexts(answer.vdc, 'v') ?? s.voltageTexts;
    s.currentTexts = phaseTexts(answer.rat, 'A') ?? s.currentTexts;
    s.powerTexts = powerSumText(answer.pow) ?? s.powerTexts;
    const chargeTime = asIntOrNull(answer.chargeTime);
    // Just the first charging time starts the clock. Later ones are ignored, so the counter does
    // not jump with each poll.
    if (s.clockIdle && chargeTime != null) {
      s.clockIdle = false;
      s.chargeTime = chargeTime;
    }
    s.moneyText = chargeMoneyText(answer.totalElecMoney, answer.totalSeviceMoney);
    s.totalPower = asNumber(answer.totalPower) ?? 0;
    s.soc = asIntOrNull(answer.soc) ?? 0;
    s.isAC = asNumber(answer.currentType) === 0;
    // Checked before the state texts, since an ended order leaves for its detail and needs no
    // redraw here.
    if (hasEnded(answer)) {
      s.isCharging = false;
      this.movedOn = true;
      void OvRouter.off('/orderDetail', { orderserial: answer.orderId });
      return;
    }
    const state = asIntOrNull(answer.state);
    if (state === 2) {
      s.stateText = '充电中';
      s.isCharging = true;
    } else if (state === 5) {
      s.stateText = '休眠中';
      s.isCharging = true;
    } else {
      s.isCharging = false;
      s.stateText = '-';
    }
    this.update();
  }

  /** The slide control's action: only for a running order whose id an answer has named. */
  async activeStopCharge() {
    const s = this.state;
    if (!s.isCharging || this.stopping) return;
    const orderId = asIntOrNull(s.lastStatus.orderId);
    if (orderId == null || orderId <= 0) return;
    this.stopping = true;
    let answer: unknown;
    // The flag must fall even if the call throws, or no further stop could be sent.
    try {
      answer = await this.call(HttpTool.post('charge/order/end', { params: { orderId }, showWait: true }));
    } finally {
      this.stopping = false;
    }
    // A failed stop leaves `isCharging` as it is, so the slide stays usable.
    if (answer == null) return;
    OvToast.show('结束成功，请等待状态更新!');
    // An answer asked for before the stop still says "charging": it must not bring the slide back.
    this.orderAnswers.dropOutstanding();
    // Disables the slide at once, without waiting for a poll. A query sent after this point sets
    // the flag again from its own answer.
    s.isCharging = false;
    this.update();
  }
}
