// Whatever the service sends, the models and formatting tools answer with text, never an exception,
// and a field that is absent, null or of the wrong type shows as the absent value.
import fc from 'fast-check';
import { AppState } from '../../state';
import { setAppState } from '../../app_state_ref';
import { CarLogoModel } from '../../models/car_logo_model';
import { CityModel } from '../../models/city_model';
import { UserModel, UserModelCumulative } from '../../models/user_model';
import { compareVersion, judgeScanDataIsDeviceId } from './common_tool';
import { couponOnState, getCouponOverview, getCouponServiceLife, getCouponUseOverview, getShowString } from './handler_string';
import { OvHelpHandler } from './ov_help_handler';
import { sortRegularTime } from './sort_regular_time';
import { StationTool } from './station_tool';

/** Values that carry no number: absent, null, bools, maps, lists and texts that are not numbers. */
const notANumber = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 }),
  fc.array(fc.jsonValue(), { maxLength: 3 }),
  fc.string().filter((s) => s.trim() === '' || !Number.isFinite(Number(s))),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY),
);
/** Values that carry no text: numbers have a text form, everything else (bools too) does not. */
const notAText = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 }),
  fc.array(fc.jsonValue(), { maxLength: 3 }),
);
/**
 * fc.anything() adds values that JSON cannot carry, such as undefined or NaN; fc.jsonValue() keeps
 * the shapes a service can really send well represented.
 */
const anyValue = fc.oneof(fc.anything(), fc.jsonValue());

/** A record with the given keys, each absent or holding any value. */
function recordOf(keys: string[], value: fc.Arbitrary<unknown> = anyValue) {
  // The empty requiredKeys lets fast-check leave out any key, so the records range from {} to all
  // keys filled.
  return fc.record(Object.fromEntries(keys.map((k) => [k, value])), { requiredKeys: [] }) as fc.Arbitrary<Record<string, unknown>>;
}

/**
 * Naming the keys makes random values land in the fields the model reads; purely random maps would
 * hardly ever hit them.
 */
const USER_KEYS = ['name', 'phone', 'avatar', 'cumulative', 'amount', 'frozenAmount', 'profit', 'favoritesSize', 'couponsNum', 'isPush'];
/**
 * A title of chargeOrderMessage that is not listed here fails the StationTool property below.
 */
const ORDER_TITLES = ['未支付', '支付成功', '充电中', '充电完成', '充电失败', '休眠中'];
const COUPON_KEYS = ['id', 'type', 'amount', 'limitAmount', 'validDay', 'startTime', 'endTime', 'useState', 'ruleComment'];

describe('models', () => {
  test('never throw on any JSON, and write JSON again', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, recordOf(USER_KEYS)), (json) => {
        // fromJson runs outside the expect, but an exception there fails the property just the
        // same. The input may also be null, a list or a bare number.
        for (const model of [UserModel.fromJson(json), UserModelCumulative.fromJson(json), CarLogoModel.fromJson(json), CityModel.fromJson(json)]) {
          // JSON.stringify throws on a cycle or a bigint, so toJson must not let such a value
          // through.
          expect(() => JSON.stringify(model.toJson())).not.toThrow();
        }
      }),
    );
  });

  test('every user field holds its type or null', () => {
    fc.assert(
      fc.property(recordOf(USER_KEYS), (json) => {
        const u = UserModel.fromJson(json);
        for (const k of ['name', 'phone', 'avatar'] as const) expect(u[k] === null || typeof u[k] === 'string').toBe(true);
        for (const k of ['amount', 'frozenAmount', 'profit', 'favoritesSize', 'couponsNum'] as const) {
          // Number.isInteger also refuses NaN, the infinities and fractions, so an amount of 12.5
          // may not be kept as it is.
          expect(u[k] === null || Number.isInteger(u[k])).toBe(true);
        }
        expect(u.isPush === null || typeof u.isPush === 'boolean').toBe(true);
        // A raw map left in this field would fail: it has to be built into its model or be null.
        expect(u.cumulative === null || u.cumulative instanceof UserModelCumulative).toBe(true);
      }),
    );
  });

  test('fields without a value of their kind read as null', () => {
    fc.assert(
      fc.property(notAText, notANumber, notANumber, (text, number, total) => {
        // Text fields need their own generator, because notANumber can yield a text such as "abc",
        // which is a valid name.
        const u = UserModel.fromJson({ name: text, phone: text, avatar: text, amount: number, couponsNum: number, cumulative: { time: total } });
        // The last null also proves that cumulative itself exists: with a null cumulative, ?.
        // would give undefined, which does not equal null inside a list. An unreadable time
        // therefore does not discard the whole cumulative record.
        expect([u.name, u.phone, u.avatar, u.amount, u.couponsNum, u.cumulative?.time]).toEqual([null, null, null, null, null, null]);
        // The absent name is '' here, unlike the null of id and img.
        expect(CarLogoModel.fromJson({ name: text, id: text, img: text }).toJson()).toEqual({ name: '', id: null, img: null });
      }),
    );
  });
});

