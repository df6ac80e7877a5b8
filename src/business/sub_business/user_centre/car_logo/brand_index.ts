// The A-to-Z index of the car brands: each brand's letter from the pinyin of its name, "#" for
// a name that does not start with a letter (a digit, a symbol, nothing), "#" after the letters.
import { tagOfPinyin } from '../../../../models/city_model';
import type { CarLogoModel } from '../../../../models/car_logo_model';

/** Spells a name in toneless pinyin. */
export type Speller = (name: string) => string;

const rank = (tag: string) => (tag === '#' ? 1 : 0);

export function handleBrands(brands: CarLogoModel[], spell: Speller): CarLogoModel[] {
  if (brands.length === 0) return brands;
  const spelled = new Map<CarLogoModel, string>();
  for (const brand of brands) {
    const text = brand.name === '' ? '' : spell(brand.name).toLowerCase();
    spelled.set(brand, text);
    brand.tag = tagOfPinyin(text);
  }
  const sorted = [...brands].sort((a, b) => {
    const pa = spelled.get(a) ?? '';
    const pb = spelled.get(b) ?? '';
    return rank(a.tag) - rank(b.tag) || (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0) || (pa < pb ? -1 : pa > pb ? 1 : 0);
  });
  let last: string | null = null;
  for (const brand of sorted) {
    brand.isShowSuspension = brand.tag !== last;
    last = brand.tag;
  }
  return sorted;
}
