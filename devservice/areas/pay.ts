// Payments made in the app: balance top-ups, charging orders paid in advance and charging
// packages, by WeChat Pay or Alipay, plus the purchase of a package from the balance.
//
// Creating a payment answers what the app hands to WeChat (appId, merId, prepay_id, …) or to
// Alipay (an order string). The simulated apps then ask "/dev-sim/wechat/pay/<prepayId>" or
// "/dev-sim/alipay/pay?orderString=…"; an answer that pays sends the payment notice, and the
// payment counts `payNoticeDelayMs` later (-1: never). Counted payments are applied whenever a
// request that reads them comes in ("mobile/recharge/isPay", "charge/order/charge").
// Settings: docs/dev-sim.md, "WeChat Pay and Alipay".
import { asInt, asIntOrNull, asNumber, asText, type JsonMap } from '../core/fields';
import { fail, ok, okEmpty, rows } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevDb, DevUser } from '../seed/dev_db';
import { orderNumber, phasesOfGun, timeText } from '../seed/orders';
import type { DevPack } from '../seed/packs';
import { newGunOrder, startPaidSession } from './charging';
import { gunBySpearId } from './station';

type PaymentKind = 'topUp' | 'charge' | 'pack';

interface Payment {
  kind: PaymentKind;
  userId: number;
  /** The top-up, order or package the payment is for. */
  targetId: number;
  /** The coupon the order uses, spent when the payment counts (an abandoned payment keeps it). */
  couponId: number | null;
  /** Service clock (ms) from which it counts as paid; null while no notice came. */
  countsAt: number | null;
  applied: boolean;
}

const WX_APP_ID = 'wxsim0000000000001';
const WX_MER_ID = '1900000109';
const ALIPAY_RESULT_STATUSES = new Set(['9000', '8000', '6004', '6001', '4000', 'none']);
/** Statuses after which Alipay has taken the money (or may have). */
const ALIPAY_PAYING = new Set(['9000', '8000', '6004']);

/** Payments by their reference: the prepay id of WeChat, the trade number of Alipay. */
function payments(db: DevDb): Map<string, Payment> {
  return db.local('pay.payments', () => new Map<string, Payment>());
}

function newPayment(db: DevDb, kind: PaymentKind, userId: number, targetId: number, couponId: number | null = null): string {
  const ref = `${kind}-${targetId}`;
  payments(db).set(ref, { kind, userId, targetId, couponId, countsAt: null, applied: false });
  return ref;
}

const prepayIdOf = (ref: string) => `wx${ref}`;
const refOfPrepayId = (prepayId: string) => prepayId.replace(/^wx/, '');

function wxAnswer(db: DevDb, ref: string, extra: JsonMap): JsonMap {
  return {
    ...extra,
    appId: WX_APP_ID,
    merId: WX_MER_ID,
    prepay_id: prepayIdOf(ref),
    nonceStr: `n${db.nextId()}`,
    timeStamp: Math.floor(Date.now() / 1000),
    paySign: `sim-sign-${ref}`,
  };
}

