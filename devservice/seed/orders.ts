// Charging orders: the seeded history of the main user (every state, public and home piles)
// and, at run time, the orders the balance start creates. One record carries both the list
// row (`OrderRecord`) and the live state (`ChargeStatusRecord`), so every page reads one truth.
//
// Known codes for the roads:
// - "810111": an idle DC gun at station 101 (start a session there);
// - "810121": the DC gun at station 101 on which the main user's order 5001 is running;
// - "810341": an idle three-phase AC gun at station 103;
// - "900701": the main user's home pile (type 0).
import { MAIN_PHONE, USERS } from './users';
import { STATIONS, type SeedGun, type StationRecordSeed } from './stations';

export interface DevOrder {
  id: number;
  orderNo: string;
  userId: number;
  /** 1 public station, 0 home pile. */
  devType: number;
  /** 0 unpaid, 1 paid, 2 charging, 3 finished, 4 failed, 5 sleeping. */
  state: number;
  /** Set once the order has ended (end_type dictionary). */
  finishType?: number;
  createTime: string;
  startTime: string;
  endTime?: string;
  stationId?: number;
  stationName?: string;
  spearId: number;
  devId: number;
  sn: string;
  devName: string;
  /** 0 AC, 1 DC. */
  currentType: number;
  /** 1 single phase (or DC), 3 three phase. */
  phases: number;
  /** The gun's rated power in watts. */
  ratedPow: number;
  vdc: number[];
  rat: number[];
  pow: number[];
  /** Seconds charged. */
  chargeTime: number;
  /** Fen. */
  totalElecMoney: number;
  totalSeviceMoney: number;
  /** kWh. */
  totalPower: number;
  /** Percent, DC only. */
  soc?: number;
  /** Fen settled at the end. */
  settlement?: number;
  /** Fen paid (or owed, when unpaid). */
  amount: number;
  /** Prices of the period the order started in, fen per kWh. */
  electricityPrice: number;
  servicePrice: number;
  payType: string;
  carId?: number;
}

/** Home piles of the seeded users (their own records belong to the home-pile area). */
export interface DevPrivatePile {
  devId: number;
  spearId: number;
  userId: number;
  name: string;
  sn: string;
  /** Digits on its QR label. */
  code: string;
  /** "00" single phase, "01" three phase. */
  agreeType: string;
  pow: number;
}

const MAIN_USER_ID = USERS.find((u) => u.phone === MAIN_PHONE)?.id ?? 1;

export const PRIVATE_PILES: DevPrivatePile[] = [
  { devId: 7001, spearId: 70011, userId: MAIN_USER_ID, name: '我的家充桩', sn: 'OVKH20240701', code: '900701', agreeType: '00', pow: 7000 },
  { devId: 7002, spearId: 70021, userId: MAIN_USER_ID, name: '父母家的桩', sn: 'OVKH20240702', code: '900702', agreeType: '01', pow: 21000 },
];

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "2025-06-30 18:05:09" in local time, as the service writes times. */
export function timeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function orderNumber(id: number, ms: number): string {
  const d = new Date(ms);
  return `CD${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}${pad(id % 10000, 4)}`;
}

/** Three-phase AC guns are the big ones fed by 380 V. */
export function phasesOfGun(gun: { currentType: number; vdc: number }): number {
  return gun.currentType === 0 && gun.vdc >= 380 ? 3 : 1;
}

/** The live values at a given power: DC one voltage, AC one or three phases. */
export function phaseValues(currentType: number, phases: number, watts: number, soc = 50): Pick<DevOrder, 'vdc' | 'rat' | 'pow'> {
  const round2 = (x: number) => Math.round(x * 100) / 100;
  if (watts <= 0) return { vdc: phases === 3 ? [0, 0, 0] : [0], rat: phases === 3 ? [0, 0, 0] : [0], pow: phases === 3 ? [0, 0, 0] : [0] };
  if (currentType === 1) {
    const v = round2(360 + soc * 0.6);
    return { vdc: [v], rat: [round2(watts / v)], pow: [Math.round(watts)] };
  }
  if (phases === 3) {
    const volts = [230.4, 231.1, 229.6];
    const share = [0.334, 0.333, 0.333];
    const pow = share.map((s) => Math.round(watts * s));
    return { vdc: volts, rat: pow.map((p, i) => round2(p / volts[i])), pow };
  }
  const v = 221.3;
  return { vdc: [v], rat: [round2(watts / v)], pow: [Math.round(watts)] };
}

