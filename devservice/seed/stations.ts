// Public charging stations, their guns, price periods, offered coupons and the users' favourites.
//
// Pile codes: every gun carries `code`, the digits printed under its QR label and typed on
// "输入终端编号"; "mobile/dev/getDev" finds a gun by `qrId` == `code`. A QR label may instead
// name the pile (`devCode`, shared by the guns of one pile) plus the gun's `spearCode` on it.
// Ids are stable: station 101.., pile (devId) 1011.., gun (spearId) 10111...

export interface SeedPricePeriod {
  /** Whole hours of the local day, end excluded. */
  startPayTime: number;
  endPayTime: number;
  /** Fen per kWh. */
  electricity: number;
  serviceFee: number;
}

export interface SeedGun {
  spearId: number;
  devId: number;
  /** Digits a driver types or scans for this gun: the `qrId` of "mobile/dev/getDev". */
  code: string;
  /** The pile's own code (shared by its guns) and this gun's number on it, as a QR address carries them. */
  devCode: string;
  spearCode: string;
  devName: string;
  sn: string;
  /** 0 AC (slow), 1 DC (fast); anything else is counted in neither. */
  currentType: number;
  /** 0 offline, 1 online (other values: online for the badge, not choosable). */
  devStatus: number;
  /** 0 idle, 1 plugged in, 2 connecting, 3 charging. */
  spearState: number;
  /** Rated power in watts, voltage in volts. */
  pow: number;
  vdc: number;
}

export interface SeedStationCoupon {
  id: number;
  activityId: number;
  cardName: string;
  type: number;
  /** Fen. */
  amount: number;
  limitAmount: number;
  /** Days of validity from receipt; absent when the coupon has fixed dates. */
  validDay?: number;
  startTime?: string;
  endTime?: string;
  /** Lines of the usage rules. */
  ruleComment: string[];
}

export interface StationRecordSeed {
  id: number;
  name: string;
  address: string;
  /** The city as "dev/search/areaSearch" is asked for it ("上海市"), and the district. */
  cityName: string;
  areaName: string;
  latitude: number;
  longitude: number;
  phone: string;
  /** Picture paths on the dev service's own origin; areas answer them as absolute addresses. */
  img: string[];
  parkingFee: string;
  /** Opening and closing hour. */
  startTime: number;
  endTime: number;
  authorityName: string;
  /** The privilege rating every user has here (0 none), overridden per user id in `userLevels`. */
  userLevel: number;
  userLevels: Record<string, number>;
  payList: SeedPricePeriod[];
  devList: SeedGun[];
  /** Coupons the station offers ("mobile/coupon/{stationId}"). */
  coupons: SeedStationCoupon[];
  // List-row fields as the seed starts; areas recompute them from `devList` (guns change state).
  payDTOList: SeedPricePeriod[];
  dcdevs: number;
  acdevs: number;
  availDCDevs: number;
  availACDevs: number;
}

/** One favourite of one user. */
export interface SeedFavorite {
  userId: number;
  stationId: number;
}

type GunSpec = [currentType: number, devStatus: number, spearState: number, pow: number, vdc: number];

const DAY = (electricity: number, serviceFee: number): SeedPricePeriod[] => [
  { startPayTime: 0, endPayTime: 24, electricity, serviceFee },
];

const THREE_PERIODS: SeedPricePeriod[] = [
  { startPayTime: 0, endPayTime: 8, electricity: 30, serviceFee: 50 },
  { startPayTime: 8, endPayTime: 17, electricity: 105, serviceFee: 40 },
  { startPayTime: 17, endPayTime: 24, electricity: 80, serviceFee: 60 },
];

const FOUR_PERIODS: SeedPricePeriod[] = [
  { startPayTime: 0, endPayTime: 7, electricity: 32, serviceFee: 45 },
  { startPayTime: 7, endPayTime: 11, electricity: 98, serviceFee: 60 },
  { startPayTime: 11, endPayTime: 18, electricity: 75, serviceFee: 55 },
  { startPayTime: 18, endPayTime: 24, electricity: 110, serviceFee: 60 },
];