/** An order string in the form Alipay's app SDK takes; its `out_trade_no` names the payment. */
function alipayOrderString(ref: string, fen: number, subject: string): string {
  const yuan = `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
  const biz = JSON.stringify({ out_trade_no: ref, total_amount: yuan, subject });
  return `app_id=2021000000000001&method=alipay.trade.app.pay&charset=utf-8&biz_content=${encodeURIComponent(biz)}`;
}

function refOfOrderString(orderString: string): string | null {
  const biz = new URLSearchParams(orderString).get('biz_content');
  if (biz == null) return null;
  try {
    const parsed: unknown = JSON.parse(biz);
    return typeof parsed === 'object' && parsed != null ? asText((parsed as JsonMap).out_trade_no) || null : null;
  } catch {
    return null;
  }
}

/** The payment notice: the payment counts from now plus the notice delay, or never. */
function notice(db: DevDb, ref: string | null): void {
  const payment = ref == null ? undefined : payments(db).get(ref);
  if (payment == null || payment.countsAt != null) return;
  const delay = asNumber(db.settings.payNoticeDelayMs) ?? 0;
  if (delay < 0) return;
  payment.countsAt = Date.now() + delay;
}

/** Apply every payment whose notice has counted by now. */
export function settlePayments(db: DevDb, now = Date.now()): void {
  for (const payment of payments(db).values()) {
    if (payment.applied || payment.countsAt == null || payment.countsAt > now) continue;
    payment.applied = true;
    apply(db, payment);
  }
}

function apply(db: DevDb, payment: Payment): void {
  const user = db.userById(payment.userId);
  if (payment.kind === 'topUp') {
    const topUp = db.topUps.find((t) => t.id === payment.targetId);
    if (topUp == null || topUp.state !== 0) return;
    // Top-ups made in the app always carry their amount.
    const fen = topUp.amount ?? 0;
    topUp.state = 1;
    topUp.payAmount = fen;
    if (user) user.amount += fen;
    // The balance after the top-up, as the records list shows it.
    topUp.userAmount = user?.amount ?? fen;
  } else if (payment.kind === 'charge') {
    const order = db.orders.find((o) => o.id === payment.targetId);
    if (order == null || order.state !== 0) return;
    const coupon = db.userCoupons.find((c) => c.id === payment.couponId);
    if (coupon) coupon.useState = 1;
    startPaidSession(db, order, payment.countsAt ?? Date.now());
  } else {
    const pack = db.packsForSale.find((p) => p.id === payment.targetId);
    if (pack && user) grantPack(db, user, pack);
  }
}

function grantPack(db: DevDb, user: DevUser, pack: DevPack): void {
  db.ownedPacks.push({ ...pack, stationName: [...pack.stationName], id: db.nextId(), packId: pack.id, userId: user.id, isExpired: false });
}

function topUpAmount(body: JsonMap): number | string {
  const fen = asNumber(body.amount);
  if (fen == null || !Number.isSafeInteger(fen)) return '充值金额格式不正确';
  if (fen <= 0) return '充值金额必须大于0元';
  return fen;
}

function newTopUp(db: DevDb, user: DevUser, fen: number, payType: 'WX' | 'ZFB'): { ref: string; orderNo: string } {
  const id = db.nextId();
  const now = Date.now();
  const orderNo = `CZ${orderNumber(id, now)}`;
  db.topUps.push({ id, orderNo, userId: user.id, createTime: timeText(now), state: 0, name: '账户充值', amount: fen, userAmount: 0, refundAmount: 0, payAmount: 0, payType });
  return { ref: newPayment(db, 'topUp', user.id, id), orderNo };
}

/** The coupon an order may use, or a refusal. */
function couponFor(db: DevDb, user: DevUser, stationId: number, body: JsonMap, orderFen: number) {
  const id = asIntOrNull(body.userCardId);
  if (id == null) return null;
  const coupon = db.userCoupons.find((c) => c.id === id && c.userId === user.id && c.stationId === stationId);
  if (coupon == null || coupon.useState !== 0) return '优惠券不可用';
  if (coupon.limitAmount > 0 && orderFen < coupon.limitAmount) return '未达到优惠券使用门槛';
  return coupon;
}

/** A public charging order that waits (state 0) for its payment in the app. */
function createAppOrder(db: DevDb, user: DevUser, body: JsonMap): JsonMap {
  const payType = asText(body.payType);
  if (payType !== 'WX' && payType !== 'ZFB') return fail('不支持的支付方式');
  const found = gunBySpearId(db, body.spearId);
  if (found == null) return fail('充电桩信息异常');
  const { station, gun } = found;
  if (gun.devStatus !== 1) return fail('该终端已离线，请更换终端');
  if (gun.spearState !== 0 && gun.spearState !== 1) return fail('该终端正在使用中，请更换终端');
  const now = Date.now();
  let fen: number;
  if (asText(body.chargeType) === 'ELECTRIC') {
    const kwh = asInt(body.shouldPower);
    if (kwh <= 0) return fail('充电度数必须大于0');
    const maxPrice = Math.max(0, ...station.payList.map((p) => p.electricity + p.serviceFee));
    fen = kwh * maxPrice;
  } else {
    fen = asInt(body.payMoney);
    if (fen <= 0) return fail('充电金额必须大于0元');
  }
  const coupon = couponFor(db, user, station.id, body, fen);
  if (typeof coupon === 'string') return fail(coupon);
  const id = db.nextId();
  const amount = Math.max(0, fen - (coupon?.amount ?? 0));
  const order = newGunOrder(user, station, gun, { id, now, phases: phasesOfGun(gun), state: 0, amount, payType, carId: body.carId });
  db.orders.push(order);
  // The gun is taken once the order is paid: an abandoned payment leaves it free.
  const ref = newPayment(db, 'charge', user.id, id, coupon?.id ?? null);
  if (payType === 'WX') return ok(wxAnswer(db, ref, { orderId: String(id) }));
  return ok({ orderId: String(id), data: alipayOrderString(ref, order.amount, '充电订单') });
}

export function register(router: Router): void {
  router.post('mobile/recharge/wx/app/pay', ({ db, body, user }) => {
    const fen = topUpAmount(body);
    if (typeof fen === 'string') return fail(fen);
    const { ref, orderNo } = newTopUp(db, user, fen, 'WX');
    return ok(wxAnswer(db, ref, { orderNo }));
  });

  router.post('mobile/recharge/zfb/app/pay', ({ db, body, user }) => {
    const fen = topUpAmount(body);
    if (typeof fen === 'string') return fail(fen);
    const { ref, orderNo } = newTopUp(db, user, fen, 'ZFB');
    return ok({ orderNo, body: alipayOrderString(ref, fen, '账户充值') });
  });

  // Paid: success without payload; not (yet) paid: false.
  router.get('mobile/recharge/isPay', ({ db, query, user }) => {
    settlePayments(db);
    const topUp = db.topUps.find((t) => t.orderNo === asText(query.orderNo) && t.userId === user.id);
    if (topUp == null) return fail('充值订单不存在');
    return topUp.state === 1 ? okEmpty() : ok(false);
  });

  router.post('charge/pay/app/create', ({ db, body, user }) => createAppOrder(db, user, body));

  router.post('mobile/coupon/user/:stationId', ({ db, params, user }) => {
    const stationId = asIntOrNull(params.stationId);
    return ok(
      db.userCoupons
        .filter((c) => c.userId === user.id && c.stationId === stationId && c.useState === 0)
        .map(({ userId: _u, stationId: _s, ...coupon }) => coupon),
    );
  });

  // Packages for sale; without `authorityId` (or with it bare) those of every seller.
  router.get('mobile/acceleratePacks', ({ db, query }) => {
    const authority = asIntOrNull(query.authorityId);
    const list = db.packsForSale.filter((p) => authority == null || p.authorityId === authority);
    return rows(list.map(({ authorityId: _a, ...pack }) => ({ ...pack, isExpired: false })));
  });

  router.post('mobile/acceleratePacks/network/create', ({ db, body, user }) => {
    const pack = db.packsForSale.find((p) => p.id === asIntOrNull(body.id));
    if (pack == null) return fail('套餐不存在');
    const payType = asText(body.payType);
    const ref = newPayment(db, 'pack', user.id, pack.id);
    if (payType === 'WX') return ok(wxAnswer(db, ref, {}));
    if (payType === 'ZFB') return ok({ data: alipayOrderString(ref, pack.payMoney, pack.name) });
    return fail('不支持的支付方式');
  });

  router.post('mobile/acceleratePacks/balance/create', ({ db, body, user }) => {
    const pack = db.packsForSale.find((p) => p.id === asIntOrNull(body.id));
    if (pack == null) return fail('套餐不存在');
    if (asText(body.payType) !== 'BALANCE') return fail('不支持的支付方式');
    if (user.amount < pack.payMoney) return fail('账户余额不足');
    user.amount -= pack.payMoney;
    grantPack(db, user, pack);
    return okEmpty();
  });

  // The simulated payment apps, outside "/prod-api/": they stand for WeChat and Alipay.
  router.site('/dev-sim/wechat/pay/:prepayId', ({ db, params }) => {
    const errCode = asInt(db.settings.wechatPayErrCode);
    if (errCode === 0) notice(db, refOfPrepayId(params.prepayId));
    return { errCode };
  });

  router.site('/dev-sim/alipay/pay', ({ db, query }) => {
    const setting = asText(db.settings.alipayResultStatus, '9000');
    const status = ALIPAY_RESULT_STATUSES.has(setting) ? setting : '9000';
    const ref = refOfOrderString(asText(query.orderString));
    if (ALIPAY_PAYING.has(status)) notice(db, ref);
    if (status === 'none') return { memo: '' };
    const result = status === '9000' ? JSON.stringify({ alipay_trade_app_pay_response: { code: '10000', out_trade_no: ref } }) : '';
    return { resultStatus: status, result, memo: '' };
  });
}
