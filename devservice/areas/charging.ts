// Public charging: the pile-code lookup, the gun's operation info, the balance start, a
// simulated session, its end and the order detail.
//
// The session runs on the service's clock and is brought up to date whenever a charging
// request comes in: it is paid (state 1) at the start, charges (state 2) after
// `chargeStartDelayMs`, and from then on energy, cost, power and state of charge rise. It ends
// (state 3, `finishType` 1) `chargeEndDelayMs` after "charge/order/end", or by itself: full
// battery (2), balance used up (3).
//
// Simulator settings (POST /__control/settings), all optional:
// - chargeStartDelayMs (4000): time from the start request to charging;
// - chargeStartMode ("normal"): "never" keeps the order paid and waiting, "fail" ends it as
//   failed (state 4, finishType 4) when it would have started;
// - chargeFailAfterMs: the session fails (state 4, finishType 4) after charging this long;
// - chargeAutoEndAfterMs: the session ends by itself (state 3, finishType 2) after this long;
// - chargeEndDelayMs (3000): time from "charge/order/end" to the ended order;
// - chargeTimeScale (1): simulated seconds per real second, for values that climb faster;
// - chargePhases: 1 or 3 forces the phase count of new sessions.
import { asInt, asIntOrNull, asMap, asNumber, asText, asTextOrNull, type JsonMap } from '../core/fields';
import { fail, ok, okEmpty } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevDb, DevUser } from '../seed/dev_db';
import {
  phaseValues,
  phasesOfGun,
  startingOrder,
  steadyWatts,
  timeText,
  type DevOrder,
} from '../seed/orders';
import type { SeedGun, StationRecordSeed } from '../seed/stations';
import { settlePayments } from './pay';
import { gunByCode, gunBySpearId, pictureUrls, userLevelOf } from './station';

interface Session {
  /** Service clock (ms) of the start request, of the start of charging, of the last update. */
  createdAt: number;
  startedAt: number | null;
  lastAt: number;
  endRequestedAt: number | null;
}

const RUNNING = new Set([1, 2, 5]);
const CAPACITY_KWH = 60;

function settingMs(db: DevDb, key: string, absent: number | null): number | null {
  const v = asNumber(db.settings[key]);
  return v == null || v < 0 ? absent : v;
}

function sessions(db: DevDb): Map<number, Session> {
  return db.local('charging.sessions', () => new Map<number, Session>());
}

function orders(db: DevDb): DevOrder[] {
  return db.orders;
}

function myOrder(db: DevDb, user: DevUser, orderId: unknown): DevOrder | null {
  const id = asIntOrNull(orderId);
  if (id == null) return null;
  return orders(db).find((o) => o.id === id && o.userId === user.id) ?? null;
}

function gunState(db: DevDb, spearId: number, value: number) {
  const found = gunBySpearId(db, spearId);
  if (found) found.gun.spearState = value;
}

export function currentPrices(station: StationRecordSeed, now: number): { electricity: number; serviceFee: number } {
  const hour = new Date(now).getHours();
  let found = station.payList[0] ?? { electricity: 0, serviceFee: 0 };
  for (const p of station.payList) if (p.startPayTime <= hour && hour < p.endPayTime) found = p;
  return { electricity: found.electricity, serviceFee: found.serviceFee };
}

function finish(db: DevDb, order: DevOrder, state: 3 | 4, finishType: number, now: number) {
  order.state = state;
  order.finishType = finishType;
  order.endTime = timeText(now);
  Object.assign(order, phaseValues(order.currentType, order.phases, 0));
  order.settlement = order.totalElecMoney + order.totalSeviceMoney;
  order.amount = order.settlement;
  const user = db.userById(order.userId);
  if (user) {
    user.amount = Math.max(0, user.amount - order.settlement);
    user.cumulative.electricity = Math.round((user.cumulative.electricity + order.totalPower) * 100) / 100;
    user.cumulative.time += order.chargeTime;
    user.cumulative.settlement += order.settlement;
  }
  if (order.devType === 1) gunState(db, order.spearId, 0);
  sessions(db).delete(order.id);
}

