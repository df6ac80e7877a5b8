import { OvHelpHandler } from '../../../basics/tools/ov_help_handler';

export class RefundState {
  /** The amount in yuan as typed. */
  amountText = '';
  refundNotice = OvHelpHandler.getRefundNotice();
  /** Fen, as the service last reported. */
  canRefundAmount = 0;
}
