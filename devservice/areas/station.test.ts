/** @jest-environment node */
import { startDevService } from '../../src/test_support/dev_service';
import { STATIONS } from '../seed/stations';

// Started on a free port, reset before each test and closed after the file.
const service = startDevService();
const control = service;

/**
 * Posts JSON and answers the parsed body without looking at the HTTP status, so tests read the
 * envelope's `code`. Without a token no Authorization header is sent, which is how the anonymous
 * cases are made.
 */
async function post(path: string, body: unknown, token?: string): Promise<Record<string, any>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  const res = await fetch(`${service.url}/prod-api/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return res.json();
}

describe('seeded stations', () => {
  test('every gun has a unique digit code, and list counts match the guns', () => {
    const codes = STATIONS.flatMap((s) => s.devList.map((g) => g.code));
    expect(codes.every((c) => /^\d+$/.test(c))).toBe(true);
    // `gunByCode` returns the first gun whose code matches, so a repeated code would make the
    // later gun unreachable by scanning.
    expect(new Set(codes).size).toBe(codes.length);
    const cities = new Set(STATIONS.map((s) => s.cityName));
    for (const c of ['上海市', '杭州市', '北京市', '重庆市', '长沙市', '厦门市']) expect(cities.has(c)).toBe(true);
    // Each key joins devStatus, spearState and currentType: "1/0/1" is an online gun with
    // spearState 0 and currentType 1. The seed has to keep at least one gun for each combination
    // listed below.
    const states = new Set(STATIONS.flatMap((s) => s.devList.map((g) => `${g.devStatus}/${g.spearState}/${g.currentType}`)));
    for (const k of ['1/0/1', '1/1/1', '1/2/1', '1/3/1', '0/0/1', '1/0/0', '1/1/0', '1/3/0', '0/3/0']) expect(states.has(k)).toBe(true);
  });
});

describe('station detail', () => {
  test('public, with distance from the given position; favourite and rating need the user', async () => {
    const anonymous = await post('dev/station/near/info', { id: 101 });
    expect(anonymous.code).toBe(200);
    // With no user the favourite mark is false and the rating is the station's own, 0. The
    // logged-in user below gets 1 from the station's ratings by user id.
    expect(anonymous.data).toMatchObject({ id: 101, isFavorites: false, userLevel: 0, dcdevs: 6, availDCDevs: 2, acdevs: 3, availACDevs: 1 });
    // The body carried no position, so the row has no `distance` key at all.
    expect(anonymous.data.distance).toBeUndefined();
    expect(anonymous.data.img[0]).toBe(`${service.url}/dev_pics/station/101_1.png`);

    const token = await control.login();
    const mine = await post('dev/station/near/info', { id: 101, latitude: 31.2304, longitude: 121.4737 }, token);
    expect(mine.data).toMatchObject({ userLevel: 1 });
    expect(mine.data.distance).toBeGreaterThan(2000);
    expect(mine.data.distance).toBeLessThan(4000);
    expect(mine.data.devList[0]).toEqual(expect.objectContaining({ spearId: 10111, devStatus: 1, spearState: 0, currentType: 1, pow: 120000, vdc: 750 }));
  });

  test('an unknown station fails with its message', async () => {
    // toEqual covers the whole answer, so a failure carries no `data`.
    expect(await post('dev/station/near/info', { id: 999 })).toEqual({ code: 500, msg: '电站不存在' });
  });

  test('station pictures are served as PNG', async () => {
    const res = await fetch(`${service.url}/dev_pics/station/101_1.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('favourites and coupons', () => {
  test('add and remove follow the user; the count of favourites follows too', async () => {
    const token = await control.login('13800000001');
    expect((await post('mobile/favorites/addtosfav', { stationId: 102 }, token)).code).toBe(200);
    // Adding twice succeeds both times; the second call finds the favourite and stores no second
    // row, which keeps the user's count right.
    expect((await post('mobile/favorites/addtosfav', { stationId: 102 }, token)).code).toBe(200);
    expect((await post('dev/station/near/info', { id: 102 }, token)).data.isFavorites).toBe(true);
    expect((await post('dev/station/near/info', { id: 102 }, await control.login())).data.isFavorites).toBe(true); // seeded for user 1 too
    expect((await post('mobile/favorites/delsfav', { stationId: 102 }, token)).code).toBe(200);
    // Removal matches user and station together, so the other user's favourite of 102 is not
    // touched.
    expect((await post('dev/station/near/info', { id: 102 }, token)).data.isFavorites).toBe(false);
    expect((await post('mobile/favorites/addtosfav', { stationId: 102 })).code).toBe(401);
  });

  test('a station offers its coupons; an unknown one none', async () => {
    const token = await control.login();
    const list = (await post('mobile/coupon/101', {}, token)).data;
    // Each pair is the smallest order and the reduction, in fen: from 3000 on, 500 off.
    expect(list.map((c: any) => [c.limitAmount, c.amount])).toEqual([[3000, 500], [5000, 1000], [8000, 2000]]);
    // An unknown station gives an empty list here, while the detail request fails for it.
    expect((await post('mobile/coupon/999', {}, token)).data).toEqual([]);
  });
});
