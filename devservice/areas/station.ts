// Stations: the detail, the coupons a station offers, favourites, and the station pictures.
// The record builders are shared with the list areas, so every list shows the same rows.
import { asNumber, type JsonMap } from '../core/fields';
import { RawAnswer, fail, ok, okEmpty } from '../core/envelope';
import { keepNewest } from '../core/bounded';
import type { Router } from '../core/router';
import { renderSvg } from '../core/svg_picture';
import type { DevDb, DevUser } from '../seed/dev_db';
import { distanceMetres, gunCounts, type SeedGun, type StationRecordSeed } from '../seed/stations';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The position a request carries under these keys, or null when either is absent or 0 (no fix yet). */
export function positionOf(source: JsonMap, latKey = 'latitude', lngKey = 'longitude'): Position | null {
  const latitude = asNumber(source[latKey]);
  const longitude = asNumber(source[lngKey]);
  if (latitude == null || longitude == null || (latitude === 0 && longitude === 0)) return null;
  return { latitude, longitude };
}

export function stationById(db: DevDb, id: unknown): StationRecordSeed | null {
  const n = asNumber(id);
  return n == null ? null : (db.stations.find((s) => s.id === n) ?? null);
}

/** The gun a typed or scanned code names: the gun's own code, or the pile's code with the gun's number on it. */
export function gunByCode(db: DevDb, qrId: string, spearCode?: string | null): { station: StationRecordSeed; gun: SeedGun } | null {
  for (const station of db.stations) {
    for (const gun of station.devList) {
      if (gun.code === qrId) return { station, gun };
    }
  }
  for (const station of db.stations) {
    const guns = station.devList.filter((g) => g.devCode === qrId);
    if (guns.length === 0) continue;
    const gun = spearCode ? guns.find((g) => g.spearCode === spearCode) : guns[0];
    return gun ? { station, gun } : null;
  }
  return null;
}

export function gunBySpearId(db: DevDb, spearId: unknown): { station: StationRecordSeed; gun: SeedGun } | null {
  const n = asNumber(spearId);
  if (n == null) return null;
  for (const station of db.stations) {
    const gun = station.devList.find((g) => g.spearId === n);
    if (gun) return { station, gun };
  }
  return null;
}

export function isFavorite(db: DevDb, user: DevUser | null, stationId: number): boolean {
  return user != null && db.stationFavorites.some((f) => f.userId === user.id && f.stationId === stationId);
}

export function userLevelOf(station: StationRecordSeed, user: DevUser | null): number {
  return (user && station.userLevels[String(user.id)]) ?? station.userLevel;
}

export function pictureUrls(station: StationRecordSeed, origin: string): string[] {
  return station.img.map((p) => `${origin}${p}`);
}

/** A station list row: list keys, counts recomputed from the guns as they are now, distance when a position is known. */
/** List rows for stations, nearest first when the asker's position is known. */
export function stationListRows(ctx: { db: DevDb; user: DevUser | null; origin: string }, stations: StationRecordSeed[], from: Position | null): JsonMap[] {
  const list = stations.map((s) => stationListRow(ctx.db, s, ctx.user, from, ctx.origin));
  if (from) list.sort((a, b) => (a.distance as number) - (b.distance as number));
  return list;
}

export function stationListRow(db: DevDb, station: StationRecordSeed, user: DevUser | null, from: Position | null, origin: string): JsonMap {
  const row: JsonMap = {
    id: station.id,
    name: station.name,
    address: station.address,
    cityName: station.cityName,
    areaName: station.areaName,
    latitude: station.latitude,
    longitude: station.longitude,
    phone: station.phone,
    img: pictureUrls(station, origin),
    parkingFee: station.parkingFee,
    startTime: station.startTime,
    endTime: station.endTime,
    authorityName: station.authorityName,
    payDTOList: station.payList.map((p) => ({ ...p })),
    ...gunCounts(station.devList),
    isFavorites: isFavorite(db, user, station.id),
  };
  if (from) row.distance = distanceMetres(from.latitude, from.longitude, station.latitude, station.longitude);
  return row;
}

