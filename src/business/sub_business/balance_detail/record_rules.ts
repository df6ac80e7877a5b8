// What a balance record row says and allows.
import { asBool, asInt, asText, type JsonMap } from '../../../basics/tools/readers';

/** A paid top-up that still holds something to give back. */
export function canRefund(record: JsonMap): boolean {
  return asBool(record.state) && asInt(record.refundAmount, 0) < asInt(record.payAmount, 0);
}

const PAY_TYPES: Record<string, string> = { WX: '微信支付', ZFB: '支付宝支付', BANK_CARD: '银行卡支付' };

export function payTypeText(payType: unknown): string {
  return PAY_TYPES[asText(payType)] ?? '-';
}
