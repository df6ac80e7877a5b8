// Charging packages the main user bought: valid and expired ones, of the platform and of
// stations, mixed in the order the service lists them.
import type { DevOwnedPack } from './packs';

function owned(id: number, name: string, isPlatform: boolean, isExpired: boolean, endTime: string): DevOwnedPack {
  return {
    id,
    packId: 4001,
    userId: 1,
    name,
    payMoney: isPlatform ? 1990 : 9900,
    startTime: '2025-01-01T00:00:00',
    endTime,
    isPlatform,
    stationName: isPlatform ? [] : ['Ovka超级充电站(静安寺店)', 'Ovka充电站(陆家嘴滨江店)'],
    authorityId: isPlatform ? null : 1,
    isExpired,
  };
}

export const SEEDED_OWNED_PACKS: DevOwnedPack[] = [
  owned(4101, '全平台畅充包', true, false, '2027-06-30T23:59:59'),
  owned(4102, '去年的畅充包', true, true, '2025-12-31T23:59:59'),
  owned(4103, '静安寺店月卡', false, false, '2027-01-31T23:59:59'),
  owned(4104, '滨江店季卡', false, true, '2025-09-30T23:59:59'),
  owned(4105, '夜间充电包', true, false, '2027-03-31T23:59:59'),
];