const SIX_PERIODS: SeedPricePeriod[] = [
  { startPayTime: 0, endPayTime: 6, electricity: 28, serviceFee: 40 },
  { startPayTime: 6, endPayTime: 8, electricity: 56, serviceFee: 45 },
  { startPayTime: 8, endPayTime: 11, electricity: 112, serviceFee: 60 },
  { startPayTime: 11, endPayTime: 13, electricity: 86, serviceFee: 50 },
  { startPayTime: 13, endPayTime: 19, electricity: 112, serviceFee: 60 },
  { startPayTime: 19, endPayTime: 24, electricity: 86, serviceFee: 50 },
];

type CouponValidity = { validDay: number } | { startTime: string; endTime?: string };

const FIXED_DATES: CouponValidity = { startTime: '2026-01-01 00:00:00', endTime: '2027-12-31 23:59:59' };

function coupon(id: number, cardName: string, amount: number, limitAmount: number, validity: CouponValidity = FIXED_DATES): SeedStationCoupon {
  return {
    id,
    activityId: id + 500,
    cardName,
    type: 1,
    amount,
    limitAmount,
    ...validity,
    ruleComment: ['仅限本站充电使用', '每单限用一张', '不与其他优惠同享'],
  };
}

interface StationPlan {
  id: number;
  name: string;
  address: string;
  cityName: string;
  areaName: string;
  latitude: number;
  longitude: number;
  phone: string;
  pictures: number;
  parkingFee: string;
  startTime?: number;
  endTime?: number;
  authorityName: string;
  userLevel?: number;
  userLevels?: Record<string, number>;
  payList: SeedPricePeriod[];
  /** Piles, each a list of its guns. */
  piles: GunSpec[][];
  coupons?: SeedStationCoupon[];
}

function station(plan: StationPlan): StationRecordSeed {
  const devList: SeedGun[] = [];
  plan.piles.forEach((guns, p) => {
    const devId = plan.id * 10 + p + 1;
    const devCode = `${devId}00`;
    guns.forEach(([currentType, devStatus, spearState, pow, vdc], g) => {
      const spearId = devId * 10 + g + 1;
      devList.push({
        spearId,
        devId,
        code: `8${spearId}`,
        devCode,
        spearCode: String(g + 1),
        devName: `${String(p + 1).padStart(2, '0')}号${currentType === 1 ? '直流' : currentType === 0 ? '交流' : '交直流'}桩-${g === 0 ? 'A' : 'B'}枪`,
        sn: `OVK${plan.id}${String(p + 1).padStart(3, '0')}${g + 1}`,
        currentType,
        devStatus,
        spearState,
        pow,
        vdc,
      });
    });
  });
  const img = Array.from({ length: plan.pictures }, (_, i) => `/dev_pics/station/${plan.id}_${i + 1}.png`);
  const counts = gunCounts(devList);
  return {
    id: plan.id,
    name: plan.name,
    address: plan.address,
    cityName: plan.cityName,
    areaName: plan.areaName,
    latitude: plan.latitude,
    longitude: plan.longitude,
    phone: plan.phone,
    img,
    parkingFee: plan.parkingFee,
    startTime: plan.startTime ?? 0,
    endTime: plan.endTime ?? 24,
    authorityName: plan.authorityName,
    userLevel: plan.userLevel ?? 0,
    userLevels: plan.userLevels ?? {},
    payList: plan.payList,
    devList,
    coupons: plan.coupons ?? [],
    payDTOList: plan.payList,
    ...counts,
  };
}