/** A charging order at a public gun as it starts: nothing charged yet, the prices of the moment. */
export function newGunOrder(
  user: DevUser,
  station: StationRecordSeed,
  gun: SeedGun,
  start: { id: number; now: number; phases: number; state: number; amount: number; payType: string; carId: unknown },
): DevOrder {
  const { id, now, phases } = start;
  const prices = currentPrices(station, now);
  const order = startingOrder({
    id,
    now,
    userId: user.id,
    devType: 1,
    state: start.state,
    stationId: station.id,
    stationName: station.name,
    spearId: gun.spearId,
    devId: gun.devId,
    sn: gun.sn,
    devName: gun.devName,
    currentType: gun.currentType,
    phases,
    ratedPow: gun.pow,
    amount: start.amount,
    electricityPrice: prices.electricity,
    servicePrice: prices.serviceFee,
    payType: start.payType,
  });
  if (gun.currentType === 1) order.soc = 20 + (id % 40);
  const carId = asIntOrNull(start.carId);
  if (carId != null && carId > 0) order.carId = carId;
  return order;
}

/** Brings a running order up to the service's clock. */
export function advance(db: DevDb, order: DevOrder, now = Date.now()): void {
  if (!RUNNING.has(order.state) || order.finishType != null) return;
  const table = sessions(db);
  let session = table.get(order.id);
  if (session == null) {
    // A seeded order: one waiting to start stays so; a running one goes on from its values.
    if (order.state === 1) return;
    session = { createdAt: now, startedAt: now - order.chargeTime * 1000, lastAt: now, endRequestedAt: null };
    table.set(order.id, session);
  }
  const scale = Math.max(0.01, settingMs(db, 'chargeTimeScale', 1) ?? 1);

  if (order.state === 1) {
    const delay = settingMs(db, 'chargeStartDelayMs', 4000) ?? 4000;
    const mode = asText(db.settings.chargeStartMode, 'normal');
    if (mode === 'never' || now - session.createdAt < delay) return;
    const at = session.createdAt + delay;
    if (mode === 'fail') {
      finish(db, order, 4, 4, at);
      return;
    }
    order.state = 2;
    order.startTime = timeText(at);
    session.startedAt = at;
    session.lastAt = at;
    if (order.devType === 1) gunState(db, order.spearId, 3);
  }
  const startedAt = session.startedAt ?? now;

  // Asleep: the car takes nothing; the clock goes on.
  const dtSeconds = Math.max(0, ((now - session.lastAt) / 1000) * scale);
  session.lastAt = now;
  order.chargeTime += Math.round(dtSeconds);
  if (order.state === 2) {
    const chargedSeconds = ((now - startedAt) / 1000) * scale;
    const ramp = Math.min(1, 0.35 + chargedSeconds / 40);
    const watts = steadyWatts(order.ratedPow, order.currentType) * ramp * (0.985 + 0.015 * Math.sin(now / 3000));
    order.totalPower = Math.round((order.totalPower + (watts * dtSeconds) / 3600000) * 1000) / 1000;
    order.totalElecMoney = Math.round(order.totalPower * order.electricityPrice);
    order.totalSeviceMoney = Math.round(order.totalPower * order.servicePrice);
    if (order.soc != null) order.soc = Math.min(100, Math.round((order.soc + ((watts * dtSeconds) / 3600000 / CAPACITY_KWH) * 100) * 10) / 10);
    Object.assign(order, phaseValues(order.currentType, order.phases, watts, order.soc ?? 50));
  }

  const chargedMs = (now - startedAt) * scale;
  const failAfter = settingMs(db, 'chargeFailAfterMs', null);
  const autoEndAfter = settingMs(db, 'chargeAutoEndAfterMs', null);
  const endDelay = settingMs(db, 'chargeEndDelayMs', 3000) ?? 3000;
  const balance = db.userById(order.userId)?.amount ?? 0;
  if (failAfter != null && chargedMs >= failAfter) finish(db, order, 4, 4, now);
  else if (session.endRequestedAt != null && now - session.endRequestedAt >= endDelay) finish(db, order, 3, 1, now);
  else if (autoEndAfter != null && chargedMs >= autoEndAfter) finish(db, order, 3, 2, now);
  else if (order.soc != null && order.soc >= 100) finish(db, order, 3, 2, now);
  else if (order.devType === 1 && order.totalElecMoney + order.totalSeviceMoney >= balance) finish(db, order, 3, 3, now);
}