/** The detail record of "dev/station/near/info". */
export function stationDetailRecord(db: DevDb, station: StationRecordSeed, user: DevUser | null, from: Position | null, origin: string): JsonMap {
  return {
    ...stationListRow(db, station, user, from, origin),
    payList: station.payList.map((p) => ({ ...p })),
    devList: station.devList.map(gunRecord),
    userLevel: userLevelOf(station, user),
  };
}

export function gunRecord(gun: SeedGun): JsonMap {
  return {
    spearId: gun.spearId,
    devId: gun.devId,
    devName: gun.devName,
    sn: gun.sn,
    currentType: gun.currentType,
    devStatus: gun.devStatus,
    spearState: gun.spearState,
    pow: gun.pow,
    vdc: gun.vdc,
  };
}

// Station pictures: drawn on request, so the seed needs no binary files.
const PICTURE_HUES = [212, 160, 28, 265, 190];
// Any number makes a picture name: keep only the pictures drawn last.
const PICTURES_KEPT = 64;
const pictureCache = new Map<string, Buffer>();

function stationPicture(name: string): Buffer | null {
  const m = /^(\d+)_(\d+)\.png$/.exec(name);
  if (!m) return null;
  const cached = pictureCache.get(name);
  if (cached) return cached;
  const hue = PICTURE_HUES[(Number(m[1]) + Number(m[2])) % PICTURE_HUES.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${hue},60%,86%)"/></linearGradient></defs>
  <rect width="750" height="400" fill="url(#sky)"/>
  <rect x="0" y="300" width="750" height="100" fill="hsl(${hue},20%,35%)"/>
  <rect x="60" y="110" width="630" height="34" rx="8" fill="#ffffff" opacity="0.92"/>
  <rect x="90" y="144" width="16" height="156" fill="#e9eef5"/><rect x="644" y="144" width="16" height="156" fill="#e9eef5"/>
  ${[0, 1, 2, 3]
    .map((i) => {
      const x = 150 + i * 120;
      return `<rect x="${x}" y="190" width="70" height="110" rx="10" fill="#ffffff"/>
  <rect x="${x + 12}" y="204" width="46" height="30" rx="4" fill="hsl(${hue},70%,45%)"/>
  <circle cx="${x + 35}" cy="262" r="11" fill="#64bb5c"/>`;
    })
    .join('\n  ')}
  <path d="M370 60 l-22 40 h18 l-10 34 l34 -46 h-19 l12 -28 z" fill="#ffd43b"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${40 + i * 120}" y="346" width="60" height="8" fill="#ffffff" opacity="0.7"/>`).join('')}
</svg>`;
  const png = renderSvg(svg);
  pictureCache.set(name, png);
  keepNewest(pictureCache, PICTURES_KEPT);
  return png;
}

export function register(router: Router): void {
  // The map card asks for a station before any login, so the detail is public; a logged-in user
  // also gets the favourite mark and the privilege rating.
  router.post(
    'dev/station/near/info',
    ({ db, body, user, origin }) => {
      const station = stationById(db, body.id);
      if (station == null) return fail('电站不存在');
      return ok(stationDetailRecord(db, station, user, positionOf(body), origin));
    },
    { public: true },
  );

  router.post('mobile/coupon/:stationId', ({ db, params }) => {
    const station = stationById(db, params.stationId);
    return ok(station == null ? [] : station.coupons.map((c) => ({ ...c })));
  });

  router.post('mobile/favorites/addtosfav', ({ db, body, user }) => {
    const station = stationById(db, body.stationId);
    if (station == null) return fail('电站不存在');
    if (!isFavorite(db, user, station.id)) db.stationFavorites.push({ userId: user.id, stationId: station.id });
    user.favoritesSize = db.stationFavorites.filter((f) => f.userId === user.id).length;
    return okEmpty();
  });

  router.post('mobile/favorites/delsfav', ({ db, body, user }) => {
    const id = asNumber(body.stationId);
    if (id == null) return fail('电站不存在');
    db.stationFavorites = db.stationFavorites.filter((f) => !(f.userId === user.id && f.stationId === id));
    user.favoritesSize = db.stationFavorites.filter((f) => f.userId === user.id).length;
    return okEmpty();
  });

  router.site('dev_pics/station/:name', ({ params }) => {
    const png = stationPicture(params.name);
    return png == null ? new RawAnswer(404, 'text/plain; charset=utf-8', 'not found') : new RawAnswer(200, 'image/png', png);
  });
}