/** Total and free fast (DC) and slow (AC) guns; a gun is free when idle on an online pile. */
export function gunCounts(devList: SeedGun[]): Pick<StationRecordSeed, 'dcdevs' | 'acdevs' | 'availDCDevs' | 'availACDevs'> {
  let dcdevs = 0;
  let acdevs = 0;
  let availDCDevs = 0;
  let availACDevs = 0;
  for (const gun of devList) {
    const free = gun.spearState === 0 && gun.devStatus !== 0;
    if (gun.currentType === 1) {
      dcdevs++;
      if (free) availDCDevs++;
    } else if (gun.currentType === 0) {
      acdevs++;
      if (free) availACDevs++;
    }
  }
  return { dcdevs, acdevs, availDCDevs, availACDevs };
}

// Gun shorthands: [currentType, devStatus, spearState, pow W, vdc V].
const DC_IDLE: GunSpec = [1, 1, 0, 120000, 750];
const DC_PLUGGED: GunSpec = [1, 1, 1, 120000, 750];
const DC_CONNECTING: GunSpec = [1, 1, 2, 60000, 750];
const DC_CHARGING: GunSpec = [1, 1, 3, 120000, 750];
const DC_OFFLINE: GunSpec = [1, 0, 0, 60000, 500];
const DC_ODD_STATUS: GunSpec = [1, 2, 0, 60000, 750];
const AC_IDLE: GunSpec = [0, 1, 0, 7000, 220];
const AC_PLUGGED: GunSpec = [0, 1, 1, 7000, 220];
const AC_CHARGING: GunSpec = [0, 1, 3, 7000, 220];
const AC_OFFLINE: GunSpec = [0, 0, 3, 7000, 220];
const AC_BIG: GunSpec = [0, 1, 0, 21000, 380];

