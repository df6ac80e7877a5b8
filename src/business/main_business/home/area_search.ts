// The area search that the home list and the station tab share.
import type { JsonMap } from '../../../basics/tools/readers';

export const AREA_SEARCH_PATH = 'dev/search/areaSearch';

/** The area-search parameters for a city, with the last located position when there is one. */
export function areaSearchParams(cityName: string, locationInfo: JsonMap): JsonMap {
  const params: JsonMap = { cityName };
  if (Object.keys(locationInfo).length > 0) {
    params.lat = locationInfo.latitude;
    params.lng = locationInfo.longitude;
  }
  return params;
}
