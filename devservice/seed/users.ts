/**
 * Holds the seeded user accounts and builds a blank account for a phone number on request. Other
 * seed tables refer to these records by numeric id, or find the main one through its phone.
 */
export interface DevUser {
  id: number;
  name: string;
  phone: string;
  avatar: string;
  cumulative: { electricity: number; time: number; settlement: number };
  /** Balance in fen. */
  amount: number;
  frozenAmount: number;
  profit: number;
  favoritesSize: number;
  isPush: boolean;
  pushId: string;
}

/**
 * Top-up tables look up the main user's id by this phone, while packs, coupons and favourites
 * write 1 directly, so the record carrying it must keep id 1.
 */
export const MAIN_PHONE = '13800000000';

export const USERS: DevUser[] = [
  {
    id: 1,
    name: 'Ovka车主',
    phone: MAIN_PHONE,
    avatar: '',
    cumulative: { electricity: 326, time: 45600, settlement: 25840 },
    amount: 10000,
    frozenAmount: 0,
    profit: 0,
    favoritesSize: 0,
    isPush: true,
    pushId: '',
  },
  {
    id: 2,
    name: '张师傅',
    phone: '13800000001',
    avatar: '',
    cumulative: { electricity: 0, time: 0, settlement: 0 },
    amount: 10000,
    frozenAmount: 2000,
    profit: 0,
    favoritesSize: 0,
    isPush: false,
    pushId: '',
  },
  {
    // Below the minimum balance to start charging.
    id: 3,
    name: '李女士',
    phone: '13800000002',
    avatar: '',
    cumulative: { electricity: 12, time: 3600, settlement: 1580 },
    amount: 500,
    frozenAmount: 0,
    profit: 0,
    favoritesSize: 0,
    isPush: true,
    pushId: '',
  },
  {
    // An avatar of their own and three coupons to use (seed/user_coupons.ts).
    id: 4,
    name: '王先生',
    phone: '13800000003',
    avatar: '/avatars/sample.png',
    cumulative: { electricity: 88, time: 7200, settlement: 6400 },
    amount: 1250,
    frozenAmount: 0,
    profit: 0,
    favoritesSize: 0,
    isPush: false,
    pushId: '',
  },
];

/** A user first seen by a login: no balance, no history. */
export function newUser(id: number, phone: string): DevUser {
  // The record is only returned, not added to `USERS`, and `id` is taken as given, so the caller
  // must pick an unused one. The name ends in the phone's last four digits: 13800000003 gives
  // 用户0003.
  return {
    id,
    name: `用户${phone.slice(-4)}`,
    phone,
    avatar: '',
    cumulative: { electricity: 0, time: 0, settlement: 0 },
    amount: 0,
    frozenAmount: 0,
    profit: 0,
    favoritesSize: 0,
    isPush: true,
    pushId: '',
  };
}
