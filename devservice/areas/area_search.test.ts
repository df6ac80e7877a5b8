/** @jest-environment node */
import { startDevService } from '../../src/test_support/dev_service';

// Started on a free port, reset before each test and closed after the file.
const service = startDevService();

/**
 * Sends no token, so it suits public routes. The HTTP status is not looked at: a failure shows in
 * the `code` of the answer.
 */
async function post(path: string, body: unknown): Promise<Record<string, any>> {
  const res = await fetch(`${service.url}/prod-api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}

describe('area search', () => {
  // The name with and without its suffix finds the same five stations. The position sent with 杭州市
  // does not widen or narrow the result, and a missing name finds nothing instead of everything.
  test.each([
    [{ cityName: '上海市' }, 5],
    [{ cityName: '上海' }, 5],
    [{ cityName: '杭州市', lat: 31.23, lng: 121.47 }, 2],
    [{ cityName: '拉萨市' }, 0],
    [{ cityName: '定位中' }, 0],
    [{}, 0],
  ])('%j finds %i stations, without login', async (body, count) => {
    const answer = await post('dev/search/areaSearch', body);
    expect(answer).toMatchObject({ code: 200, total: count });
    expect(answer.rows).toHaveLength(count);
  });

  test('with a position the rows come nearest first, with their distance and gun counts', async () => {
    const { rows } = await post('dev/search/areaSearch', { cityName: '上海市', lat: 31.2304, lng: 121.4737 });
    const distances = rows.map((r: { distance: number }) => r.distance);
    // The copy matters: sort() works in place, so sorting `distances` itself would compare the
    // list with itself and pass in any order. The comparator matters too, since the default order
    // is by text and puts 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Array.isArray(rows[0].payDTOList)).toBe(true);
    expect([typeof rows[0].dcdevs, typeof rows[0].acdevs]).toEqual(['number', 'number']);
  });

  test('the map page gets every station, in all cities', async () => {
    // An empty body names neither a city nor a position, and must still give the stations of more
    // than three cities.
    const { rows } = await post('dev/station/near', {});
    expect(new Set(rows.map((r: { cityName: string }) => r.cityName)).size).toBeGreaterThan(3);
  });
});

describe('cities', () => {
  test('a city centre comes from the city file; an unknown city is a failure', async () => {
    expect(await post('mobile/citycoor/city2latlng', { cityName: '杭州市' })).toMatchObject({
      code: 200,
      data: { cityName: '杭州市', latitude: expect.any(Number), longitude: expect.any(Number) },
    });
    // Pins only that the lookup fails, not which code it fails with.
    expect((await post('mobile/citycoor/city2latlng', { cityName: '-' })).code).not.toBe(200);
  });

  test('hot cities are more than sixteen objects with a cityName', async () => {
    const answer = await (await fetch(`${service.url}/prod-api/mobile/hotcity/getlist`)).json();
    expect(answer.data.length).toBeGreaterThan(16);
    expect(answer.data[0]).toEqual({ cityName: expect.any(String) });
  });
});