export const STATIONS: StationRecordSeed[] = [
  station({
    // Every gun state, three periods, an offer: the station the browser roads use.
    id: 101,
    name: 'Ovka超级充电站(静安寺店)',
    address: '上海市静安区南京西路1601号越洋广场B2停车场',
    cityName: '上海市',
    areaName: '静安区',
    latitude: 31.22372,
    longitude: 121.44568,
    phone: '021-62880101',
    pictures: 3,
    parkingFee: '充电车辆前2小时免费，超出后每小时10元，当日封顶60元',
    authorityName: '上海欧卡新能源科技有限公司',
    userLevel: 0,
    userLevels: { '1': 1 },
    payList: THREE_PERIODS,
    piles: [[DC_IDLE, DC_PLUGGED], [DC_CHARGING, DC_CONNECTING], [DC_OFFLINE], [AC_IDLE, AC_CHARGING], [AC_OFFLINE], [DC_ODD_STATUS]],
    coupons: [
      coupon(9101, '静安寺店充电券', 500, 3000),
      coupon(9102, '静安寺店新人券', 1000, 5000, { validDay: 30 }),
      coupon(9104, '静安寺店周末券', 2000, 8000, { startTime: '2026-06-01 00:00:00' }),
    ],
  }),
  station({
    id: 102,
    name: 'Ovka充电站(陆家嘴滨江店)',
    address: '上海市浦东新区滨江大道2967号滨江公共停车场',
    cityName: '上海市',
    areaName: '浦东新区',
    latitude: 31.23955,
    longitude: 121.50246,
    phone: '021-58860102',
    pictures: 5,
    parkingFee: '停车费按停车场标准收取，充电减免1小时',
    authorityName: '上海欧卡新能源科技有限公司',
    payList: FOUR_PERIODS,
    piles: [[DC_IDLE, DC_IDLE], [DC_IDLE, DC_CHARGING], [AC_IDLE], [AC_PLUGGED]],
    coupons: [coupon(9103, '滨江店满减券', 1099, 10050)],
  }),
  station({
    id: 103,
    name: 'Ovka慢充站(徐家汇美罗城)',
    address: '上海市徐汇区肇嘉浜路1111号美罗城地下二层',
    cityName: '上海市',
    areaName: '徐汇区',
    latitude: 31.19446,
    longitude: 121.43686,
    phone: '021-64260103',
    pictures: 1,
    parkingFee: '免费停车',
    startTime: 7,
    endTime: 23,
    authorityName: '上海徐汇城市停车管理有限公司',
    userLevel: 2,
    payList: DAY(95, 55),
    piles: [[AC_IDLE], [AC_IDLE], [AC_CHARGING], [AC_BIG]],
  }),
  station({
    // No current period from 22:00 to 08:00.
    id: 104,
    name: 'Ovka快充站(虹桥枢纽P9)',
    address: '上海市闵行区申虹路9号虹桥枢纽P9停车库',
    cityName: '上海市',
    areaName: '闵行区',
    latitude: 31.19466,
    longitude: 121.32148,
    phone: '021-34150104',
    pictures: 0,
    parkingFee: '按虹桥枢纽停车场标准收费，每小时10元',
    startTime: 8,
    endTime: 22,
    authorityName: '上海欧卡新能源科技有限公司',
    payList: [
      { startPayTime: 8, endPayTime: 12, electricity: 80, serviceFee: 40 },
      { startPayTime: 12, endPayTime: 22, electricity: 100, serviceFee: 50 },
    ],
    piles: [[DC_IDLE, DC_IDLE], [DC_OFFLINE, DC_OFFLINE]],
  }),
  station({
    // Overlapping periods: the later one wins between 10:00 and 14:00.
    id: 105,
    name: 'Ovka社区充电站(五角场万达)',
    address: '上海市杨浦区邯郸路600号万达广场地下停车场',
    cityName: '上海市',
    areaName: '杨浦区',
    latitude: 31.30103,
    longitude: 121.51333,
    phone: '021-65100105',
    pictures: 2,
    parkingFee: '充电期间免停车费',
    authorityName: '上海杨浦城投新能源有限公司',
    userLevel: 3,
    payList: [
      { startPayTime: 0, endPayTime: 24, electricity: 90, serviceFee: 50 },
      { startPayTime: 10, endPayTime: 14, electricity: 60, serviceFee: 30 },
    ],
    piles: [[AC_IDLE, AC_IDLE], [DC_CHARGING], [[2, 1, 0, 30000, 500]]],
  }),
  station({
    id: 201,
    name: 'Ovka超级充电站(西湖文化广场)',
    address: '浙江省杭州市拱墅区中山北路西湖文化广场地下停车场',
    cityName: '杭州市',
    areaName: '拱墅区',
    latitude: 30.27788,
    longitude: 120.16569,
    phone: '0571-85100201',
    pictures: 3,
    parkingFee: '充电车辆免费停放3小时',
    authorityName: '杭州欧卡能源服务有限公司',
    payList: SIX_PERIODS,
    piles: [[DC_IDLE, DC_PLUGGED], [DC_IDLE], [AC_IDLE, AC_IDLE]],
    coupons: [coupon(9201, '西湖店充电券', 800, 0)],
  }),
  station({
    id: 202,
    name: 'Ovka充电站(滨江阿里中心)',
    address: '浙江省杭州市滨江区网商路699号P2停车场',
    cityName: '杭州市',
    areaName: '滨江区',
    latitude: 30.19009,
    longitude: 120.19136,
    phone: '0571-86600202',
    pictures: 1,
    parkingFee: '每小时5元',
    authorityName: '杭州欧卡能源服务有限公司',
    payList: THREE_PERIODS,
    piles: [[DC_CHARGING, DC_CHARGING], [AC_IDLE]],
  }),
  station({
    id: 301,
    name: 'Ovka超级充电站(国贸CBD)',
    address: '北京市朝阳区建国门外大街1号国贸商城地下三层',
    cityName: '北京市',
    areaName: '朝阳区',
    latitude: 39.90893,
    longitude: 116.45947,
    phone: '010-65050301',
    pictures: 2,
    parkingFee: '国贸停车场标准，每小时15元，充电减免2小时',
    authorityName: '北京欧卡智慧能源有限公司',
    payList: FOUR_PERIODS,
    piles: [[DC_IDLE, DC_IDLE], [DC_PLUGGED, DC_CHARGING], [AC_IDLE]],
    coupons: [coupon(9301, '国贸店满减券', 2000, 10000)],
  }),
  station({
    id: 302,
    name: 'Ovka充电站(中关村软件园)',
    address: '北京市海淀区东北旺西路8号中关村软件园二期',
    cityName: '北京市',
    areaName: '海淀区',
    latitude: 40.04972,
    longitude: 116.29851,
    phone: '010-82820302',
    pictures: 0,
    parkingFee: '园区内免费停车',
    authorityName: '北京欧卡智慧能源有限公司',
    payList: DAY(88, 60),
    piles: [[AC_IDLE, AC_IDLE], [AC_OFFLINE]],
  }),
  station({
    id: 401,
    name: 'Ovka超级充电站(解放碑)',
    address: '重庆市渝中区民权路28号英利国际金融中心B3',
    cityName: '重庆市',
    areaName: '渝中区',
    latitude: 29.55682,
    longitude: 106.57751,
    phone: '023-63800401',
    pictures: 2,
    parkingFee: '每小时8元，充电满30元减免2小时',
    authorityName: '重庆欧卡新能源汽车服务有限公司',
    payList: THREE_PERIODS,
    piles: [[DC_IDLE, DC_IDLE], [DC_IDLE], [AC_CHARGING]],
  }),
  station({
    id: 501,
    name: 'Ovka充电站(五一广场)',
    address: '湖南省长沙市芙蓉区黄兴中路88号平和堂地下停车场',
    cityName: '长沙市',
    areaName: '芙蓉区',
    latitude: 28.19598,
    longitude: 112.97706,
    phone: '0731-84400501',
    pictures: 1,
    parkingFee: '首小时免费，之后每小时6元',
    authorityName: '长沙欧卡能源科技有限公司',
    payList: SIX_PERIODS,
    piles: [[DC_IDLE], [DC_CONNECTING], [AC_IDLE, AC_PLUGGED]],
  }),
  station({
    id: 601,
    name: 'Ovka充电站(厦门软件园二期)',
    address: '福建省厦门市思明区观日路24号软件园二期停车场',
    cityName: '厦门市',
    areaName: '思明区',
    latitude: 24.49163,
    longitude: 118.18433,
    phone: '0592-25100601',
    pictures: 3,
    parkingFee: '充电车辆免费停车',
    authorityName: '厦门欧卡新能源有限公司',
    payList: FOUR_PERIODS,
    piles: [[DC_IDLE, DC_IDLE], [AC_IDLE], [AC_IDLE]],
    coupons: [coupon(9601, '软件园充电券', 300, 2000)],
  }),
];

