// Random service answers and request inputs for the fuzz test. Records use the field names
// the pages read, so that the random values land where a reader meets them.
import fc from 'fast-check';
import type { JsonMap } from '../basics/tools/readers';

const FIELDS = [
  'ServiceTel', 'access_token', 'acdevs', 'address', 'amount', 'authorityName', 'avatar', 'backpre', 'cardName',
  'chargeTime', 'cityName', 'code', 'couponsNum', 'cumulative', 'currentType', 'data', 'dcdevs', 'devId', 'devList',
  'devName', 'devStatus', 'deviceCode', 'dictLabel', 'dictValue', 'distance', 'electricity', 'endPayTime', 'endTime',
  'finishType', 'favoritesSize', 'forceUpdate', 'frozenAmount', 'hours', 'id', 'img', 'isFavorites', 'isPhone',
  'isPush', 'jingDu', 'latitude', 'limitAmount', 'list', 'longitude', 'minutes', 'msg', 'name', 'orderId', 'orderNo',
  'orderserial', 'parkingFee', 'path', 'payDTOList', 'payList', 'phone', 'plate', 'pow', 'price', 'profit',
  'promptUpdate', 'province', 'rat', 'remarks', 'rows', 'serviceFee', 'settlement', 'sn', 'soc', 'spearId',
  'spearState', 'startPayTime', 'startTime', 'state', 'stationId', 'stationName', 'tickets', 'time', 'title', 'token',
  'total', 'totalElecMoney', 'totalPower', 'totalSeviceMoney', 'type', 'url', 'userLevel', 'validDay', 'vdc',
  'version', 'weidu',
];

/** Texts that readers and formatters meet in practice, and some they should not. */
const oddText = fc.constantFrom('', '0', '1', '2', '-1', '3.5', 'NaN', '1e400', 'null', 'true', '2025-06-30 09:30:00', '上海市', '-', 'a\uD800b', '<b>x</b>', 'javascript:alert(1)', 'https://example.com/x');

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.integer({ min: -3, max: 10 }),
  fc.double(),
  oddText,
  fc.string({ unit: 'binary', maxLength: 12 }),
);

const { value, record } = fc.letrec<{ value: unknown; record: JsonMap }>((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, leaf, tie('record'), fc.array(tie('record'), { maxLength: 3 }), fc.array(leaf, { maxLength: 4 })),
  record: fc.dictionary(fc.constantFrom(...FIELDS), tie('value'), { maxKeys: 10 }),
}));

/** An envelope in the service's shape with random members, or any JSON at all. */
const envelope = fc.oneof(
  fc.record(
    {
      code: fc.oneof(fc.constantFrom(200, 200, 200, 401, 500, '200'), leaf),
      msg: leaf,
      data: value,
      rows: fc.oneof(fc.array(record, { maxLength: 4 }), leaf),
      total: leaf,
      user: fc.oneof(record, leaf),
    },
    { requiredKeys: ['code'] },
  ),
  fc.jsonValue({ maxDepth: 3 }),
);

const status = fc.oneof(
  { weight: 6, arbitrary: fc.constant(200) },
  { weight: 2, arbitrary: fc.constantFrom(201, 202, 204, 206, 301, 400, 401, 403, 404, 500, 502, 503) },
  { weight: 1, arbitrary: fc.integer({ min: 200, max: 599 }) },
);

export interface Answer {
  status: number;
  body?: unknown;
  raw?: string;
}

/** What the dev service answers: an envelope as JSON, or a text that is not (a page, half a JSON). */
export const answer: fc.Arbitrary<Answer> = fc.oneof(
  { weight: 5, arbitrary: fc.record({ status, body: envelope }) },
  {
    weight: 1,
    arbitrary: fc.record({
      status,
      raw: fc.oneof(fc.constantFrom('<html><body>502 Bad Gateway</body></html>', '{"code":200', 'null', ' '), fc.string({ unit: 'binary', maxLength: 20 })),
    }),
  },
);

const queryValue = fc.oneof(leaf, value, fc.string({ unit: 'binary', maxLength: 8 }), fc.constant(undefined));

export type HttpMethod = 'get' | 'post' | 'get_list' | 'post_list' | 'get_operator_data' | 'delete' | 'post_form_data';

export interface HttpCase {
  method: HttpMethod;
  params: JsonMap;
  showWait: boolean;
  answer: Answer;
}

export const httpCase: fc.Arbitrary<HttpCase> = fc.record({
  method: fc.constantFrom<HttpMethod>('get', 'post', 'get_list', 'post_list', 'get_operator_data', 'delete', 'post_form_data'),
  params: fc.dictionary(fc.oneof(fc.constantFrom(...FIELDS), fc.string({ unit: 'binary', maxLength: 6 })), queryValue, { maxKeys: 4 }),
  showWait: fc.boolean(),
  answer,
});

export interface FuzzPage {
  route: string;
  args?: unknown;
  /** How long the page's first requests may take to be answered and drawn. */
  settleMs?: number;
}

/** Every built page that asks the service for something, opened as the app opens it. */
export const FUZZ_PAGES: FuzzPage[] = [
  { route: '/root' },
  { route: '/splash' },
  { route: '/cityChoice', args: { cityName: '上海市' } },
  { route: '/searchStation', args: { cityName: '上海市', jingDu: 121.47, weiDu: 31.23 } },
  { route: '/chargingConfirmed', args: { deviceCode: 10111 } },
  { route: '/myOrderList' },
  { route: '/orderDetail', args: { orderserial: 9 } },
  { route: '/chargingAnimation', args: { orderId: 9 } },
  { route: '/waitOpenPage', args: { orderId: 9 } },
  { route: '/powerStationDetail', args: { stationId: 1 } },
  { route: '/commonAndFavoritePage' },
  { route: '/inputCode' },
  { route: '/scanQRCode' },
  { route: '/bindPhone', args: { code: 'fuzz' } },
  { route: '/inputCaptcha', args: { phone: '13800000000' } },
];

export interface PageCase {
  page: FuzzPage;
  answer: Answer;
}

export const pageCase: fc.Arbitrary<PageCase> = fc.record({
  page: fc.constantFrom(...FUZZ_PAGES),
  answer,
});
