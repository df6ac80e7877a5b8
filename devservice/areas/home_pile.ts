// Home piles of the user: the list (own piles and those given as a family number), one pile's
// record, run info, plug-and-charge, binding, unbinding, and the network start and stop. A
// network start is a home-pile order (devType 0) in the charging simulation; the pile's gun
// state follows that order. The simulated Bluetooth LE pile (ble_pile.ts) shares these records.
import { asBool, asIntOrNull, type JsonMap } from '../core/fields';
import { fail, ok, okEmpty } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevDb, DevUser } from '../seed/dev_db';
import type { HomePile } from '../seed/home_piles';
import { phaseValues, startingOrder, steadyWatts, type DevOrder } from '../seed/orders';
import { advance, beginSession, requestEnd } from './charging';

const RUNNING = new Set([1, 2, 5]);

export const phasesOf = (pile: HomePile) => (pile.agreeType === '01' ? 3 : 1);

/** Orders of network starts made here. The seeded history's running orders on these piles stay
 * out of the pile state, so each road starts from the seeded gun state. */
const networkOrders = (db: DevDb) => db.local('homePile.networkOrders', () => new Set<number>());

function runningOrder(db: DevDb, pile: HomePile): DevOrder | null {
  const mine = networkOrders(db);
  return db.orders.find((o) => mine.has(o.id) && o.spearId === pile.spearId && RUNNING.has(o.state) && o.finishType == null) ?? null;
}

/** Brings the pile's gun state up to its network order, when one runs. */
export function syncPile(db: DevDb, pile: HomePile, now = Date.now()): void {
  const order = runningOrder(db, pile);
  const wasOrder = db.local('homePile.orderOn', () => new Set<number>());
  if (order) {
    advance(db, order, now);
    wasOrder.add(pile.devId);
    if (order.finishType != null) pile.spearState = 1;
    else pile.spearState = order.state === 1 ? 2 : 3;
  } else if (wasOrder.has(pile.devId)) {
    wasOrder.delete(pile.devId);
    if (pile.spearState === 3) pile.spearState = 1;
  }
}

/** Live values: the rated power while charging, zeros otherwise. */
export function liveValues(pile: HomePile): { vdc: number[]; rat: number[]; pow: number[] } {
  const watts = pile.spearState === 3 ? steadyWatts(pile.pow, 0) : 0;
  const v = phaseValues(0, phasesOf(pile), watts);
  if (watts > 0) return v;
  const volts = phasesOf(pile) === 3 ? [230.4, 231.1, 229.6] : [221.3];
  return { vdc: volts, rat: volts.map(() => 0), pow: volts.map(() => 0) };
}

function visibleTo(pile: HomePile, user: DevUser): boolean {
  return pile.userId === user.id || pile.familyUserIds.includes(user.id);
}

export function pileRecord(db: DevDb, pile: HomePile, user: DevUser, origin: string): JsonMap {
  syncPile(db, pile);
  const pictures = Array.from({ length: pile.pictures }, (_, i) => `${origin}/dev_pics/station/${pile.devId}_${i + 1}.png`);
  return {
    devId: pile.devId,
    spearId: pile.spearId,
    name: pile.name,
    sn: pile.sn,
    imei: pile.imei,
    agreeType: pile.agreeType,
    mainDev: pile.userId === user.id,
    status: pile.status,
    spearState: pile.spearState,
    plugCharge: pile.plugCharge,
    signal: pile.signal,
    ratedPow: pile.pow,
    ...liveValues(pile),
    modelImg: JSON.stringify(pictures),
  };
}

function myPile(db: DevDb, user: DevUser, devId: unknown): HomePile | null {
  const id = asIntOrNull(devId);
  if (id == null) return null;
  const pile = db.homePiles.find((p) => p.devId === id);
  return pile && visibleTo(pile, user) ? pile : null;
}

const NO_PILE = '设备不存在或已解绑';

