// Reading a home pile's record the same way on the list and the detail page.
import { asList, asText, asTextOrNull } from '../../../basics/tools/readers';

const GUN_TEXTS: Record<number, string> = { 0: '空闲', 1: '插枪中', 2: '连接中', 3: '充电中' };

export const gunStateText = (state: number | null) => (state == null ? '-' : (GUN_TEXTS[state] ?? '-'));

/** Picture addresses from `modelImg`, a JSON text of a list; none for text that is not one. */
export function modelPictures(modelImg: unknown): string[] {
  let list: unknown = [];
  try {
    list = JSON.parse(asText(modelImg, '[]'));
  } catch {
    list = [];
  }
  return asList(list)
    .map((u) => asTextOrNull(u))
    .filter((u): u is string => u != null && u !== '');
}

/** The detail page's result when it closed because the service was out of reach and the phone keeps no copy. */
export const CLOSED_OFFLINE = 'offline';