type OrderStartKey =
  | 'id' | 'userId' | 'devType' | 'state' | 'stationId' | 'stationName' | 'spearId' | 'devId' | 'sn' | 'devName'
  | 'currentType' | 'phases' | 'ratedPow' | 'amount' | 'electricityPrice' | 'servicePrice' | 'payType';
/** What a new order is made of: who, where, at what price; `now` is when it is made. */
export type OrderStart = Pick<DevOrder, OrderStartKey> & { now: number };

/** An order as its charge starts, at a public gun or a home pile: nothing charged or measured yet. */
export function startingOrder(start: OrderStart): DevOrder {
  const { id, now, stationId, stationName } = start;
  return {
    id,
    orderNo: orderNumber(id, now),
    userId: start.userId,
    devType: start.devType,
    state: start.state,
    createTime: timeText(now),
    startTime: timeText(now),
    ...(stationId === undefined ? {} : { stationId, stationName }),
    spearId: start.spearId,
    devId: start.devId,
    sn: start.sn,
    devName: start.devName,
    currentType: start.currentType,
    phases: start.phases,
    ratedPow: start.ratedPow,
    ...phaseValues(start.currentType, start.phases, 0),
    chargeTime: 0,
    totalElecMoney: 0,
    totalSeviceMoney: 0,
    totalPower: 0,
    amount: start.amount,
    electricityPrice: start.electricityPrice,
    servicePrice: start.servicePrice,
    payType: start.payType,
  };
}

/** The power a session draws from a gun of this rating once it has ramped up. */
export function steadyWatts(ratedPow: number, currentType: number): number {
  return currentType === 1 ? Math.min(ratedPow, 60000) * 0.92 : ratedPow * 0.95;
}

interface GunRef {
  station: StationRecordSeed | null;
  gun: SeedGun | null;
  pile: DevPrivatePile | null;
}

function publicGun(spearId: number): GunRef {
  for (const station of STATIONS) {
    const gun = station.devList.find((g) => g.spearId === spearId);
    if (gun) return { station, gun, pile: null };
  }
  throw new Error(`no seeded gun ${spearId}`);
}

function privatePile(devId: number): GunRef {
  const pile = PRIVATE_PILES.find((p) => p.devId === devId);
  if (!pile) throw new Error(`no seeded home pile ${devId}`);
  return { station: null, gun: null, pile };
}

interface OrderPlan {
  state: number;
  ref: GunRef;
  /** Minutes before the seed time the order was created. */
  minutesAgo: number;
  /** Seconds charged. */
  seconds: number;
  finishType?: number;
}

const MINUTE = 60000;
const SEED_TIME = Math.floor(Date.now() / MINUTE) * MINUTE;
const FIRST_ID = 5001;

