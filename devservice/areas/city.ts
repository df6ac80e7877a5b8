// City centres and hot cities.
import chinaFile from '../../assets/data/china.json';
import { asText } from '../core/fields';
import { fail, ok } from '../core/envelope';
import type { Router } from '../core/router';
import { sameCity } from './area_search';

interface CityCentre {
  name: string;
  province: string;
  latitude: number;
  longitude: number;
}

/**
 * The cast is not checked at run time, so each entry of the JSON's `china` list must already have
 * the four fields of CityCentre.
 */
const CITIES = (chinaFile as { china: CityCentre[] }).china;

export function register(router: Router): void {
  router.post(
    'mobile/citycoor/city2latlng',
    ({ body }) => {
      const name = asText(body.cityName);
      // The match is left to sameCity, and when several entries match, the first in file order
      // wins.
      const city = CITIES.find((c) => sameCity(name, c.name));
      if (!city) return fail('未找到该城市的位置');
      return ok({ cityName: city.name, province: city.province, longitude: city.longitude, latitude: city.latitude });
    },
    { public: true },
  );
  // The rows are copied, so changing an answer's row leaves the stored one as it was.
  router.get('mobile/hotcity/getlist', ({ db }) => ok(db.hotCities.map((c) => ({ ...c }))), { public: true });
}
