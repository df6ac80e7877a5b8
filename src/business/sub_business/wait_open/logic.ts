// Between the creation of an order and the charger's start: the order is asked for every two
// seconds for one minute, and the page moves on by itself.
import { HttpTool } from '../../../basics/network/http_tool';
import { AnswerSequence } from '../../../basics/page/answer_sequence';
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asIntOrNull, isMap, type JsonMap } from '../../../basics/tools/readers';
import { WaitOpenState } from './state';

/** Any value of `finishType` means the order has ended. */
export function hasEnded(status: JsonMap): boolean {
  // Only missing and null count as unfinished; 0 or an empty text would already mean ended.
  return status.finishType !== undefined && status.finishType !== null;
}

export class WaitOpenLogic extends OvLogic<WaitOpenState> {
  readonly state = new WaitOpenState();
  /** Set once this page has handed over to the next one; later answers change nothing. */
  private movedOn = false;
  /**
   * Numbers the order requests, and its `busy` keeps `tick` from starting one while another is
   * under way.
   */
  private orderAnswers = new AnswerSequence();

  override onInit(args: RouteArgs) {
    if (isMap(args) && Object.keys(args).length > 0) {
      this.state.arguments = { ...args };
      void this.getStationOrderMessage();
    }
    // Starts the clock once; `timer` holds the function that stops it.
    if (this.state.timer == null) this.state.timer = this.every(1000, () => this.tick());
  }

  override onClose() {
    this.stopTimer();
  }

  private tick() {
    const s = this.state;
    if (s.remainingSeconds >= 1) {
      s.remainingSeconds -= 1;
      // Asks at even counts only: going from 4 to 3 asks nothing, from 3 to 2 asks.
      if (s.remainingSeconds % 2 === 0 && !this.orderAnswers.busy) void this.getStationOrderMessage();
    } else {
      this.stopTimer();
      this.openingChargeFailed();
    }
    this.update();
  }

  private stopTimer() {
    // Harmless when repeated, because the stop function is cleared after use.
    this.state.timer?.();
    this.state.timer = null;
  }

  async getStationOrderMessage() {
    const orderId = this.state.arguments.orderId ?? 0;
    const fresh = await this.orderAnswers.next(this.call(HttpTool.get('charge/order/charge', { params: { orderId } })));
    const answer = fresh?.value;
    // The check comes after the wait, since the page may have moved on in the meantime.
    if (!isMap(answer) || this.movedOn) return;
    // Kept for the timeout, which needs the order id of the last answer.
    this.state.lastStatus = { ...answer };
    if (!hasEnded(answer)) {
      const state = asIntOrNull(answer.state);
      // An order that has not ended goes to the charging page in state 2 or 5 and to its detail
      // page in 3 or 4. In any other state the page keeps waiting.
      if (state === 2 || state === 5) {
        this.moveOn('/chargingAnimation', { orderId: answer.orderId });
        return;
      }
      if (state !== 3 && state !== 4) return;
    }
    this.moveOn('/orderDetail', { orderserial: answer.orderId });
  }

  openingChargeFailed() {
    if (this.movedOn) return;
    // No answer was ever kept, so there is no order to show and the page goes back with a message.
    if (Object.keys(this.state.lastStatus).length === 0) {
      this.movedOn = true;
      OvRouter.back();
      OvToast.show('充电异常，请重新再试');
      return;
    }
    this.moveOn('/orderDetail', { orderserial: this.state.lastStatus.orderId });
  }

  private moveOn(route: string, args: JsonMap) {
    // Set before the navigation, so that an answer arriving during it cannot open a second page.
    this.movedOn = true;
    this.stopTimer();
    void OvRouter.off(route, args);
  }
}