export const STATION_FAVORITES: SeedFavorite[] = [
  { userId: 1, stationId: 102 },
  { userId: 1, stationId: 201 },
  { userId: 2, stationId: 101 },
];

/** Great-circle distance in whole metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(a))));
}

/**
 * `count` stations in 上海市 for weighing the station lists: the seeded Shanghai stations first,
 * then copies of the first one, spread a few kilometres around it, with ids of their own.
 */
export function shanghaiStations(count: number, seeded: StationRecordSeed[] = STATIONS): StationRecordSeed[] {
  const own = seeded.filter((s) => s.cityName === '上海市');
  const out = own.slice(0, count);
  const model = own[0];
  for (let i = out.length; i < count; i++) {
    const id = 200000 + i;
    const copy = JSON.parse(JSON.stringify(model)) as StationRecordSeed;
    copy.id = id;
    copy.name = `Ovka测试站(${i + 1}号)`;
    copy.latitude = model.latitude + ((i % 97) - 48) * 0.0009;
    copy.longitude = model.longitude + ((Math.floor(i / 97) % 97) - 48) * 0.0009;
    copy.devList = copy.devList.map((g, j) => ({ ...g, spearId: id * 100 + j, devId: id * 10 + Math.floor(j / 2), code: `${id}${String(j).padStart(2, '0')}` }));
    copy.coupons = [];
    out.push(copy);
  }
  return out;
}