describe('StationTool', () => {
  test('answers every value with text', () => {
    fc.assert(
      fc.property(anyValue, anyValue, (a, b) => {
        for (const text of [
          StationTool.moneyUnitConversion(a),
          StationTool.moneyUnitConversionTwo(a, b),
          StationTool.simplifyDataStr(a, 'w'),
          StationTool.simplifyDataDoubleStr(a, 'A'),
          StationTool.chargeTime(a),
        ]) expect(typeof text).toBe('string');
        // A value that matches no order state gives an entry without a title, and then nothing
        // else may be set in it either.
        const entry = StationTool.chargeOrderMessage(a);
        if (entry.title === undefined) expect(entry).toEqual({});
        else expect(ORDER_TITLES).toContain(entry.title);
      }),
    );
  });

  test('a value without a number shows as absent', () => {
    fc.assert(
      fc.property(notANumber, notANumber, (a, b) => {
        // notANumber includes NaN, the infinities and blank texts, so none of these may reach the
        // user as "NaN" or as 0.
        expect(StationTool.moneyUnitConversion(a)).toBe('-');
        expect(StationTool.moneyUnitConversionTwo(a, b)).toBe('--');
        expect(StationTool.simplifyDataStr(a, 'v')).toBe('-');
        expect(StationTool.simplifyDataDoubleStr(a, 'v')).toBe('-');
        expect(StationTool.chargeTime(a)).toBe('-');
        expect(StationTool.chargeOrderMessage(a)).toEqual({});
      }),
    );
  });

  test('money always has two decimals and matches its fen', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), (fen) => {
        const text = StationTool.moneyUnitConversion(fen);
        expect(text).toMatch(/^-?\d+\.\d{2}$/);
        // Rounding absorbs the binary error of the way back: "0.29" times 100 is
        // 28.999999999999996, which rounds to 29. toBe tells -0 from 0, so "-0.00" for 0 fen would
        // fail.
        expect(Math.round(Number(text) * 100)).toBe(fen);
      }),
    );
  });
});

describe('coupon texts', () => {
  test('answer every record with text', () => {
    fc.assert(
      fc.property(fc.oneof(recordOf(COUPON_KEYS), anyValue), (coupon) => {
        // The cast is for the type checker alone; the value may be null, a list or a number, which
        // fieldsOf turns into an empty record.
        const c = coupon as Record<string, unknown>;
        for (const f of [getShowString, getCouponUseOverview, getCouponOverview, getCouponServiceLife, couponOnState]) {
          expect(typeof f(c)).toBe('string');
        }
      }),
    );
  });

  test('absent or wrong-typed fields give the absent texts', () => {
    fc.assert(
      fc.property(notANumber, notAText, (number, text) => {
        const c = { amount: number, limitAmount: number, validDay: number, useState: number, startTime: text, endTime: text };
        expect(getShowString(c)).toBe('-');
        expect(getCouponUseOverview(c)).toBe('无门槛券');
        expect(getCouponOverview(c)).toBe('无门槛券');
        // This "-" is the separator between two empty dates: without a readable validDay the text
        // is built from startTime and endTime.
        expect(getCouponServiceLife(c)).toBe('-');
        // An unreadable state must not pass for 0, which would show the coupon as 未使用.
        expect(couponOnState(c)).toBe('未领取');
      }),
    );
  });
});

describe('small tools', () => {
  test('compareVersion and the device-id test never fail', async () => {
    // The await is needed: with an asyncProperty, fc.assert returns a promise, and without waiting
    // for it the test would end before its runs do.
    await fc.assert(
      fc.asyncProperty(anyValue, anyValue, async (a, b) => {
        expect(typeof (await compareVersion(a, b))).toBe('boolean');
        expect(judgeScanDataIsDeviceId(a)).toBe(typeof a === 'string' && /^[0-9]+$/.test(a));
      }),
    );
  });

  test('a version is never newer than itself', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.nat(), { minLength: 1, maxLength: 4 }), async (parts) => {
        // [1, 0, 2] becomes "1.0.2". Equal parts and equal lengths leave a difference of 0, which
        // is not newer.
        const v = parts.join('.');
        expect(await compareVersion(v, v)).toBe(false);
      }),
    );
  });

  test('sortRegularTime gives a consistent sign for any two rows', () => {
    // The plain difference of these two hours overflows to Infinity; the comparator still has to
    // answer 1.
    expect(sortRegularTime({ hours: Number.MAX_VALUE }, { hours: -Number.MAX_VALUE })).toBe(1);
    fc.assert(
      fc.property(fc.oneof(recordOf(['hours', 'minutes']), anyValue), fc.oneof(recordOf(['hours', 'minutes']), anyValue), (a, b) => {
        const d = sortRegularTime(a, b);
        expect([-1, 0, 1]).toContain(d);
        // Swapping the rows must flip the sign. For equal rows -d is -0, which toBe does not
        // accept as 0, so "|| 0" turns it into a plain 0.
        expect(sortRegularTime(b, a)).toBe(-d || 0);
      }),
    );
  });

  test('the configuration readers answer any configuration with text', () => {
    fc.assert(
      fc.property(fc.oneof(recordOf(['ServiceTel', 'Article6', 'Article7']), anyValue), (config) => {
        // The readers take the configuration from the shared app state, so each run installs a
        // fresh state holding its own.
        const state = new AppState();
        state.settingConfig = config as AppState['settingConfig'];
        setAppState(state);
        for (const text of [OvHelpHandler.getCustomerServicePhone(), OvHelpHandler.getRefundNotice(), OvHelpHandler.chargeMinimumAmount()]) {
          expect(typeof text).toBe('string');
        }
      }),
    );
    // Puts an empty state back, so the last random configuration does not reach later tests.
    setAppState(new AppState());
  });

  test('copyWithList copies any list to an equal one', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, while an object literal would set the
    // prototype. The second element puts such a map inside a nested list, so the recursive branch
    // of copyElement is covered too.
    const tricky = [JSON.parse('{"__proto__": 0, "constructor": 1}'), [JSON.parse('{"__proto__": {"a": 1}}')]];
    expect(OvHelpHandler.copyWithList(tricky)).toEqual(tricky);
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), (list) => {
        const copy = OvHelpHandler.copyWithList(list);
        expect(copy).toEqual(list);
        // Equal contents are not enough: the outer list must be a new one, so that adding or
        // removing elements leaves the source alone.
        expect(copy).not.toBe(list);
      }),
    );
  });
});
