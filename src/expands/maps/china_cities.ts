// The mainland's prefecture-level cities with their centres (assets/data/china.json), and the
// nearest of them to a position: the city of a fix where no reverse geocoder is at hand. The
// file is fetched with the first fix, not with the start-up code.
import { asMapList, asNumber, asText } from '../../basics/tools/readers';

export interface ChinaCity {
  name: string;
  province: string;
  latitude: number;
  longitude: number;
}

let cities: Promise<ChinaCity[]> | null = null;

function citiesOf(file: unknown): ChinaCity[] {
  return asMapList((file as { china?: unknown } | null)?.china).flatMap((c) => {
    const latitude = asNumber(c.latitude);
    const longitude = asNumber(c.longitude);
    const name = asText(c.name);
    return name && latitude != null && longitude != null ? [{ name, province: asText(c.province), latitude, longitude }] : [];
  });
}

export function chinaCities(): Promise<ChinaCity[]> {
  cities ??= import('../../../assets/data/china.json').then(
    (m) => citiesOf((m as { default?: unknown }).default ?? m),
    () => {
      // Without the file (the network gone while it loads) a fix names no city; the next one tries again.
      cities = null;
      return [];
    },
  );
  return cities;
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

export async function nearestCity(latitude: number, longitude: number): Promise<ChinaCity | null> {
  let best: ChinaCity | null = null;
  let bestDistance = Infinity;
  for (const c of await chinaCities()) {
    const d = distanceMetres(latitude, longitude, c.latitude, c.longitude);
    if (d < bestDistance) {
      best = c;
      bestDistance = d;
    }
  }
  return best;
}
