// Charging packages for sale and those the users bought (ChargingPackRecord).
export interface DevPack {
  id: number;
  name: string;
  /** Fen. */
  payMoney: number;
  startTime: string;
  endTime: string;
  isPlatform: boolean;
  stationName: string[];
  /** The operator that sells it (the purchase list asks by `authorityId`); null: the platform. */
  authorityId: number | null;
}

export interface DevOwnedPack extends DevPack {
  userId: number;
  packId: number;
  isExpired: boolean;
}

export const PACKS_FOR_SALE: DevPack[] = [
  { id: 4001, name: '全平台畅充包', payMoney: 1990, startTime: '2025-01-01T00:00:00', endTime: '2027-12-31T23:59:59', isPlatform: true, stationName: [], authorityId: null },
  { id: 4002, name: '静安寺店月卡', payMoney: 9900, startTime: '2025-01-01T00:00:00', endTime: '2027-12-31T23:59:59', isPlatform: false, stationName: ['Ovka超级充电站(静安寺店)'], authorityId: 1 },
];

export const OWNED_PACKS: DevOwnedPack[] = [];