function buildOrder(id: number, plan: OrderPlan): DevOrder {
  const { station, gun, pile } = plan.ref;
  const created = SEED_TIME - plan.minutesAgo * MINUTE;
  const started = created + 40000;
  const currentType = gun ? gun.currentType : 0;
  const ratedPow = gun ? gun.pow : pile!.pow;
  const phases = gun ? phasesOfGun(gun) : pile!.agreeType === '01' ? 3 : 1;
  const period = station ? (station.payList.find((p) => p.startPayTime <= new Date(started).getHours() && new Date(started).getHours() < p.endPayTime) ?? station.payList[0]) : null;
  const electricityPrice = period ? period.electricity : 56;
  const servicePrice = period ? period.serviceFee : 0;
  const ran = plan.state === 0 || plan.state === 1 ? 0 : plan.seconds;
  const watts = steadyWatts(ratedPow, currentType);
  const totalPower = Math.round(((watts * ran) / 3600000) * 100) / 100;
  const totalElecMoney = Math.round(totalPower * electricityPrice);
  const totalSeviceMoney = Math.round(totalPower * servicePrice);
  const running = plan.state === 2 || plan.state === 5;
  const ended = plan.state === 3 || plan.state === 4;
  const startSoc = 20 + (id % 30);
  const soc = currentType === 1 ? Math.min(100, Math.round(startSoc + (totalPower / 60) * 100)) : undefined;
  const live = running && plan.state === 2 ? phaseValues(currentType, phases, watts, soc) : phaseValues(currentType, phases, 0);
  const order: DevOrder = {
    id,
    orderNo: orderNumber(id, created),
    userId: MAIN_USER_ID,
    devType: pile ? 0 : 1,
    state: plan.state,
    createTime: timeText(created),
    startTime: timeText(plan.state === 0 || plan.state === 1 ? created : started),
    spearId: gun ? gun.spearId : pile!.spearId,
    devId: gun ? gun.devId : pile!.devId,
    sn: gun ? gun.sn : pile!.sn,
    devName: gun ? gun.devName : pile!.name,
    currentType,
    phases,
    ratedPow,
    ...live,
    chargeTime: ran,
    totalElecMoney,
    totalSeviceMoney,
    totalPower,
    amount: totalElecMoney + totalSeviceMoney,
    electricityPrice,
    servicePrice,
    payType: 'BALANCE',
  };
  if (station) {
    order.stationId = station.id;
    order.stationName = station.name;
  }
  if (soc !== undefined) order.soc = soc;
  if (ended || plan.state === 0) order.settlement = totalElecMoney + totalSeviceMoney;
  if (ended) {
    order.finishType = plan.finishType ?? (plan.state === 4 ? 4 : 1);
    order.endTime = timeText(started + ran * 1000);
  }
  return order;
}

// Guns the history is spread over: fast and slow, in several cities.
const HISTORY_GUNS = [10111, 10112, 10141, 10211, 10212, 10231, 10311, 10321, 10341, 10511, 20111, 20121, 20131, 30111, 30131, 40111, 50111, 60111];

function history(): OrderPlan[] {
  const specs: OrderPlan[] = [
    // Running now: the order the known code "810121" opens, one more at a Beijing station, one asleep.
    { state: 2, ref: publicGun(10121), minutesAgo: 26, seconds: 1520 },
    { state: 2, ref: publicGun(30122), minutesAgo: 34, seconds: 1900 },
    { state: 5, ref: publicGun(20211), minutesAgo: 95, seconds: 5200 },
    { state: 2, ref: privatePile(7001), minutesAgo: 40, seconds: 2350 },
    { state: 5, ref: privatePile(7002), minutesAgo: 130, seconds: 7400 },
  ];
  const publicStates = [...Array(34).fill(3), ...Array(8).fill(4), 0, 0, 0, 1, 1, 1] as number[];
  const finishTypes = [1, 2, 1, 5, 1, 3, 2, 1];
  publicStates.forEach((state, i) => {
    specs.push({
      state,
      ref: publicGun(HISTORY_GUNS[(i * 7) % HISTORY_GUNS.length]),
      // Roughly one order a day, at varying hours.
      minutesAgo: 300 + i * 1440 + ((i * 397) % 720),
      seconds: state === 4 ? (i % 3) * 45 : 1200 + ((i * 1931) % 9000),
      finishType: state === 3 ? finishTypes[i % finishTypes.length] : undefined,
    });
  });
  const privateStates = [...Array(12).fill(3), 4, 4, 4, 0, 1] as number[];
  privateStates.forEach((state, i) => {
    specs.push({
      state,
      ref: privatePile(i % 3 === 2 ? 7002 : 7001),
      minutesAgo: 600 + i * 2100 + ((i * 211) % 500),
      seconds: state === 4 ? 0 : 3600 + ((i * 2711) % 18000),
      finishType: state === 3 ? (i % 2 === 0 ? 2 : 1) : undefined,
    });
  });
  return specs;
}

export const ORDERS: DevOrder[] = history().map((plan, i) => buildOrder(FIRST_ID + i, plan));