export function register(router: Router): void {
  router.get('mobile/dev/private/listDev', ({ db, user, origin }) =>
    ok(db.homePiles.filter((p) => visibleTo(p, user)).map((p) => pileRecord(db, p, user, origin))),
  );

  router.get('mobile/dev/private/listDev/:devId', ({ db, user, params, origin }) => {
    const pile = myPile(db, user, params.devId);
    return pile ? ok(pileRecord(db, pile, user, origin)) : fail(NO_PILE);
  });

  router.post('mobile/dev/private/runInfo', ({ db, user, body }) => (myPile(db, user, body.devId) ? okEmpty() : fail(NO_PILE)));

  router.post('mobile/dev/private/setPlugCharge', ({ db, user, body }) => {
    const pile = myPile(db, user, body.devId);
    if (!pile) return fail(NO_PILE);
    pile.plugCharge = asBool(body.state);
    return okEmpty();
  });

  router.post('mobile/dev/private/bin', ({ db, user, body }) => {
    const id = asIntOrNull(body.devId);
    const pile = db.homePiles.find((p) => p.devId === id);
    if (!pile) return fail(NO_PILE);
    if (pile.userId === user.id) return fail('您已绑定该设备');
    if (pile.userId != null) return fail('该设备已被其他用户绑定');
    pile.userId = user.id;
    return okEmpty();
  });

  // The owner frees the pile (and its family numbers); a family number only drops itself.
  router.post('mobile/dev/private/unbound', ({ db, user, body }) => {
    const pile = myPile(db, user, body.devId);
    if (!pile) return fail(NO_PILE);
    if (pile.userId === user.id) {
      pile.userId = null;
      pile.familyUserIds = [];
    } else {
      pile.familyUserIds = pile.familyUserIds.filter((id) => id !== user.id);
    }
    return okEmpty();
  });

  router.post('charge/pay/private/create', ({ db, user, body }) => {
    const spearId = asIntOrNull(body.spearId);
    const pile = db.homePiles.find((p) => p.spearId === spearId && visibleTo(p, user));
    if (!pile) return fail(NO_PILE);
    syncPile(db, pile);
    if (!pile.status) return fail('设备离线');
    if (runningOrder(db, pile)) return fail('该设备已有进行中的订单');
    if (pile.spearState !== 1 && pile.spearState !== 2) return fail('未插枪或设备正在使用中');
    const now = Date.now();
    const id = db.nextId();
    const phases = phasesOf(pile);
    const order = startingOrder({
      id,
      now,
      userId: user.id,
      devType: 0,
      state: 1,
      spearId: pile.spearId,
      devId: pile.devId,
      sn: pile.sn,
      devName: pile.name,
      currentType: 0,
      phases,
      ratedPow: pile.pow,
      amount: 0,
      electricityPrice: 56,
      servicePrice: 0,
      payType: 'BALANCE',
    });
    beginSession(db, order, now);
    networkOrders(db).add(order.id);
    pile.spearState = 2;
    return ok(id);
  });

  // Fault reports of home piles; tests read what was sent from the request log.
  router.post('mobile/repair/add', ({ db, user, body }) => {
    const types = Array.isArray(body.type) ? body.type.map((t) => asIntOrNull(t)) : [];
    if (types.length === 0 || types.some((t) => t == null)) return fail('请选择反馈原因');
    if (body.devId != null && !myPile(db, user, body.devId)) return fail(NO_PILE);
    db.local('homePile.repairs', () => [] as JsonMap[]).push({ ...body, userId: user.id });
    return okEmpty();
  });

  router.post('mobile/dev/private/shut', ({ db, user, body }) => {
    const pile = myPile(db, user, body.devId);
    if (!pile) return fail(NO_PILE);
    const order = runningOrder(db, pile);
    if (order) return requestEnd(db, order) ? okEmpty() : fail('订单尚未开始充电');
    if (pile.spearState !== 3) return fail('设备未在充电');
    pile.spearState = 1;
    return okEmpty();
  });
}
