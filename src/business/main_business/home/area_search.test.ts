import { HttpTool } from '../../../basics/network/http_tool';
import { startDevService } from '../../../test_support/dev_service';
import { AREA_SEARCH_PATH, searchArea } from './area_search';

const dev = startDevService();
const HERE = { latitude: 31.23, longitude: 121.47 };
const home = {};
const tab = {};

describe('the shared area search', () => {
  test('a second list asking the same search while it is out shares its request and answer', async () => {
    const [a, b] = await Promise.all([searchArea(home, '上海市', HERE), searchArea(tab, '上海市', { ...HERE })]);
    expect(a).toBe(b);
    expect(a?.rows).toHaveLength(5);
    expect(await dev.requests(AREA_SEARCH_PATH)).toHaveLength(1);
  });

  test('another city, another position, a later ask or the same list again sends its own request', async () => {
    await Promise.all([searchArea(home, '上海市', HERE), searchArea(tab, '杭州市', HERE), searchArea(tab, '上海市', {})]);
    await searchArea(tab, '上海市', HERE);
    await Promise.all([searchArea(home, '上海市', {}), searchArea(home, '上海市', {})]);
    const asked = (await dev.requests(AREA_SEARCH_PATH)).map((r) => r.body);
    expect(asked).toEqual([
      { cityName: '上海市', lat: 31.23, lng: 121.47 },
      { cityName: '杭州市', lat: 31.23, lng: 121.47 },
      { cityName: '上海市' },
      { cityName: '上海市', lat: 31.23, lng: 121.47 },
      { cityName: '上海市' },
      { cityName: '上海市' },
    ]);
  });

  test('a failed search is not handed to a later asker', async () => {
    await dev.override({ path: AREA_SEARCH_PATH, status: 500, times: 1 });
    expect(await searchArea(home, '上海市', HERE)).toBeNull();
    expect((await searchArea(tab, '上海市', HERE))?.rows).toHaveLength(5);
  });

  test('a login in between is a new search: the favourites of the answer differ', async () => {
    HttpTool.clearAuthToken();
    const before = searchArea(home, '上海市', HERE);
    HttpTool.updateAuthToken(await dev.login());
    const after = searchArea(tab, '上海市', HERE);
    await Promise.all([before, after]);
    expect(await dev.requests(AREA_SEARCH_PATH)).toHaveLength(2);
    HttpTool.clearAuthToken();
  });
});
