/*
 * Checks that a user record copes with loosely typed service answers and survives being written
 * out and read again. One full answer feeds the tests of complete reading, key order and round
 * trip; the others build small answers for the case at hand.
 */
import { UserModel, UserModelCumulative } from './user_model';

/**
 * Holds three edge cases: an amount with a fraction, a profit of 0 that must not turn into null,
 * and a key the model does not read.
 */
const answer = {
  name: '张三',
  phone: '13800138000',
  avatar: 'https://x/a.png',
  cumulative: { electricity: 1200, time: 3600, settlement: 9900 },
  amount: 1234.9,
  frozenAmount: 100,
  profit: 0,
  favoritesSize: 3,
  couponsNum: 2,
  isPush: true,
  extra: 'ignored',
};

describe('UserModel.fromJson', () => {
  test('reads every field, a real amount losing its fraction', () => {
    const u = UserModel.fromJson(answer);
    expect(u).toMatchObject({
      name: '张三', phone: '13800138000', avatar: 'https://x/a.png',
      amount: 1234, frozenAmount: 100, profit: 0, favoritesSize: 3, couponsNum: 2, isPush: true,
    });
    expect(u.cumulative).toBeInstanceOf(UserModelCumulative);
    expect(u.cumulative?.toJson()).toEqual({ electricity: 1200, time: 3600, settlement: 9900 });
  });

  test('a numeric name becomes its decimal text; numbers sent as text become numbers', () => {
    const u = UserModel.fromJson({ name: 12345, phone: 13800138000, amount: '500', couponsNum: '2.7' });
    expect(u.name).toBe('12345');
    expect(u.phone).toBe('13800138000');
    expect(u.amount).toBe(500);
    expect(u.couponsNum).toBe(2);
  });

  test('wrong types read as absent', () => {
    // The array given as cumulative is not a map, so the totals stay null and toJson leaves their
    // key out.
    const u = UserModel.fromJson({ name: {}, amount: 'lots', isPush: 'yes', cumulative: [1, 2], favoritesSize: null });
    expect(u.toJson()).toEqual({
      name: null, phone: null, avatar: null, amount: null, frozenAmount: null,
      profit: null, favoritesSize: null, couponsNum: null, isPush: null,
    });
  });
});

describe('UserModel.toJson', () => {
  test('keys in order, totals only when set', () => {
    expect(Object.keys(UserModel.fromJson(answer).toJson())).toEqual([
      'name', 'phone', 'avatar', 'cumulative', 'amount', 'frozenAmount', 'profit', 'favoritesSize', 'couponsNum', 'isPush',
    ]);
    expect(UserModel.fromJson({ name: 'a' }).toJson()).not.toHaveProperty('cumulative');
  });

  test('round-trips through JSON', () => {
    const u = UserModel.fromJson(answer);
    // Goes through real JSON text, so the nested totals must be rebuilt as a UserModelCumulative
    // from a plain object.
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(u.toJson())))).toEqual(u);
  });
});
