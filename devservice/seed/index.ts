/*
 * Joins the seed tables of the separate areas into one object, built once when the module loads.
 * `createDevDb` takes it as its default seed and copies it through JSON, at creation and again on
 * reset, so tables must hold plain data: a Date would come back as text and a function would
 * vanish.
 */
import { APP_INFO } from './app_info';
import { ORDERS } from './orders';
import { DICTS } from './dicts';
import { SETTINGS } from './settings';
import { STATIONS, STATION_FAVORITES } from './stations';
import { USERS } from './users';
import { HOT_CITIES } from './cities';
import { VERSIONS } from './versions';
import { ADVERTS } from './adverts';
import { FAMILY_NUMBERS, HOME_PILE_JOBS, HOME_PILES } from './home_piles';
import { BANKS, OPERATORS } from './operators';
import { TOP_UPS } from './top_ups';
import { USER_COUPONS } from './user_coupons';
import { OWNED_PACKS, PACKS_FOR_SALE } from './packs';
import { MONTHLY_TOP_UPS, REFUND_RECORDS, withRunningBalances } from './wallet';
import { SEEDED_OWNED_PACKS } from './owned_packs';
import { CAR_BRANDS, CAR_MODELS, CARS } from './cars';

/**
 * Both top-up lists and the refunds go through one call, and SEED takes both wallet tables from
 * its result, not from the raw lists.
 */
const WALLET = withRunningBalances([...TOP_UPS, ...MONTHLY_TOP_UPS], REFUND_RECORDS);

// Every table the service starts with. An area that needs seeded data adds its table here;
// the database copies all of it, and a reset copies it again.
export const SEED = {
  users: USERS,
  dicts: DICTS,
  appInfo: APP_INFO,
  settings: SETTINGS,
  orders: ORDERS,
  hotCities: HOT_CITIES,
  versions: VERSIONS,
  adverts: ADVERTS,
  stations: STATIONS,
  stationFavorites: STATION_FAVORITES,
  homePiles: HOME_PILES,
  homePileJobs: HOME_PILE_JOBS,
  familyNumbers: FAMILY_NUMBERS,
  operators: OPERATORS,
  banks: BANKS,
  topUps: WALLET.topUps,
  refundRecords: WALLET.refunds,
  userCoupons: USER_COUPONS,
  packsForSale: PACKS_FOR_SALE,
  ownedPacks: [...OWNED_PACKS, ...SEEDED_OWNED_PACKS],
  carBrands: CAR_BRANDS,
  carModels: CAR_MODELS,
  cars: CARS,
};

/**
 * Inferred, so a table added to SEED becomes a typed field of `DevDb` too. Its key must differ
 * from every `DevDbRuntime` member: with `uploads`, say, the runtime map would hide the table
 * until a reset put the table over the map.
 */
export type SeedData = typeof SEED;
