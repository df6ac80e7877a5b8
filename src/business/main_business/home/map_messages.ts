// The map page's messages, both ways. Every message is one JSON object: "type" first, then
// "data"; a location is written "longitude" before "latitude", with the numbers as the
// location client gave them.
import { asIntOrNull, asList, isMap, type JsonMap } from '../../../basics/tools/readers';

export const MapMessageType = {
  /** Page → app: a station marker was tapped ("data" = the station id). */
  station: 2,
  /** App → page: re-centre on the location. */
  recentre: 4,
  /** App → page: the chosen city's centre. */
  cityCentre: 6,
  /** Both ways: the location (page → app: asks for it). */
  location: 8,
} as const;

export const MAP_PAGE_PATH = '/app_map/index.html';

/** The location message, or null while no location is known. */
export function locationMessage(locationInfo: JsonMap): JsonMap | null {
  if (Object.keys(locationInfo).length === 0) return null;
  return { type: MapMessageType.location, data: { longitude: locationInfo.longitude, latitude: locationInfo.latitude } };
}

/**
 * The script that hands one message to the page. JSON is a JavaScript expression; the two line
 * separators are escaped so no engine reads them as line ends inside a string.
 */
export function appMessageScript(message: JsonMap): string {
  const json = JSON.stringify(message).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return `getDataFromApp(${json});`;
}

export interface PageMessage {
  type: number;
  data: unknown;
}

/** A page message, or null for text that is not a JSON object with an integer (or absent) "type". */
export function decodePageMessage(text: string): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isMap(value)) return null;
  if (value.type === undefined || value.type === null) return { type: 0, data: value.data };
  if (typeof value.type !== 'number' || !Number.isInteger(value.type)) return null;
  return { type: value.type, data: value.data };
}

/** Whether a message came from the map page itself (same origin and path; query and hash aside). */
export function isMapPageAddress(fromUrl: string, mapPageUrl: string): boolean {
  const strip = (u: string) => {
    const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)/i.exec(u.trim());
    return m ? `${m[1].toLowerCase()}${m[2] || '/'}` : null;
  };
  const from = strip(fromUrl);
  return from != null && from === strip(mapPageUrl);
}

/**
 * The map card reads list-row keys: a station detail record becomes a new map with every key of
 * the detail plus `payDTOList` and the gun counts taken from `devList`. A free gun is an online
 * gun that is idle.
 */
export function stationMessageChangeToCellData(station: JsonMap): JsonMap {
  const cell: JsonMap = { ...station, payDTOList: station.payList ?? null };
  const guns = asList(station.devList);
  if (guns.length === 0) return cell;
  let dcdevs = 0;
  let availDCDevs = 0;
  let acdevs = 0;
  let availACDevs = 0;
  for (const g of guns) {
    const gun = isMap(g) ? g : {};
    const currentType = asIntOrNull(gun.currentType) ?? 0;
    const free = (asIntOrNull(gun.spearState) ?? 0) === 0 && (asIntOrNull(gun.devStatus) ?? 0) !== 0;
    if (currentType === 0) {
      acdevs += 1;
      if (free) availACDevs += 1;
    } else if (currentType === 1) {
      dcdevs += 1;
      if (free) availDCDevs += 1;
    }
  }
  return { ...cell, dcdevs, availDCDevs, acdevs, availACDevs };
}
