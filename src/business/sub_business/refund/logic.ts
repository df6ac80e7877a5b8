// Refund of an amount of the balance: the refundable amount, the typed amount in whole fen, one
// batch refund request.
import { HttpTool } from '../../../basics/network/http_tool';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { callCustomerService } from '../../../basics/tools/customer_service';
import { asIntOrNull } from '../../../basics/tools/readers';
import { StationTool } from '../../../basics/tools/station_tool';
import { OvDialogManager } from '../../../components/alert/ov_dialog_manager';
import { refundAmountFen } from './refund_amount';
import { RefundState } from './state';

export class RefundLogic extends OvLogic<RefundState> {
  readonly state = new RefundState();

  override onInit() {
    void this.getCanRefundAmount();
  }

  /**
   * Starts with the page and fills in the figure later; until then the state holds 0.
   */
  async getCanRefundAmount() {
    const answer = await this.call(HttpTool.get('mobile/rechargeLog/getCanRefundAmount'));
    const fen = asIntOrNull(answer);
    // An answer that is missing, empty or not a number leaves the last reported amount standing.
    if (answer == null || answer === '' || fen == null) return;
    this.state.canRefundAmount = fen;
    this.update();
  }

  amountChanged(text: string) {
    this.state.amountText = text;
    this.update();
  }

  /**
   * Goes the same way as typing, so the field shows yuan and refundClick turns the text back into
   * fen: 10000 becomes "100.00" and goes out as 10000 again.
   */
  all_refund_click() {
    this.amountChanged(StationTool.moneyUnitConversion(this.state.canRefundAmount));
  }

  refundClick() {
    return this.exclusive('refund', async () => {
      const amount = refundAmountFen(this.state.amountText);
      // Stops only texts that are not a number; whether the refundable amount covers the sum is
      // decided by the service.
      if (amount == null) {
        OvToast.show('请输入正确的金额');
        return;
      }
      const answer = await this.call(HttpTool.post('mobile/recharge/batchRefund', { params: { amount }, showWait: true }));
      // Without an answer the page and the typed text stay as they are, so the driver can correct
      // the amount.
      if (answer == null) return;
      OvDialogManager.showCenterDialog('退款请求已处理,到账可能会有延迟!', false, () => OvRouter.back());
    });
  }

  customerServiceClick() {
    void callCustomerService();
  }
}
