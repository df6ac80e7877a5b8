// Start-up advertisements. The lists are empty unless the setting `adverts` picks a set, so
// that the home page opens without a dialog in every test that does not ask for one.

export interface AdSeed {
  type: number;
  /** Picture file under /dev-sim/ad/ (an absolute address is made per request). */
  img: string;
  path: string;
  title?: string;
  name?: string;
  tickets?: Array<Record<string, unknown>>;
}

const RED_PACKET_TICKETS = [
  { id: 901, activityId: 90, cardName: '新人充电券', type: 1, amount: 1000, limitAmount: 5000, validDay: 7 },
  { id: 902, activityId: 90, cardName: '充值立减券', type: 0, amount: 2000, limitAmount: 0, startTime: '2026-01-01 00:00:00', endTime: '2026-12-31 23:59:59' },
  { id: 903, activityId: 90, cardName: '夜间充电券', type: 1, amount: 500, limitAmount: 3000, validDay: 30 },
];

const PICTURE: AdSeed = { type: 1, img: 'ad_picture.png', path: '/app/privacyAgreement.html', title: '夏日充电节', name: '夏日充电节' };
const RED_PACKET: AdSeed = { type: 2, img: '', path: '', name: '新人红包', tickets: RED_PACKET_TICKETS };

/** The sets the setting `adverts` chooses from ("none" by default). */
export const ADVERTS: Record<string, AdSeed[]> = {
  none: [],
  picture: [PICTURE],
  redPacket: [RED_PACKET],
  carousel: [PICTURE, RED_PACKET, { type: 3, img: '', path: '' }],
};
