// The seeded users' records agree with each other: the coupon count of the user record and the
// coupons held, the balance after each balance record and the records before it.
import { startDatedDevService } from '../testing/dated_dev_service';

/**
 * The service starts at a set date and time, which the tests below share along with its data.
 */
const dated = startDatedDevService('2027-03-01T10:00:00+08:00');
const { api } = dated;
const sim = async (path: string) => (await fetch(`${dated.service.url}/dev-sim/${path}`)).json();

/**
 * Both record lists fit this shape: top-ups carry payAmount, refunds carry refundAmount, and
 * userAmount is the balance after the record.
 */
type Row = { id: number; createTime: string; state: boolean; payAmount?: number; refundAmount?: number; userAmount: number };
type Listed = { rows: Row[]; total: number };
const list = async (path: string, body?: unknown, as?: string) => (await api(path, body, as)) as unknown as Listed;
const couponsNum = async (as?: string) => ((await api('mobile/user/get', undefined, as)) as unknown as { user: { couponsNum: number } }).user.couponsNum;
/**
 * Reading the total rather than the rows lets a page of 10 report 20 coupons.
 */
const unused = async (as?: string) => (await list('mobile/coupon/listByUseState', { useState: 0, pageNum: 1, pageSize: 10 }, as)).total;

describe('couponsNum counts the unused coupons the user holds', () => {
  test.each([
    ['13800000000', 20],
    ['13800000001', 0],
    ['13800000003', 3],
  ])('%s holds %i', async (phone, held) => {
    const token = await dated.control.login(phone);
    expect(await unused(token)).toBe(held);
    expect(await couponsNum(token)).toBe(held);
  });

  test('receiving and spending coupons moves the count with the coupons held', async () => {
    await api('mobile/coupon/user/getOne', { activityId: 9601, cardId: 9101 });
    // From the 20 seeded coupons, one received makes 21; both figures are read each time, since
    // one comes from the user record and the other from the coupon list.
    expect([await couponsNum(), await unused()]).toEqual([21, 21]);

    await dated.control.settings({ adverts: 'redPacket' });
    await api('mobile/coupon/user/getAll', {});
    expect([await couponsNum(), await unused()]).toEqual([24, 24]);

    // The order names one held coupon, 3102; after payment and the charge call the count drops
    // from 24 to 23.
    const order = await api('charge/pay/app/create', { carId: 5, spearId: 10111, payType: 'ZFB', chargeType: 'FULL', payMoney: 5000, userCardId: 3102 });
    await sim(`alipay/pay?orderString=${encodeURIComponent(order.data.data)}`);
    await api(`charge/order/charge?orderId=${order.data.orderId}`);
    expect([await couponsNum(), await unused()]).toEqual([23, 23]);
  });
});

describe('each balance record\'s balance follows from the records before it', () => {
  /** Every top-up and refund of the user, oldest first, with what it did to the balance. */
  async function ledger() {
    // An unpaid top-up stays in the ledger with a change of 0. The page size of 1000 matters:
    // without it each list would stop at its first 50 rows.
    const topUps = (await list('mobile/recharge/log?pageNum=1&pageSize=1000')).rows.map((t) => ({ ...t, change: t.state ? t.payAmount ?? 0 : 0, kind: 0 }));
    const refunds = (await list('mobile/refund?pageNum=1&pageSize=1000')).rows.map((r) => ({ ...r, change: r.state ? -(r.refundAmount ?? 0) : 0, kind: 1 }));
    // Records with the same time put top-ups (kind 0) before refunds (kind 1), then go by id; the
    // running balance depends on this order.
    return [...topUps, ...refunds].sort((a, b) => a.createTime.localeCompare(b.createTime) || a.kind - b.kind || a.id - b.id);
  }

  test('the seeded history, from an empty account', async () => {
    const records = await ledger();
    // Without a minimum length, an empty ledger would pass the balance check below.
    expect(records.length).toBeGreaterThan(60);
    let balance = 0;
    // The callback adds up the balance while it filters, relying on filter visiting records in
    // order; a failure then lists the records that disagree.
    const mismatched = records.filter((r) => {
      balance += r.change;
      return r.userAmount !== balance;
    });
    expect(mismatched).toEqual([]);
  });

  test('a refund after the history records the balance it leaves', async () => {
    const before = (await ledger()).length;
    expect((await api('mobile/recharge/batchRefund', { amount: 1000 })).code).toBe(200);
    const records = await ledger();
    const user = ((await api('mobile/user/get')) as unknown as { user: { amount: number } }).user;
    // A batch refund writes one record for each top-up it draws on, so a single new record means
    // the newest refundable top-up covered the whole 1000.
    expect(records).toHaveLength(before + 1);
    expect(records.at(-1)).toMatchObject({ refundAmount: 1000, userAmount: user.amount });
    // The balance was 10000 before, and 10000 - 1000 = 9000.
    expect(user.amount).toBe(9000);
  });
});
