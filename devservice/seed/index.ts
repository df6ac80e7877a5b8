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
};

export type SeedData = typeof SEED;
