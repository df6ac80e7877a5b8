// The user record of "mobile/user/get". Built from whatever the service sends: a wrong type
// reads as absent rather than failing the login.
import { asBoolOrNull, asIntOrNull, asMap, asTextOrNull } from '../basics/tools/readers';

/**
 * Totals nested in the user record. Each value is read on its own, so one of a wrong type becomes
 * null without losing the others.
 */
export class UserModelCumulative {
  electricity: number | null = null;
  time: number | null = null;
  settlement: number | null = null;

  /**
   * Input that is not a map gives an object with three nulls, never null itself;
   * UserModel.fromJson therefore tests for a map before calling this.
   */
  static fromJson(json: unknown): UserModelCumulative {
    const m = asMap(json) ?? {};
    const c = new UserModelCumulative();
    c.electricity = asIntOrNull(m.electricity);
    c.time = asIntOrNull(m.time);
    c.settlement = asIntOrNull(m.settlement);
    return c;
  }

  toJson(): { electricity: number | null; time: number | null; settlement: number | null } {
    return { electricity: this.electricity, time: this.time, settlement: this.settlement };
  }
}

/**
 * Null means absent and differs from 0, which is kept as a real value.
 */
export class UserModel {
  name: string | null = null;
  phone: string | null = null;
  avatar: string | null = null;
  cumulative: UserModelCumulative | null = null;
  /** Balance in fen. */
  amount: number | null = null;
  profit: number | null = null;
  favoritesSize: number | null = null;
  isPush: boolean | null = null;
  couponsNum: number | null = null;
  /** Frozen part of the balance in fen. */
  frozenAmount: number | null = null;

  static fromJson(json: unknown): UserModel {
    const m = asMap(json) ?? {};
    const u = new UserModel();
    u.name = asTextOrNull(m.name);
    u.phone = asTextOrNull(m.phone);
    u.avatar = asTextOrNull(m.avatar);
    // Checked first so that a missing or wrongly typed value leaves cumulative null instead of an
    // object full of nulls.
    const cumulative = asMap(m.cumulative);
    u.cumulative = cumulative ? UserModelCumulative.fromJson(cumulative) : null;
    // Whole numbers only: 1234.9 is read as 1234, the text "500" as 500, and "lots" as null.
    u.amount = asIntOrNull(m.amount);
    u.profit = asIntOrNull(m.profit);
    u.favoritesSize = asIntOrNull(m.favoritesSize);
    u.isPush = asBoolOrNull(m.isPush);
    u.couponsNum = asIntOrNull(m.couponsNum);
    u.frozenAmount = asIntOrNull(m.frozenAmount);
    return u;
  }

  /**
   * Keys come out in the order they are assigned here, which differs from the field order above
   * and is checked by a test.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { name: this.name, phone: this.phone, avatar: this.avatar };
    // Left out when null, unlike the other fields; fromJson reads the missing key back as null, so
    // the round trip holds.
    if (this.cumulative) json.cumulative = this.cumulative.toJson();
    json.amount = this.amount;
    json.frozenAmount = this.frozenAmount;
    json.profit = this.profit;
    json.favoritesSize = this.favoritesSize;
    json.couponsNum = this.couponsNum;
    json.isPush = this.isPush;
    return json;
  }
}
