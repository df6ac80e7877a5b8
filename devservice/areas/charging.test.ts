/*
 * Takes the charging routes of a dev service through pile lookup, refused starts, whole sessions
 * and access by another user. The service runs on a clock that the tests set: `later` moves it on,
 * so delays are checked to the millisecond without waiting for them. Most tests get an order id
 * from `start`, move the clock, and read the outcome with `status`.
 */
import { startDatedDevService } from '../testing/dated_dev_service';

const dated = startDatedDevService('2025-06-30T09:30:00+08:00');
const { later, api } = dated;

/**
 * Passes on only `data`, so the answer's code and message are not visible to the caller.
 */
const status = async (orderId: number) => (await api(`charge/order/charge?orderId=${orderId}`)).data;
/**
 * Returns the new order's id. The default gun is free in the seed and is the one that code 810111
 * leads to.
 */
const start = async (spearId = 10111) => (await api('charge/pay/balance/create', { spearId })).data as number;

describe('the pile-code lookup', () => {
  // The first two rows reach guns of the same pile, by the gun's own code and by pile code plus
  // gun number. An `orderId` of 0 means that the user has no order running there.
  test.each([
    ['a public gun', 'qrId=810111', { type: 1, spearId: 10111, devId: 1011, orderId: 0 }],
    ['a pile code with the gun number', 'qrId=101100&spearCode=2', { type: 1, spearId: 10112, devId: 1011, orderId: 0 }],
    ['the gun with the user\'s running order', 'qrId=810121', { type: 1, spearId: 10121, devId: 1012, orderId: 5001 }],
    ['a home pile', 'qrId=900701', { type: 0, devId: 7001, spearId: 70011, orderId: 0 }],
  ])('%s', async (_label, query, data) => {
    expect((await api(`mobile/dev/getDev?${query}`)).data).toEqual(data);
  });

  test('an unknown code answers a message', async () => {
    expect(await api('mobile/dev/getDev?qrId=123')).toEqual({ code: 500, msg: '未查询到该终端设备，请核对终端编号后重试' });
  });
});

describe('the balance start', () => {
  test.each([
    ['below the configured minimum', '13800000002', 10111, '账户余额不足10.00元，请充值后再试'],
    ['an offline gun', undefined, 10131, '该终端已离线，请更换终端'],
    ['a gun in use', undefined, 10142, '该终端正在使用中，请更换终端'],
    ['an unknown gun', undefined, 1, '充电桩信息异常'],
  ])('%s is refused', async (_label, phone, spearId, msg) => {
    // Only the balance case needs a different user; the rows without a phone use the main login.
    const as = phone ? await dated.control.login(phone) : dated.token;
    expect(await api('charge/pay/balance/create', { spearId }, as)).toEqual({ code: 500, msg });
  });
});

