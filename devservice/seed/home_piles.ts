// Home piles as the home-pile area and the simulated Bluetooth LE pile share them: one record
// per pile, so a start over Bluetooth shows in the service's record and the other way round.
//
// Known codes for the roads:
// - "900701": the main user's single-phase pile, online, gun plugged in;
// - "900702": the main user's three-phase pile, offline, gun free;
// - "900703": another user's pile on which the main user is a family number ("亲情号");
// - "900704": a private pile bound to nobody (bind it);
// - "900705": a private pile bound to another user.
import { PRIVATE_PILES } from './orders';

export interface HomePile {
  devId: number;
  spearId: number;
  /** Owner; null while bound to nobody. */
  userId: number | null;
  /** Users given this pile as a family number. */
  familyUserIds: number[];
  name: string;
  sn: string;
  code: string;
  /** 15 digits; the pile's Bluetooth name ends with the last 8. */
  imei: string;
  /** "00" single phase, "01" three phase. */
  agreeType: string;
  /** Rated power, watts. */
  pow: number;
  status: boolean;
  /** 0 free, 1 plugged in, 2 connecting, 3 charging. */
  spearState: number;
  plugCharge: boolean;
  signal: number;
  pictures: number;
}

const seeded = (devId: number) => PRIVATE_PILES.find((p) => p.devId === devId)!;

function fromOrders(devId: number, extra: Omit<HomePile, 'devId' | 'spearId' | 'userId' | 'name' | 'sn' | 'code' | 'agreeType' | 'pow'>): HomePile {
  const p = seeded(devId);
  return { devId, spearId: p.spearId, userId: p.userId, name: p.name, sn: p.sn, code: p.code, agreeType: p.agreeType, pow: p.pow, ...extra };
}

export const HOME_PILES: HomePile[] = [
  fromOrders(7001, { familyUserIds: [2], imei: '869523040007001', status: true, spearState: 1, plugCharge: false, signal: 27, pictures: 2 }),
  fromOrders(7002, { familyUserIds: [2], imei: '869523040007002', status: false, spearState: 0, plugCharge: true, signal: 18, pictures: 1 }),
  {
    devId: 7003, spearId: 70031, userId: 2, familyUserIds: [1], name: '张师傅家的桩', sn: 'OVKH20240703', code: '900703',
    imei: '869523040007003', agreeType: '00', pow: 7000, status: true, spearState: 0, plugCharge: false, signal: 22, pictures: 0,
  },
  {
    devId: 7004, spearId: 70041, userId: null, familyUserIds: [], name: '新装家充桩', sn: 'OVKH20240704', code: '900704',
    imei: '869523040007004', agreeType: '00', pow: 7000, status: true, spearState: 0, plugCharge: false, signal: 25, pictures: 1,
  },
  {
    devId: 7005, spearId: 70051, userId: 2, familyUserIds: [], name: '邻居的桩', sn: 'OVKH20240705', code: '900705',
    imei: '869523040007005', agreeType: '01', pow: 21000, status: true, spearState: 0, plugCharge: false, signal: 20, pictures: 0,
  },
];

/** A charging appointment of a home pile (`week`: 1 Monday … 7 Sunday). */
export interface HomePileJob {
  id: number;
  devId: number;
  hours: number;
  minutes: number;
  name: string;
  week: number[];
}

export const HOME_PILE_JOBS: HomePileJob[] = [
  { id: 8101, devId: 7001, hours: 22, minutes: 30, name: '22:30', week: [1, 2, 3, 4, 5] },
  { id: 8102, devId: 7001, hours: 7, minutes: 5, name: '07:05', week: [6, 7] },
];

/** Family numbers given by a pile's owner: the phones that may use the owner's piles. */
export interface FamilyNumber {
  id: number;
  ownerId: number;
  phone: string;
  /** 0 family, 1 colleague, 2 friend, 3 other. */
  type: number;
}

// The main user gave 张师傅 (13800000001) a family number, and 张师傅 gave the main user one.
export const FAMILY_NUMBERS: FamilyNumber[] = [
  { id: 8201, ownerId: 1, phone: '13800000001', type: 0 },
  { id: 8202, ownerId: 2, phone: '13800000000', type: 2 },
];
