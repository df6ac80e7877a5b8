/*
 * Checks how city and car brand entries are read from loose JSON and written back, and how a
 * pinyin text gets its index letter.
 */
import { CarLogoModel } from './car_logo_model';
import { CityModel, tagOfPinyin } from './city_model';

// Only plain A to Z counts: "ā" upper-cases to "Ā", which falls outside the range and gives "#".
test.each([
  ['bei jing', 'B'],
  ['Zhang jia kou', 'Z'],
  ['1hao', '#'],
  ['', '#'],
  [null, '#'],
  ['ā la shan', '#'],
])('the tag of %j is %s', (pinyin, tag) => {
  expect(tagOfPinyin(pinyin)).toBe(tag);
});

test('a city shows no header until the list marks it, and writes only its name', () => {
  const city = new CityModel('北京', { tag: 'B', pinyin: 'bei jing' });
  expect(city.isShowSuspension).toBe(false);
  expect(city.getSuspensionTag()).toBe('B');
  expect(city.toJson()).toEqual({ name: '北京' });
  expect(CityModel.fromJson({ name: '上海' }).name).toBe('上海');
  expect(CityModel.fromJson(null).name).toBe('');
});

// The number 12 becomes "12", an object as id becomes null, and an array reads like an empty
// record.
test.each([
  [{ name: '比亚迪', id: 12, img: 'https://x/b.png' }, { name: '比亚迪', id: '12', img: 'https://x/b.png' }],
  [{ id: '7' }, { name: '', id: '7', img: null }],
  [{ name: null, id: {}, img: 3 }, { name: '', id: null, img: '3' }],
  [[], { name: '', id: null, img: null }],
])('car brand %j', (json, written) => {
  const brand = CarLogoModel.fromJson(json);
  expect(brand.toJson()).toEqual(written);
  expect(brand.isShowSuspension).toBe(false);
});