/** The live state as "charge/order/charge" answers it. */
export function chargeStatusRecord(order: DevOrder): JsonMap {
  const record: JsonMap = {
    orderId: order.id,
    orderNo: order.orderNo,
    state: order.state,
    vdc: [...order.vdc],
    rat: [...order.rat],
    pow: [...order.pow],
    chargeTime: order.chargeTime,
    totalElecMoney: order.totalElecMoney,
    totalSeviceMoney: order.totalSeviceMoney,
    totalPower: Math.round(order.totalPower * 100) / 100,
    currentType: order.currentType,
  };
  if (order.finishType != null) record.finishType = order.finishType;
  if (order.soc != null) record.soc = Math.floor(order.soc);
  return record;
}

const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(Math.abs(fen) % 100).padStart(2, '0')}元`;

function durationText(seconds: number): string {
  if (seconds < 60) return `${seconds}秒`;
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return `${h > 0 ? `${h}时` : ''}${m > 0 ? `${m}分` : ''}${s > 0 ? `${s}秒` : ''}`;
}

function dictLabel(db: DevDb, dict: string, value: number | undefined): string | null {
  if (value == null) return null;
  return db.dicts[dict]?.find((e) => e.dictValue === String(value))?.dictLabel ?? null;
}

/** The groups of "charge/order/detail". Values the order does not have yet are null ("-"). */
export function orderDetailGroups(db: DevDb, order: DevOrder): JsonMap[] {
  const ended = order.finishType != null;
  const line = (name: string, value: string | null | undefined) => ({ name, var: value ?? null });
  const device =
    order.devType === 1
      ? [line('充电场站', order.stationName), line('充电终端', order.devName), line('终端编号', order.sn)]
      : [line('充电桩', order.devName), line('设备编号', order.sn)];
  return [
    {
      name: '订单信息',
      list: [
        line('订单编号', order.orderNo),
        line('订单状态', dictLabel(db, 'order_state', order.state)),
        line('创建时间', order.createTime),
        line('开始时间', order.state === 0 || order.state === 1 ? null : order.startTime),
        line('结束时间', order.endTime),
        line('结束方式', dictLabel(db, 'end_type', order.finishType)),
      ],
    },
    {
      name: '充电信息',
      list: [
        ...device,
        line('设备类型', order.currentType === 1 ? '直流快充' : order.phases === 3 ? '交流慢充(三相)' : '交流慢充'),
        line('充电时长', durationText(order.chargeTime)),
        line('充电电量', `${(Math.round(order.totalPower * 100) / 100).toFixed(2)}度`),
      ],
    },
    {
      name: '费用信息',
      list: [
        line('电费', yuan(order.totalElecMoney)),
        line('服务费', yuan(order.totalSeviceMoney)),
        line('订单金额', ended || order.state === 0 ? yuan(order.settlement ?? order.totalElecMoney + order.totalSeviceMoney) : null),
        line('支付方式', order.state === 0 ? '待支付' : '余额支付'),
      ],
    },
  ];
}

function minimumBalance(db: DevDb): number {
  return Math.max(0, asInt(asMap((db.appInfo as JsonMap).Article7)?.url));
}

function runningOrderOn(db: DevDb, userId: number, spearId: number): DevOrder | null {
  return orders(db).find((o) => o.userId === userId && o.spearId === spearId && RUNNING.has(o.state) && o.finishType == null) ?? null;
}

/** Puts an order just created by another area (a home pile's network start) into the simulation. */
export function beginSession(db: DevDb, order: DevOrder, now = Date.now()): void {
  orders(db).push(order);
  sessions(db).set(order.id, { createdAt: now, startedAt: null, lastAt: now, endRequestedAt: null });
}

/** Asks a running order to end, as "charge/order/end" does; false when it is not charging. */
export function requestEnd(db: DevDb, order: DevOrder, now = Date.now()): boolean {
  advance(db, order, now);
  if (order.finishType != null || (order.state !== 2 && order.state !== 5)) return false;
  const session = sessions(db).get(order.id);
  if (session && session.endRequestedAt == null) session.endRequestedAt = now;
  return true;
}

export function register(router: Router): void {
  router.get('mobile/dev/getDev', ({ db, query, user }) => {
    const qrId = asTextOrNull(query.qrId) ?? '';
    const spearCode = asTextOrNull(query.spearCode);
    const pile = db.homePiles.find((p) => p.code === qrId);
    if (pile) return ok({ type: 0, devId: pile.devId, spearId: pile.spearId, orderId: 0 });
    const found = gunByCode(db, qrId, spearCode);
    if (found == null) return fail('未查询到该终端设备，请核对终端编号后重试');
    const running = runningOrderOn(db, user.id, found.gun.spearId);
    if (running) advance(db, running);
    const still = running && running.finishType == null ? running : null;
    return ok({ type: 1, spearId: found.gun.spearId, devId: found.gun.devId, orderId: still ? still.id : 0 });
  });

  router.get(
    'dev/info/mobile/operation',
    ({ db, query, user, origin }) => {
      const found = gunBySpearId(db, query.spearId);
      if (found == null) return fail('充电桩信息异常');
      const { station, gun } = found;
      return ok({
        spearId: gun.spearId,
        devId: gun.devId,
        stationId: station.id,
        stationName: station.name,
        img: pictureUrls(station, origin),
        name: gun.devName,
        currentType: gun.currentType,
        payList: station.payList.map((p) => ({ ...p })),
        userLevel: userLevelOf(station, user),
        sn: gun.sn,
        maxPow: gun.pow,
        maxVdc: gun.vdc,
      });
    },
    { public: true },
  );

  router.post('charge/pay/balance/create', ({ db, body, user }) => {
    const found = gunBySpearId(db, body.spearId);
    if (found == null) return fail('充电桩信息异常');
    const { station, gun } = found;
    if (gun.devStatus !== 1) return fail('该终端已离线，请更换终端');
    if (runningOrderOn(db, user.id, gun.spearId)) return fail('该终端已有您进行中的订单');
    if (gun.spearState !== 0 && gun.spearState !== 1) return fail('该终端正在使用中，请更换终端');
    const minimum = minimumBalance(db);
    if (user.amount < minimum || user.amount <= 0) return fail(`账户余额不足${yuan(minimum)}，请充值后再试`);
    const now = Date.now();
    const id = db.nextId();
    const forced = asIntOrNull(db.settings.chargePhases);
    const phases = forced === 1 || forced === 3 ? forced : phasesOfGun(gun);
    const order = newGunOrder(user, station, gun, { id, now, phases, state: 1, amount: 0, payType: 'BALANCE', carId: body.carId });
    orders(db).push(order);
    sessions(db).set(id, { createdAt: now, startedAt: null, lastAt: now, endRequestedAt: null });
    gun.spearState = 2;
    return ok(id);
  });

  router.get('charge/order/charge', ({ db, query, user }) => {
    settlePayments(db);
    const order = myOrder(db, user, query.orderId);
    if (order == null) return fail('订单不存在');
    advance(db, order);
    return ok(chargeStatusRecord(order));
  });

  router.post('charge/order/end', ({ db, body, user }) => {
    const order = myOrder(db, user, body.orderId);
    if (order == null) return fail('订单不存在');
    const now = Date.now();
    advance(db, order, now);
    if (order.finishType != null || (order.state !== 2 && order.state !== 5)) return fail('订单已结束或尚未开始充电');
    const session = sessions(db).get(order.id);
    if (session && session.endRequestedAt == null) session.endRequestedAt = now;
    return okEmpty();
  });

  router.get('charge/order/detail', ({ db, query, user }) => {
    const order = myOrder(db, user, query.orderId);
    if (order == null) return fail('订单不存在');
    advance(db, order);
    return ok(orderDetailGroups(db, order));
  });
}

/** An order paid in the app starts its session from the moment its payment counted. */
export function startPaidSession(db: DevDb, order: DevOrder, paidAt: number): void {
  order.state = 1;
  order.startTime = timeText(paidAt);
  sessions(db).set(order.id, { createdAt: paidAt, startedAt: null, lastAt: paidAt, endRequestedAt: null });
  if (order.devType === 1) gunState(db, order.spearId, 2);
}
