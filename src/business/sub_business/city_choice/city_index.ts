// The A-to-Z city index: index letters, section order and the search. Each city's pinyin comes
// with it (assets/data/china_pinyin.json, written ahead by a script), so no pinyin library
// runs in the app.
import { CityModel, tagOfPinyin } from '../../../models/city_model';

export const HEADER_NAME = 'header';
export const HOT_TAG = '热';
export const OTHER_TAG = '#';
export const FOLDED_HOT_CITIES = 16;

function tagRank(tag: string) {
  return tag === OTHER_TAG ? 1 : 0;
}

/**
 * Gives every city without a tag the tag of its pinyin, sorts by tag ("#" after the letters; by pinyin within a
 * tag), marks the first city of each tag, and puts the header entry first.
 */
export function handleList(cities: CityModel[]): CityModel[] {
  if (cities.length === 0) return cities;
  for (const city of cities) city.tag ||= tagOfPinyin(city.pinyin);
  const sorted = [...cities].sort(
    (a, b) =>
      tagRank(a.tag) - tagRank(b.tag) ||
      (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0) ||
      (a.pinyin < b.pinyin ? -1 : a.pinyin > b.pinyin ? 1 : 0),
  );
  let last: string | null = null;
  for (const city of sorted) {
    city.isShowSuspension = city.tag !== last;
    last = city.tag;
  }
  const header = new CityModel(HEADER_NAME, { tag: HOT_TAG });
  return [header, ...sorted];
}

export function isHeaderEntry(city: CityModel, index: number) {
  return index === 0 && city.name === HEADER_NAME && city.tag === HOT_TAG;
}

/** Cities whose name or pinyin contains the text (plain, case-sensitive), in list order. */
export function searchCities(list: CityModel[], text: string): CityModel[] {
  return list.filter((c, i) => !isHeaderEntry(c, i) && (c.name.includes(text) || c.pinyin.includes(text)));
}

/** Folded, at most the first sixteen hot cities show. */
export function shownHotCities(hot: string[], isUnfold: boolean): string[] {
  return !isUnfold && hot.length > FOLDED_HOT_CITIES ? hot.slice(0, FOLDED_HOT_CITIES) : [...hot];
}

/** The index bar's tags, in list order. */
export function indexTags(list: CityModel[]): string[] {
  const tags: string[] = [];
  for (const c of list) if (tags[tags.length - 1] !== c.tag && !tags.includes(c.tag)) tags.push(c.tag);
  return tags;
}
