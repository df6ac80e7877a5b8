// The area search that the home list and the station tab share.
import { HttpTool } from '../../../basics/network/http_tool';
import type { JsonMap } from '../../../basics/tools/readers';

export const AREA_SEARCH_PATH = 'dev/search/areaSearch';

/** The area-search parameters for a city, with the last located position when there is one. */
function areaSearchParams(cityName: string, locationInfo: JsonMap): JsonMap {
  const params: JsonMap = { cityName };
  if (Object.keys(locationInfo).length > 0) {
    params.lat = locationInfo.latitude;
    params.lng = locationInfo.longitude;
  }
  return params;
}

let pending: { key: string; askers: Set<object>; answer: Promise<JsonMap | null> } | null = null;

/**
 * The stations of a city, nearest first. Every location result and city choice reaches the home
 * list and the station tab together, and a big city's list is large: while one list's search
 * with the same parameters (and the same login) is out, the other list shares its answer instead
 * of sending it again. A list that asks again itself (a pull-down) sends a new search.
 */
export function searchArea(asker: object, cityName: string, locationInfo: JsonMap): Promise<JsonMap | null> {
  const params = areaSearchParams(cityName, locationInfo);
  const key = JSON.stringify([params, HttpTool.hasAuthToken]);
  if (pending?.key === key && !pending.askers.has(asker)) {
    pending.askers.add(asker);
    return pending.answer;
  }
  const entry = { key, askers: new Set([asker]), answer: HttpTool.post_list(params, AREA_SEARCH_PATH) };
  pending = entry;
  void entry.answer.finally(() => {
    if (pending === entry) pending = null;
  });
  return entry.answer;
}
