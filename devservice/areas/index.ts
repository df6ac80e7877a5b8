/*
 * Collects the area modules of the development service into one list of objects that can register
 * routes. Each namespace import serves directly as an entry, because its module exports a register
 * function. Importing a module is not enough: its routes are reachable through this list after it
 * is added to AREAS as well.
 */
import type { Router } from '../core/router';
import * as appInfo from './app_info';
import * as charging from './charging';
import * as dict from './dict';
import * as file from './file';
import * as station from './station';
import * as user from './user';
import * as login from './login';
import * as version from './version';
import * as advert from './advert';
import * as coupon from './coupon';
import * as areaSearch from './area_search';
import * as stationLists from './station_lists';
import * as orderList from './order_list';
import * as city from './city';
import * as homePile from './home_pile';
import * as blePile from './ble_pile';
import * as homePileJobs from './home_pile_jobs';
import * as familyNumbers from './family_numbers';
import * as operator from './operator';
import * as ocrHost from './ocr_host';
import * as pay from './pay';
import * as walletRecords from './wallet_records';
import * as userCoupons from './user_coupons';
import * as packsLog from './packs_log';
import * as car from './car';
import * as account from './account';
import * as invoice from './invoice';
import * as feedback from './feedback';

/**
 * The shape is matched structurally, so a module needs no class or default export. Further
 * exports, such as DEV_SMS_CODE in the login area, do not get in the way.
 */
export interface Area {
  register(router: Router): void;
}

// One line per area; each area registers its own operations.
export const AREAS: Area[] = [user, dict, appInfo, file, station, login, version, advert, coupon, areaSearch, city, stationLists, orderList, charging, pay, walletRecords, userCoupons, packsLog, car, account, invoice, feedback, operator, ocrHost, homePile, blePile, homePileJobs, familyNumbers];
