/** @jest-environment node */
import { startDevService } from '../../src/test_support/dev_service';
import { DEV_SMS_CODE } from './login';

/**
 * Reset before each test, so the vehicle or user that one test deletes is there again for the
 * next.
 */
const service = startDevService();

/**
 * Sends the token as the plain header value, without a scheme word in front. The HTTP status is
 * ignored; tests read the `code` of the answer.
 */
async function call(method: string, path: string, token: string, body?: unknown): Promise<Record<string, any>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Authorization: token };
  // fetch refuses a GET that has a body, so the key is left out when there is nothing to send.
  const init = body === undefined ? { method, headers } : { method, headers, body: JSON.stringify(body) };
  return (await fetch(`${service.url}/prod-api/${path}`, init)).json();
}

describe('vehicles', () => {
  test('the seeded two, a bound plate refused, a model named, a deletion', async () => {
    const token = await service.login();
    // Asks the service anew each time, so each step is checked against what was really stored.
    const list = async () => (await call('GET', 'mobile/car/list', token)).rows;
    // The second vehicle is compared as a whole: a `name` or `modelImg` in its record would fail
    // the test.
    expect(await list()).toEqual([
      expect.objectContaining({ id: 501, plate: '京A12345', name: '比亚迪 秦PLUS EV 第1款', modelImg: expect.stringMatching(/\/car-pictures\/1001\.png$/) }),
      { id: 502, plate: '沪B6789D' },
    ]);
    expect(await call('POST', 'mobile/car/bin', token, { plate: '京A12345' })).toEqual({ code: 500, msg: '该车辆已绑定' });
    expect((await call('POST', 'mobile/car/bin', token, { plate: '沪A1234', modelId: 1070 })).code).toBe(200);
    // A new vehicle goes to the end of the list, and its name comes from the model id sent with
    // it.
    expect((await list()).at(-1)).toMatchObject({ plate: '沪A1234', name: '吉利几何E' });
    expect((await call('DELETE', 'mobile/car/del/501', token)).code).toBe(200);
    // Deleting the same vehicle twice is a failure, not a quiet success.
    expect(await call('DELETE', 'mobile/car/del/501', token)).toEqual({ code: 500, msg: '车辆不存在' });
    expect((await list()).map((c: { id: number }) => c.id)).not.toContain(501);
    // Another user sees none of them.
    expect(await call('GET', 'mobile/car/list', await service.login('13800000001'))).toMatchObject({ rows: [], total: 0 });
  });

  test('brands, the models of one brand page by page, and the search', async () => {
    const token = await service.login();
    const models = (q: string) => call('GET', `mobile/car/model/list?${q}`, token);
    const brands = (await models('')).rows.map((b: { name: string }) => b.name);
    expect(brands).toEqual(expect.arrayContaining(['比亚迪', '长安', 'MINI', '9号出行']));
    const first = await models('pid=1&pageNum=1&pageSize=50');
    const second = await models('pid=1&pageNum=2&pageSize=50');
    // 50 and 12 rows make up the 62, and the total is the same whichever page is asked for.
    expect([first.rows.length, second.rows.length, first.total]).toEqual([50, 12, 62]);
    expect((await models('name=特斯拉&pageNum=1&pageSize=50')).rows.map((m: { name: string }) => m.name)).toEqual(['特斯拉Model 3', '特斯拉Model Y']);
    // A blank search finds nothing, where leaving `name` out would list the brands.
    expect(await models('name=&pageNum=1&pageSize=50')).toMatchObject({ rows: [], total: 0 });
    // Follows the address from the record, without a token, as an image tag would.
    const picture = await fetch(first.rows[0].img);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

describe('account deletion', () => {
  // The first row sends the right code without having asked for one, the second asks and then
  // sends a wrong one. Each must fail with its own message.
  test.each([
    // code asked for, code sent, answer
    [false, DEV_SMS_CODE, '请先获取验证码'],
    [true, '000000', '验证码错误'],
  ])('asked %p, code %p: refused', async (asked, code, msg) => {
    const token = await service.login();
    if (asked) expect((await call('POST', 'mobile/quit/msg', token, {})).code).toBe(200);
    expect(await call('POST', 'mobile/quit', token, { code })).toEqual({ code: 500, msg });
    // A refused deletion must leave both the user and the session working.
    expect((await call('GET', 'mobile/user/get', token)).code).toBe(200);
  });

  test('the right code removes the user; every token of it stops working; the number can register again', async () => {
    const token = await service.login();
    // A second session of the same user, to show that deletion ends more than the one that asked
    // for it.
    const other = await service.login();
    await call('POST', 'mobile/quit/msg', token, {});
    expect((await call('POST', 'mobile/quit', token, { code: DEV_SMS_CODE })).code).toBe(200);
    for (const t of [token, other]) expect((await call('GET', 'mobile/user/get', t)).code).toBe(401);
    // Logging in with the deleted number creates a new user; the amount of 0 shows that the old
    // record has not come back.
    const fresh = await call('GET', 'mobile/user/get', await service.login());
    expect(fresh.user).toMatchObject({ phone: '13800000000', amount: 0 });
  });
});

test('the dialler simulator answers and its links are in the request log', async () => {
  expect(await (await fetch(`${service.url}/dev-sim/links/open?url=${encodeURIComponent('tel:4000000000')}`)).json()).toEqual({ opened: true });
  // The whole list is compared, so a second or a missing entry would fail as well.
  expect((await service.requests('/dev-sim/links/open')).map((r) => r.query)).toEqual([{ url: 'tel:4000000000' }]);
});