describe('a simulated session', () => {
  test('paid, charging after the start delay with rising values, ended by the stop, settled from the balance', async () => {
    const orderId = await start();
    expect(await status(orderId)).toMatchObject({ orderId, state: 1, chargeTime: 0, totalPower: 0 });
    // The start delay is 4000 ms: one millisecond earlier the order is still in state 1.
    later(3999);
    expect((await status(orderId)).state).toBe(1);
    later(1);
    const first = await status(orderId);
    expect(first).toMatchObject({ state: 2, currentType: 1 });
    later(60000);
    const second = await status(orderId);
    // Counts from the start of charging, not from the order: 64 seconds have passed since `start`,
    // 60 of them charging.
    expect(second.chargeTime).toBe(60);
    expect(second.totalPower).toBeGreaterThan(0.5);
    expect(second.totalElecMoney + second.totalSeviceMoney).toBeGreaterThan(0);
    expect(second.pow[0]).toBeGreaterThan(first.pow[0]);
    expect(second.soc).toBeGreaterThanOrEqual(first.soc);
    expect(second.vdc).toHaveLength(1);
    // `finishType` is missing from the answer until the order has ended.
    expect(second.finishType).toBeUndefined();

    expect((await api('charge/order/end', { orderId })).code).toBe(200);
    // A stop takes 3000 ms to work, and until then the order stays in state 2.
    later(2999);
    expect((await status(orderId)).state).toBe(2);
    later(1);
    const ended = await status(orderId);
    expect(ended).toMatchObject({ state: 3, finishType: 1 });
    const cost = ended.totalElecMoney + ended.totalSeviceMoney;
    const user = dated.service.db.userByPhone('13800000000')!;
    // The seeded balance is 10000; the two cost parts together are taken off it, and the order
    // keeps the same sum as its settlement.
    expect(user.amount).toBe(10000 - cost);
    expect(dated.service.db.orders.find((o) => o.id === orderId)!.settlement).toBe(cost);
    // The gun is free again; the detail names the end.
    expect((await api('mobile/dev/getDev?qrId=810111')).data.orderId).toBe(0);
    const detail = (await api(`charge/order/detail?orderId=${orderId}`)).data as Array<{ name: string; list: Array<{ name: string; var: unknown }> }>;
    expect(detail.map((g) => g.name)).toEqual(['订单信息', '充电信息', '费用信息']);
    expect(detail[0].list.find((i) => i.name === '结束方式')!.var).toBe('用户主动结束');
  });

  // The 30000 ms in the last two rows cover the start delay of 4000 and the 20000 of the setting.
  // Charging begins and ends within one jump, so a single read must account for both.
  test.each([
    ['a start that fails', { chargeStartMode: 'fail' }, 5000, { state: 4, finishType: 4 }],
    ['a start that never comes', { chargeStartMode: 'never' }, 120000, { state: 1 }],
    ['a failure during charging', { chargeFailAfterMs: 20000 }, 30000, { state: 4, finishType: 4 }],
    ['an end by itself', { chargeAutoEndAfterMs: 20000 }, 30000, { state: 3, finishType: 2 }],
  ])('%s', async (_label, settings, after, expected) => {
    await dated.control.settings(settings);
    const orderId = await start();
    await status(orderId);
    later(after);
    expect(await status(orderId)).toMatchObject(expected);
  });

  test('a big AC gun gives three phases; a second start on the same gun is refused', async () => {
    const orderId = await start(10341);
    later(10000);
    const s = await status(orderId);
    // Here `currentType` is 0 and each list has three entries, against 1 and a single `vdc` entry
    // for the default gun. There is no `soc` either.
    expect(s).toMatchObject({ state: 2, currentType: 0 });
    expect(s.vdc).toHaveLength(3);
    expect(s.rat).toHaveLength(3);
    expect(s.pow).toHaveLength(3);
    expect(s.soc).toBeUndefined();
    // The user's own running order has its own message, different from the one for gun 10142 in
    // the refusals above.
    expect(await api('charge/pay/balance/create', { spearId: 10341 })).toEqual({ code: 500, msg: '该终端已有您进行中的订单' });
  });

  test('another user cannot read or stop the order', async () => {
    const orderId = await start();
    const other = await dated.control.login('13800000001');
    // Pins the failure code only, not the message.
    expect((await api(`charge/order/charge?orderId=${orderId}`, undefined, other)).code).toBe(500);
    expect((await api('charge/order/end', { orderId }, other)).code).toBe(500);
  });
});

test('the seed holds about seventy orders of the main user in every state on both device types', () => {
  const mine = dated.service.db.orders.filter((o) => o.userId === 1);
  expect(mine.length).toBeGreaterThanOrEqual(65);
  for (const devType of [0, 1]) {
    // Comparing sets works both ways: a missing state fails, and so does one outside 0 to 5. Each
    // device type must have all six by itself.
    expect(new Set(mine.filter((o) => o.devType === devType).map((o) => o.state))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  }
});
