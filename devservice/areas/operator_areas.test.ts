/** @jest-environment node */
import { startDevService } from '../../src/test_support/dev_service';
import { operatorToken, sampleBase64 } from '../../src/test_support/operator_session';
import { maskTarget } from '../core/mask';
import { OCR_SAMPLES, sampleOf } from './ocr_host';

const service = startDevService();
const A = 'system/divide_accounts/api/';

/**
 * Sends a POST when a body is given and a GET otherwise, and answers the parsed JSON whatever the
 * HTTP status was. Refusals are therefore checked through the `code` inside the answer. The token
 * goes into Authorization bare, without a scheme word.
 */
async function call(path: string, body?: unknown, token?: string): Promise<Record<string, any>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  const init = body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) };
  return (await fetch(`${service.url}/prod-api/${path}`, init)).json();
}

/**
 * The access token travels in the query and the fields as a form. URLSearchParams escapes the "+"
 * of base64, which a form reader would otherwise take for a space.
 */
async function ocr(path: string, fields: Record<string, string>, token: string) {
  const res = await fetch(`${service.url}/rest/2.0/ocr/v1/${path}?access_token=${encodeURIComponent(token)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return res.json() as Promise<Record<string, any>>;
}

describe('the back office', () => {
  test('the captcha picture goes with its uuid; a wrong code is refused', async () => {
    const captcha = await call('code');
    expect(captcha).toMatchObject({ code: 200, uuid: expect.any(String) });
    // Byte 0 of a PNG signature is not ASCII, so the check takes bytes 1 to 3, which spell the
    // format's name.
    expect(Buffer.from(captcha.img, 'base64').subarray(1, 4).toString()).toBe('PNG');
    const refused = await call('auth/login', { username: 'ovka_op', password: 'Ovka@2026', code: '0000', uuid: captcha.uuid });
    expect(refused).toEqual({ code: 500, msg: '验证码错误' });
  });

  test.each([['system/user/getInfo'], [`${A}baidu_token`], [`${A}bank_code_d`]])('%s answers 401 to a token that is no operator token', async (path) => {
    expect((await call(path, undefined, 'driver-or-unknown')).code).toBe(401);
  });

  test('app_id and member_id are checked; file ids are safe', async () => {
    const token = await operatorToken(service.url);
    const upload = await call(`${A}member/upload_file_d`, { app_id: 'app_3920583924', file_name: '123.png', type: '3', base64_data: 'iVBORw0KGgo=' }, token);
    expect(upload.data.file_id).toMatch(/^F[0-9a-f]{20}$/);
    // Here the app_id is wrong and the member_id filled, in the next call it is the other way
    // round, so each message belongs to its own check. These refusals sit in `data.error_msg`, not
    // in the envelope's `msg`.
    expect((await call(`${A}member/create_user_d_save`, { app_id: 'app_1', member_id: '3001', member_type: '01', member_p: {} }, token)).data.error_msg).toBe('app_id 不正确');
    expect((await call(`${A}member/create_user_d`, { app_id: 'app_3920583924', member_id: '', member_type: '01', member_p: {} }, token)).data.error_msg).toBe('商户号 member_id 不正确');
  });

  test('the banks: 120 rows, paged, filtered by name', async () => {
    const token = await operatorToken(service.url);
    const all = await call(`${A}bank_code_d?pageNum=3&pageSize=50&name=`, undefined, token);
    // Pages 1 and 2 take 100 of the 120 rows, which leaves 20 for page 3; `total` counts the rows
    // before paging.
    expect([all.total, all.rows.length]).toEqual([120, 20]);
    const some = await call(`${A}bank_code_d?pageNum=1&pageSize=50&name=${encodeURIComponent('众邦')}`, undefined, token);
    // The filter matches inside a name, since each of these begins with the city. toEqual also
    // fixes their order.
    expect(some.rows.map((r: { name: string }) => r.name)).toEqual(['武汉众邦银行总行营业部', '武汉众邦银行武汉分行', '武汉众邦银行上海分行', '武汉众邦银行北京分行']);
  });
});

describe('the OCR host', () => {
  test('takes only an issued token, then reads the samples and refuses other pictures', async () => {
    const token = await operatorToken(service.url);
    const image = sampleBase64('idcard_front_zhangsan');
    // The same picture and side are read below with an issued token, so error 110 comes from the
    // token alone.
    expect((await ocr('idcard', { image, id_card_side: 'front' }, 'made-up')).error_code).toBe(110);
    const issued = (await call(`${A}baidu_token`, undefined, token)).data as string;
    const read = await ocr('idcard', { image, id_card_side: 'front' }, issued);
    expect(read.words_result['公民身份号码'].words).toBe('11010519491231002X');
    expect((await ocr('idcard', { image, id_card_side: 'back' }, issued)).error_msg).toBeDefined();
    expect((await ocr('business_license', { image: sampleBase64('licence_individual') }, issued)).words_result['类型'].words).toBe('个体工商户');
    const logged = await service.requests('rest/2.0/ocr/v1/idcard');
    // The made-up token, the front and the back make three: a refused call is logged too, and the
    // licence went to another path.
    expect(logged).toHaveLength(3);
  });

  test('every sample is known by its own picture only', () => {
    // Were two samples to share a picture, one of them would come back under the other's name and
    // fail here.
    for (const s of OCR_SAMPLES) expect(sampleOf(sampleBase64(s.name))?.name).toBe(s.name);
    expect(sampleOf('not a picture')).toBeNull();
  });

  test('the log line hides the access token', () => {
    expect(maskTarget('/rest/2.0/ocr/v1/idcard', new URLSearchParams({ access_token: '24.abc.2592000' }))).toBe('/rest/2.0/ocr/v1/idcard?access_token=***');
  });

  test('the portal names its token\'s operator', async () => {
    const token = await operatorToken(service.url);
    const page = await (await fetch(`${service.url}/mp?token=${token}`)).text();
    expect(page).toContain('华中充电运营有限公司');
    expect(await (await fetch(`${service.url}/mp?token=x`)).text()).toContain('登录已失效');
  });
});
