// Stations by city for the home list and the station tab, and every station near a point for
// the map page's markers.
import { asText } from '../core/fields';
import { rows } from '../core/envelope';
import type { Router } from '../core/router';
import { positionOf, stationListRows } from './station';

/** "上海" finds the stations of "上海市": the app may send a name with or without its suffix. */
export function sameCity(asked: string, cityName: string): boolean {
  const bare = (s: string) => s.trim().replace(/市$/, '');
  return asked.trim() !== '' && bare(asked) === bare(cityName);
}

export function register(router: Router): void {
  router.post(
    'dev/search/areaSearch',
    (ctx) => {
      const city = asText(ctx.body.cityName);
      const from = positionOf(ctx.body, 'lat', 'lng');
      return rows(stationListRows(ctx, ctx.db.stations.filter((s) => sameCity(city, s.cityName)), from));
    },
    { public: true },
  );
  router.post(
    'dev/station/near',
    (ctx) => rows(stationListRows(ctx, ctx.db.stations, positionOf(ctx.body))),
    { public: true },
  );
}
