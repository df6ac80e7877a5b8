// Creating and paying a charging order from a pre-payment page, the same for both pages: the
// start wait takes the page's place as soon as there is an order to follow.
import { HttpTool } from '../../../basics/network/http_tool';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import type { OvLogic } from '../../../basics/page/ov_logic';
import { toWaitOpenPage } from '../../../basics/page/page_actions';
import { asTextOrNull, isMap, type JsonMap } from '../../../basics/tools/readers';
import { PayManager } from '../../../expands/pay/pay_manager';

export type PrepaidChannel = 'balance' | 'alipay' | 'wechat';

/** The order id of a balance start; null when the answer carries none. */
function balanceOrderId(answer: unknown): string | null {
  const id = asTextOrNull(isMap(answer) ? answer.orderId : answer);
  return id == null || id === '' ? null : id;
}

/**
 * Creates the order and pays it. Balance and Alipay move on by themselves; a WeChat payment
 * gives back the id to keep until WeChat reports success (null when there is nothing to wait
 * for: no order, or an order the service needs no WeChat payment for, which moves on at once).
 */
export async function startPrepaidOrder(page: OvLogic<object>, channel: PrepaidChannel, request: JsonMap): Promise<string | null> {
  if (channel === 'balance') {
    const answer = await page.call(HttpTool.post('charge/pay/balance/create', { params: request, showWait: true }));
    if (answer == null) return null;
    const id = balanceOrderId(answer);
    // A success without an order is no order: nothing to wait for.
    if (id == null) OvToast.show('充电异常，请重新再试');
    else toWaitOpenPage(id);
    return null;
  }
  if (channel === 'alipay') {
    const id = await page.call(PayManager.alipay_charge_order(request));
    if (id != null) toWaitOpenPage(id);
    return null;
  }
  const started = await page.call(PayManager.wxpay_charge_order(request));
  if (started == null) return null;
  if (!started.wxPay) {
    toWaitOpenPage(started.id);
    return null;
  }
  return started.id;
}
