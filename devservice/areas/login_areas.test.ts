/** @jest-environment node */
import { startDevService } from '../../src/test_support/dev_service';
import { DEV_SMS_CODE } from './login';

// Started on a free port, reset before each test and closed after the file.
const service = startDevService();
const control = service;

/**
 * Sends a POST when a body is given and a GET otherwise, then parses the JSON without looking at
 * the HTTP status. Tests therefore check the code inside the envelope. The token goes into the
 * header bare, with no scheme word before it.
 */
async function call(path: string, body?: unknown, token?: string): Promise<Record<string, any>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  const init = body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) };
  return (await fetch(`${service.url}/prod-api/${path}`, init)).json();
}
/**
 * These routes sit outside "/prod-api/" and answer plain objects, so there is no code or data
 * wrapper to unpack.
 */
const sim = async (path: string) => (await fetch(`${service.url}/dev-sim/${path}`)).json();

describe('SMS-code login', () => {
  test.each([
    // code asked for first, code typed, answer
    [true, DEV_SMS_CODE, 200],
    [true, '000000', '验证码错误'],
    [false, DEV_SMS_CODE, '请先获取验证码'],
  ])('asked %p, code %p: %p', async (asked, code, expected) => {
    // The third row skips this request. The service then refuses even the right code, because it
    // looks for the number among those sent a code before it compares the digits.
    if (asked) expect((await call('mobile/applogin/registerMsg', { phone: '13812345678' })).code).toBe(200);
    const answer = await call('mobile/applogin/login', { loginType: 2, phone: '13812345678', code });
    if (expected === 200) {
      // Reading the user back with the new token shows that the login opened a session for this
      // very number.
      const user = await call('mobile/user/get', undefined, answer.data);
      expect(user.user.phone).toBe('13812345678');
    } else expect(answer).toEqual({ code: 500, msg: expected });
  });

  test('a number outside the mobile rule gets no code', async () => {
    expect(await call('mobile/applogin/registerMsg', { phone: '12912345678' })).toEqual({ code: 500, msg: '手机号码格式不正确' });
  });
});

describe('WeChat login', () => {
  // The code from s1 serves twice, since wxLogin looks it up without using it up. The binding is
  // stored by WeChat account, not by code, which is why the fresh code from s2 finds the phone.
  test('an unbound account asks for a phone; after the binding the same account logs in at once', async () => {
    const first = await sim('wechat/authorize/s1');
    expect(first).toMatchObject({ errCode: 0, state: 's1' });
    expect((await call('mobile/applogin/wxLogin', { code: first.code })).data).toEqual({ isPhone: false });
    await call('mobile/applogin/registerMsg', { phone: '13712345678' });
    const bound = await call('mobile/applogin/binPhone', { code: first.code, phone: '13712345678', phoneCode: DEV_SMS_CODE });
    expect(bound.data).toMatch(/^[0-9a-f]{32}$/);
    const again = await sim('wechat/authorize/s2');
    expect((await call('mobile/applogin/wxLogin', { code: again.code })).data).toMatchObject({ isPhone: true });
  });

  test('settings: not installed, a refused authorisation, an unknown code', async () => {
    await control.settings({ wechatInstalled: false, wechatAuthErrCode: -2 });
    expect(await sim('settings')).toMatchObject({ wechatInstalled: false, alipayInstalled: true });
    // With a non-zero error code the simulator returns before it makes an authorisation code, so
    // the answer holds no code.
    expect(await sim('wechat/authorize/s')).toEqual({ errCode: -2, state: 's' });
    expect((await call('mobile/applogin/wxLogin', { code: 'made-up' })).code).toBe(500);
  });
});

describe('versions and advertisements', () => {
  test.each([
    [undefined, { majorVersion: '1.0.0', promptUpdate: false }],
    ['optional', { majorVersion: '9.9.0', promptUpdate: true, forceUpdate: false }],
    ['forced', { majorVersion: '9.9.0', promptUpdate: true, forceUpdate: true }],
  ])('offerUpgrade %p', async (offerUpgrade, expected) => {
    // The undefined row leaves the settings untouched and so tests the default answer.
    if (offerUpgrade) await control.settings({ offerUpgrade });
    expect((await call('mobile/version/getclientver')).data).toMatchObject(expected);
    expect((await call('mobile/version/isAudit?version=1.0.0')).data).toBe(false);
  });

  test('no advertisements unless a set is chosen; addresses are absolute', async () => {
    expect((await call('mobile/advertis/list')).data).toEqual([]);
    await control.settings({ adverts: 'picture' });
    const [ad] = (await call('mobile/advertis/list')).data;
    expect(ad.img).toBe(`${service.url}/app/ad_picture.png`);
    expect(ad.path).toBe(`${service.url}/app/privacyAgreement.html`);
    // No token is passed here, and this list, unlike the one above, demands a login.
    expect((await call('mobile/advertis/login/list')).code).toBe(401);
  });
});
