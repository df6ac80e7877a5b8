/*
 * Checks the ready-made pinyin file against its source and then the list functions that rely on
 * it. Small lists are spelled by the script's own spellCity, while the whole-file test reads the
 * stored pinyin and tags. Both go through handleList, whose result then feeds the index bar and
 * the search, so order, marks and header are tested as the page meets them.
 */
import fs from 'node:fs';
import cityFile from '../../../../assets/data/china_pinyin.json';
import { CHINA_FILE, PINYIN_FILE, pinyinFileText, spellCity } from '../../../../scripts/city_pinyin';
import { CityModel } from '../../../models/city_model';
import { handleList, indexTags, searchCities, shownHotCities } from './city_index';

// Cities as the app gets them: spelled ahead, as the script spells the city file.
const cities = (...names: string[]) => names.map((n) => new CityModel(n, { pinyin: spellCity(n) }));
/**
 * These cities carry their tag already, so handleList keeps it; the ones from cities() have none
 * and get it from their pinyin.
 */
const fileCities = () => cityFile.cities.map((c) => new CityModel(c.name, { pinyin: c.pinyin, tag: c.tag }));

describe('the city pinyin file', () => {
  test('matches the city file it is written from (run `npm run cities` after changing china.json)', () => {
    expect(fs.readFileSync(PINYIN_FILE, 'utf8')).toBe(pinyinFileText(fs.readFileSync(CHINA_FILE, 'utf8')));
  });

  // The change is made in memory only, so the file on disk stays as it was. 长 has two readings,
  // and the new entry must pick "chang", which also decides its tag C.
  test('a city renamed in the city file makes the two disagree', () => {
    const changed = fs.readFileSync(CHINA_FILE, 'utf8').replace('"重庆市"', '"长沙县"');
    expect(pinyinFileText(changed)).not.toBe(fs.readFileSync(PINYIN_FILE, 'utf8'));
    expect(pinyinFileText(changed)).toContain('{"name":"长沙县","pinyin":"chang sha xian","tag":"C"}');
  });
});

describe('pinyin index', () => {
  test.each([
    ['重庆市', 'chong qing shi', 'C'],
    ['长沙市', 'chang sha shi', 'C'],
    ['长春市', 'chang chun shi', 'C'],
    ['厦门市', 'xia men shi', 'X'],
    ['蚌埠市', 'beng bu shi', 'B'],
    ['六安市', 'lu an shi', 'L'],
    ['乐山市', 'le shan shi', 'L'],
    ['吕梁市', 'lv liang shi', 'L'],
    ['9号城', '9 hao cheng', '#'],
  ])('%s reads %s under %s', (name, pinyin, tag) => {
    // The first entry is the header, so it is skipped to reach the one city.
    const [, city] = handleList(cities(name));
    expect([city.pinyin, city.tag]).toEqual([pinyin, tag]);
  });

  // 长沙 comes before 重庆 within C because "chang" sorts before "chong"; only 长沙 is marked.
  test('the header comes first, "#" after Z, and each tag marks its first city only', () => {
    const list = handleList(cities('重庆市', '9号城', '厦门市', '北京市', '长沙市', '郑州市'));
    expect(list.map((c) => c.name)).toEqual(['header', '北京市', '长沙市', '重庆市', '厦门市', '郑州市', '9号城']);
    expect(list[0]).toMatchObject({ tag: '热', isShowSuspension: false });
    expect(list.map((c) => c.isShowSuspension)).toEqual([false, true, true, false, true, true, true]);
    expect(indexTags(list)).toEqual(['热', 'B', 'C', 'X', 'Z', '#']);
  });

  test('an empty list stays empty, without a header', () => {
    expect(handleList([])).toEqual([]);
  });

  test('the city file gives every mainland city a letter tag, once each', () => {
    const names = cityFile.cities.map((c) => c.name);
    expect(names.length).toBeGreaterThanOrEqual(330);
    // A set drops duplicates, so equal sizes prove that no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
    const list = handleList(fileCities());
    expect(list.slice(1).every((c) => /^[A-Z]$/.test(c.tag))).toBe(true);
    // No I, U or V syllable starts a city name.
    expect(indexTags(list).join('')).toBe('热ABCDEFGHJKLMNPQRSTWXYZ');
  });
});

describe('search', () => {
  const list = handleList(cities('杭州', '合肥', '上海', '北京'));

  // Matching is by plain substring: "hang" also finds 上海, inside "shang hai", while "hangzhou"
  // misses "hang zhou" for want of the blank.
  test.each([
    ['h', ['上海', '杭州', '合肥']],
    ['hang', ['上海', '杭州']],
    ['hangzhou', []],
    ['hang zhou', ['杭州']],
    ['H', []],
    ['州', ['杭州']],
    ['header', []],
    ['e', ['北京', '合肥']],
  ])('"%s" finds %j', (text, expected) => {
    // Both sides are sorted, so this checks which cities are found and not their order.
    expect(searchCities(list, text).map((c) => c.name).sort()).toEqual([...expected].sort());
  });
});

describe('hot cities', () => {
  const hot = (n: number) => Array.from({ length: n }, (_, i) => `城${i}`);
  // The limit itself is covered: 16 cities show in full whether folded or not.
  test.each([
    [20, false, 16],
    [20, true, 20],
    [16, false, 16],
    [16, true, 16],
    [3, false, 3],
  ])('%i hot cities, unfolded %s: %i shown', (count, unfold, shown) => {
    expect(shownHotCities(hot(count), unfold)).toEqual(hot(count).slice(0, shown));
  });
});

test('pinyin has single blanks and no tones', () => {
  expect(spellCity('乌鲁木齐市')).toBe('wu lu mu qi shi');
});
