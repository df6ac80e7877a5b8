// Every payment made outside the balance: the service creates the payment, the WeChat or Alipay
// app pays it, and the caller learns what to do next. A WeChat payment ends later, when
// WeChat's answer reaches WxLoginManager; an Alipay payment ends inside the call.
import { HttpTool } from '../../basics/network/http_tool';
import { OvToast } from '../../basics/overlay/ov_overlay';
import { asInt, asText, asTextOrNull, isMap, type JsonMap } from '../../basics/tools/readers';
import { WeChatLayer, type WxPayRequest } from '../wechat/wechat_sdk';
import { AlipayLayer } from './alipay_sdk';

/** What a WeChat payment start gives back: the order, and whether WeChat was opened to pay it. */
export interface WxPayStarted {
  id: string;
  /** false: the service's answer had nothing to pay in WeChat. */
  wxPay: boolean;
}

/** The top-up's answer as the recharge centre reads it. */
export interface TopUpPayResult {
  orderNo: string;
  wxPay: boolean;
}

type AlipayOutcome = 'paid' | 'pending' | 'failed' | 'left';

const CHARGE_ORDER_PATH = 'charge/pay/app/create';
const WX_TOP_UP_PATH = 'mobile/recharge/wx/app/pay';
const ZFB_TOP_UP_PATH = 'mobile/recharge/zfb/app/pay';
const PACK_PATH = 'mobile/acceleratePacks/network/create';

/** A non-empty id of the answer, or null: an answer without one created nothing to follow. */
function idOf(answer: JsonMap, key: 'orderId' | 'orderNo'): string | null {
  const id = asTextOrNull(answer[key]);
  return id == null || id === '' ? null : id;
}

function orderStringOf(answer: JsonMap, key: 'data' | 'body'): string | null {
  const text = asTextOrNull(answer[key]);
  return text == null || text === '' ? null : text;
}

export function wxPayRequestOf(answer: JsonMap): WxPayRequest {
  return {
    appId: asText(answer.appId),
    partnerId: asText(answer.merId),
    prepayId: asText(answer.prepay_id),
    packageValue: 'WXPay',
    nonceStr: asText(answer.nonceStr),
    timeStamp: asInt(answer.timeStamp),
    sign: asText(answer.paySign),
  };
}

function hasWxPayment(answer: JsonMap): boolean {
  const appId = asTextOrNull(answer.appId);
  return appId != null && appId !== '';
}

/**
 * Alipay's answer read once for every caller. "8000" (still processing) and "6004" (result
 * unknown) may well have taken the money, so they are no failure: the service's own state
 * decides, and no toast invites the driver to pay twice.
 */
function readAlipayAnswer(answer: JsonMap): AlipayOutcome {
  if (answer.result === undefined || answer.result === null) return 'left';
  const status = asText(answer.resultStatus);
  if (status === '9000') {
    OvToast.show('支付成功');
    return 'paid';
  }
  if (status === '8000' || status === '6004') return 'pending';
  OvToast.show('支付失败');
  return 'failed';
}

async function wechatReady(): Promise<boolean> {
  if (await WeChatLayer.get().isInstalled()) return true;
  OvToast.show('请先安装微信');
  return false;
}

async function alipayReady(): Promise<boolean> {
  if (await AlipayLayer.get().isInstalled()) return true;
  OvToast.show('请先安装支付宝');
  return false;
}

async function postForMap(path: string, params: JsonMap): Promise<JsonMap | null> {
  const answer = await HttpTool.post(path, { params, showWait: true });
  return isMap(answer) ? answer : null;
}

/** Opens WeChat when the answer has something to pay; null when WeChat could not be opened. */
async function wxStart(answer: JsonMap, id: string): Promise<WxPayStarted | null> {
  if (!hasWxPayment(answer)) return { id, wxPay: false };
  const opened = await WeChatLayer.get().pay(wxPayRequestOf(answer));
  return opened === true ? { id, wxPay: true } : null;
}

export class PayManager {
  private constructor() {}

  /** A charging order paid by WeChat: its id, or null when there is no order to follow. */
  static async wxpay_charge_order(request: JsonMap): Promise<WxPayStarted | null> {
    if (!(await wechatReady())) return null;
    const answer = await postForMap(CHARGE_ORDER_PATH, request);
    const id = answer && idOf(answer, 'orderId');
    if (answer == null || id == null) return null;
    return wxStart(answer, id);
  }

  /** A charging order paid by Alipay: its id when the order may be followed, else null. */
  static async alipay_charge_order(request: JsonMap): Promise<string | null> {
    if (!(await alipayReady())) return null;
    const answer = await postForMap(CHARGE_ORDER_PATH, request);
    const id = answer && idOf(answer, 'orderId');
    if (answer == null || id == null) return null;
    const orderString = orderStringOf(answer, 'data');
    if (orderString == null) return id;
    const outcome = readAlipayAnswer(await AlipayLayer.get().pay(orderString));
    return outcome === 'paid' || outcome === 'pending' ? id : null;
  }

  /** A top-up by WeChat: its order number and whether WeChat was opened; null: nothing to check. */
  static async weixin_user_amount(fen: number): Promise<TopUpPayResult | null> {
    if (!(await wechatReady())) return null;
    const answer = await postForMap(WX_TOP_UP_PATH, { amount: fen });
    const orderNo = answer && idOf(answer, 'orderNo');
    if (answer == null || orderNo == null) return null;
    const started = await wxStart(answer, orderNo);
    return started && { orderNo: started.id, wxPay: started.wxPay };
  }

  /** A top-up by Alipay: the order number to check, or null. */
  static async alipay_user_amount(fen: number): Promise<string | null> {
    if (!(await alipayReady())) return null;
    const answer = await postForMap(ZFB_TOP_UP_PATH, { amount: fen });
    const orderNo = answer && idOf(answer, 'orderNo');
    if (answer == null || orderNo == null) return null;
    const orderString = orderStringOf(answer, 'body');
    if (orderString == null) return orderNo;
    const outcome = readAlipayAnswer(await AlipayLayer.get().pay(orderString));
    return outcome === 'paid' || outcome === 'pending' ? orderNo : null;
  }

  /** A package by WeChat: true when WeChat was opened, false when not, null when nothing was paid. */
  static async weiXin_buy_server(pack: JsonMap): Promise<boolean | null> {
    if (!(await wechatReady())) return null;
    const answer = await postForMap(PACK_PATH, pack);
    if (answer == null || !hasWxPayment(answer)) return null;
    return (await WeChatLayer.get().pay(wxPayRequestOf(answer))) === true;
  }

  /** A package by Alipay: true when paid (or possibly paid), false when refused, null when left. */
  static async alipay_buy_server_zfb(pack: JsonMap): Promise<boolean | null> {
    if (!(await alipayReady())) return null;
    const answer = await postForMap(PACK_PATH, pack);
    const orderString = answer && orderStringOf(answer, 'data');
    if (orderString == null) return null;
    const outcome = readAlipayAnswer(await AlipayLayer.get().pay(orderString));
    if (outcome === 'left') return null;
    return outcome !== 'failed';
  }
}
