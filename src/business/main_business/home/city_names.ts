// Texts that stand in for a city on screen but are not one: they never go to the service or
// into storage as a city name.
export const LOCATING_TEXT = '定位中';
export const NO_CITY_TEXT = '-';

export function isRealCityName(name: unknown): name is string {
  if (typeof name !== 'string') return false;
  const t = name.trim();
  return t !== '' && t !== NO_CITY_TEXT && !t.includes(LOCATING_TEXT);
}
