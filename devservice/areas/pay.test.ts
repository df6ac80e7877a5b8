/*
 * Runs the payment operations against a development service whose clock starts at a fixed time and
 * moves when `later` is called. A payment is created through `api`, paid by a simulated app
 * through `sim`, and then checked by reading an endpoint back, since a counted payment is applied
 * only when such a read comes in. The expected balances start from 10000, so the tests rely on
 * fresh data each time.
 */
import { startDatedDevService } from '../testing/dated_dev_service';

const dated = startDatedDevService('2025-06-30T09:30:00+08:00');
const { later, api } = dated;
const sim = async (path: string) => (await fetch(`${dated.service.url}/dev-sim/${path}`)).json();
const isPay = (orderNo: string) => api(`mobile/recharge/isPay?orderNo=${encodeURIComponent(orderNo)}`);

test.each([[0], [-100], ['abc']])('a top-up of %p is refused', async (amount) => {
  expect((await api('mobile/recharge/wx/app/pay', { amount })).code).toBe(500);
});

test.each([
  // notice delay, paid right after the notice, paid 3 s later
  [0, true, true],
  [2000, false, true],
  [-1, false, false],
])('WeChat top-up, notice delay %i: paid at once %p, after 3 s %p', async (delay, atOnce, later3s) => {
  await dated.control.settings({ payNoticeDelayMs: delay });
  const { data } = await api('mobile/recharge/wx/app/pay', { amount: 5000 });
  expect(Number.isInteger(data.timeStamp)).toBe(true);
  expect(await isPay(data.orderNo)).toMatchObject({ code: 200, data: false });
  expect(await sim(`wechat/pay/${encodeURIComponent(data.prepay_id)}`)).toEqual({ errCode: 0 });
  // A paid answer has no `data` key at all while an unpaid one has `data: false`, so the presence
  // of the key tells them apart.
  expect('data' in (await isPay(data.orderNo))).toBe(!atOnce);
  later(3000);
  expect('data' in (await isPay(data.orderNo))).toBe(!later3s);
  const user = (await api('mobile/user/get')) as unknown as { user: { amount: number } };
  // The 5000 is added once, giving 15000; with delay -1 the balance stays at 10000.
  expect(user.user.amount).toBe(later3s ? 15000 : 10000);
});

// 8000 and 6004 count as paid because they send the payment notice just as 9000 does. No clock
// step follows, so this needs a notice delay of zero.
test.each([
  ['9000', true],
  ['8000', true],
  ['6004', true],
  ['6001', false],
  ['4000', false],
])('Alipay %s: the top-up is paid %p', async (status, paid) => {
  await dated.control.settings({ alipayResultStatus: status });
  const { data } = await api('mobile/recharge/zfb/app/pay', { amount: 2000 });
  const answer = await sim(`alipay/pay?orderString=${encodeURIComponent(data.body)}`);
  expect(answer.resultStatus).toBe(status);
  expect('data' in (await isPay(data.orderNo))).toBe(!paid);
});

test('Alipay "none" answers no result', async () => {
  await dated.control.settings({ alipayResultStatus: 'none' });
  expect(await sim('alipay/pay?orderString=x')).toEqual({ memo: '' });
});

test('an app-paid order waits in state 0, then runs its session; its coupon is spent once paid', async () => {
  await dated.control.settings({ payNoticeDelayMs: 1000, chargeStartDelayMs: 2000 });
  const body = { carId: 5, spearId: 10111, payType: 'ZFB', chargeType: 'FULL', payMoney: 5000, userCardId: 3102 };
  const { data } = await api('charge/pay/app/create', body);
  const state = async () => (await api(`charge/order/charge?orderId=${data.orderId}`)).data.state;
  expect(await state()).toBe(0);
  await sim(`alipay/pay?orderString=${encodeURIComponent(data.data)}`);
  expect(await state()).toBe(0);
  const held = async () => (await api('mobile/coupon/user/101', {})).data.map((c: { id: number }) => c.id);
  // Paid but not counted yet: the coupon is spent when the payment is applied, so it is still
  // listed here.
  expect(await held()).toEqual([3101, 3102, 3103]);
  later(1000);
  expect(await state()).toBe(1);
  // The delays add up: the payment counts at 1000 ms and the charge starts 2000 ms after that,
  // giving states 0, 1 and 2 in turn.
  later(2000);
  expect(await state()).toBe(2);
  expect(await held()).toEqual([3101, 3103]);
});

// The threshold of coupon 3102 lies above 4000 and at most at 5000, as the order above is accepted
// with 5000. The zero amounts fail before a coupon is looked up.
test.each([
  [{ payMoney: 4000, userCardId: 3102 }, '未达到优惠券使用门槛'],
  [{ payMoney: 5000, userCardId: 3104 }, '优惠券不可用'],
  [{ payMoney: 0 }, '充电金额必须大于0元'],
  [{ chargeType: 'ELECTRIC', shouldPower: 0 }, '充电度数必须大于0'],
])('an app order %j is refused: %s', async (extra, msg) => {
  expect(await api('charge/pay/app/create', { carId: 5, spearId: 10111, payType: 'WX', chargeType: 'FULL', ...extra })).toMatchObject({ code: 500, msg });
});

test('a package bought from the balance costs its price', async () => {
  expect((await api('mobile/acceleratePacks/balance/create', { id: 4001, payType: 'BALANCE' })).code).toBe(200);
  const user = (await api('mobile/user/get')) as unknown as { user: { amount: number } };
  expect(user.user.amount).toBe(10000 - 1990);
});

describe('packages bought by WeChat Pay or Alipay join the user\'s packages once paid', () => {
  const owned = async () => ((await api('mobile/acceleratePacks/log')) as unknown as { rows: unknown[] }).rows.length;
  test.each([
    ['WX', (answer: { data: { prepay_id: string } }) => sim(`wechat/pay/${encodeURIComponent(answer.data.prepay_id)}`)],
    ['ZFB', (answer: { data: { data: string } }) => sim(`alipay/pay?orderString=${encodeURIComponent(answer.data.data)}`)],
  ] as const)('%s', async (payType, pay) => {
    await dated.control.settings({ payNoticeDelayMs: 1000 });
    const before = await owned();
    const answer = await api('mobile/acceleratePacks/network/create', { id: 4001, payType });
    await (pay as (a: unknown) => Promise<unknown>)(answer);
    expect(await owned()).toBe(before);
    later(1000);
    expect(await owned()).toBe(before + 1);
    // The second read settles again; the `applied` mark keeps it from granting the package twice.
    expect(await owned()).toBe(before + 1);
  });
});
