// Station search by a free text and the user's favourites, paged. Rows are the station list
// rows every other list shows.
import { asInt, asText, type JsonMap } from '../core/fields';
import { rows } from '../core/envelope';
import type { Router } from '../core/router';
import type { StationRecordSeed } from '../seed/stations';
import { positionOf, stationListRows } from './station';

/** Page `pageNum` (from 1) of `pageSize` rows; a missing or broken paging asks for the first 50. */
export function pageOf<T>(list: T[], query: JsonMap): T[] {
  const pageNum = Math.max(1, asInt(query.pageNum, 1));
  const pageSize = Math.max(1, asInt(query.pageSize, 50));
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** A station matches when its name or its address holds the text, ignoring case and blanks. */
export function matchesSearch(station: StationRecordSeed, text: string): boolean {
  const fold = (s: string) => s.toLowerCase().replace(/\s+/g, '');
  const key = fold(text);
  return key !== '' && (fold(station.name).includes(key) || fold(station.address).includes(key));
}

export function register(router: Router): void {
  router.post(
    'dev/search/stationSearch',
    (ctx) => {
      const text = asText(ctx.body.searchField);
      const found = ctx.db.stations.filter((s) => matchesSearch(s, text));
      return rows(stationListRows(ctx, found, positionOf(ctx.body, 'lat', 'lng')));
    },
    { public: true },
  );

  router.get('mobile/favorites/getmysfav', (ctx) => {
    const ids = ctx.db.stationFavorites.filter((f) => f.userId === ctx.user.id).map((f) => f.stationId);
    const stations = ids.map((id) => ctx.db.stations.find((s) => s.id === id)).filter((s): s is StationRecordSeed => s != null);
    const all = stationListRows(ctx, stations, positionOf(ctx.query));
    return rows(pageOf(all, ctx.query), all.length);
  });
}
