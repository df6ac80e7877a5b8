import { masked } from './http_log';
import { pathWithId } from './http_tool';

describe('diagnostic lines hide secrets', () => {
  test.each([
    // what is logged, what must not appear
    [{ phone: '13812345678', code: '123456' }, ['13812345678', '123456']],
    [{ token: 'abc.def', Authorization: 'abc.def', password: 'pw-1' }, ['abc.def', 'pw-1']],
    [{ note: '请拨打13812345678' }, ['13812345678']],
    [{ idCard: '11010519491231002X', bankCard: '6222020200112233445' }, ['11010519491231002X', '6222020200112233445']],
    [{ remark: '身份证 11010519491231002X 卡号 6222020200112233445' }, ['11010519491231002X', '6222020200112233445']],
    [{ nested: [{ mobile: '13900000000' }] }, ['13900000000']],
    [{ member_p: { cert_id: '11010519491231', card_id: '6222', tel_no: '1380000' } }, ['11010519491231', '6222', '1380000']],
    [{ member_c: { legal_cert_id: '110105194912', contact_cert_id: '440106199001' } }, ['110105194912', '440106199001']],
    [{ base64_data: 'iVBORw0KGgoAAAANSUhEUg', image: 'iVBORw0KGgoAAAANSUhEUg' }, ['iVBORw0KGgo']],
    ['https://ocr.example/rest/2.0/ocr/v1/idcard?access_token=24.abc.2592000', ['24.abc']],
    [{ code: 200, data: 'eyJhbGciOiJIUzUxMiJ9.eyJsb2dpbl91c2VyX2tleSI6IjEifQ.c2lnbmF0dXJl' }, ['eyJsb2dpbl91c2VyX2tleSI6IjEifQ', 'c2lnbmF0dXJl']],
    [{ code: 200, data: '0f3a9c1d2e4b5a6978877665544332211' }, ['0f3a9c1d2e4b5a6978877665544332211']],
    [{ data: { info: { accessToken: 'tok-123' } } }, ['tok-123']],
    [{ verifyCode: '482913', vcode: '771204' }, ['482913', '771204']],
    [{ remark: '手机 138 1234 5678 或 139-0000-1111' }, ['1234 5678', '1234', '0000-1111']],
    [{ remark: '卡号 6222 0202 0011 2233 445，另一张 6222-0202-0011-2233' }, ['0202 0011', '0202-0011']],
  ])('%j', (value, hidden) => {
    const line = masked(value);
    for (const secret of hidden) expect(line).not.toContain(secret);
  });

  test('a document picture is shown by its length', () => {
    expect(masked({ image: 'abcd' })).toBe('{"image":"<4 chars>"}');
  });

  test('ordinary values are kept', () => {
    expect(masked({ pageNum: 2, cityName: '上海市' })).toBe('{"pageNum":2,"cityName":"上海市"}');
  });
});

test.each([
  ['mobile/car/del', 7, 'mobile/car/del/7'],
  ['mobile/car/del/', '../admin?x=1', 'mobile/car/del/..%2Fadmin%3Fx%3D1'],
  ['mobile/dev/private/listDev', null, 'mobile/dev/private/listDev/'],
])('an id in a path is one encoded segment: %s + %j', (path, id, expected) => {
  expect(pathWithId(path, id)).toBe(expected);
});
