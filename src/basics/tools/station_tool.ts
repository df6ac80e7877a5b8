// Money, measurement and duration texts shared by the station, charging and order pages.
// Values come straight from service records, so every argument is read, never trusted.
import { asIntOrNull, asNumber } from './readers';
import { OvTextStyles, type OvTextStyle } from '../resource/ov_textstyles';

/** The display entry of an order state; empty for a state the app does not know. */
export interface OrderStateStyle {
  title?: string;
  /** Stamp picture of the order card, "" for none. */
  bgImg?: string;
  icon?: string;
  style?: OvTextStyle;
}

/** A count of hundredths (fen) with exactly two decimals, computed on integers so nothing is lost to binary fractions. */
function hundredths(n: number): string {
  const cents = Math.round(Math.abs(n));
  const sign = n < 0 && cents !== 0 ? '-' : '';
  return `${sign}${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/** Rounded half away from zero to two places (1.005 gives 1.01, which toFixed gets wrong). */
function fixed2(x: number): string {
  const shifted = Number(`${Math.abs(x)}e2`);
  if (!Number.isFinite(shifted)) return x.toFixed(2);
  const rounded = Number(`${Math.round(shifted)}e-2`);
  return (x < 0 && rounded !== 0 ? -rounded : rounded).toFixed(2);
}

const ORDER_STATES: Record<number, () => Required<OrderStateStyle>> = {
  0: () => ({ title: '未支付', bgImg: '', icon: 'icon_shibai', style: OvTextStyles.textStyle_32_9C000000 }),
  1: () => ({ title: '支付成功', bgImg: '', icon: 'icon_jingxinzhong', style: OvTextStyles.textStyle_32_FF64BB5C }),
  2: () => ({ title: '充电中', bgImg: '', icon: 'icon_jingxinzhong', style: OvTextStyles.textStyle_32_FF64BB5C }),
  3: () => ({ title: '充电完成', bgImg: 'icon_yiwanchen', icon: 'icon_wancheng1', style: OvTextStyles.textStyle_32_FF004098 }),
  4: () => ({ title: '充电失败', bgImg: 'icon_yishibai', icon: 'icon_shibai', style: OvTextStyles.textStyle_32_9C000000 }),
  5: () => ({ title: '休眠中', bgImg: '', icon: 'icon_jingxinzhong', style: OvTextStyles.textStyle_32_FF64BB5C }),
};

export class StationTool {
  private constructor() {}

  /** Fen as yuan with two decimals; "-" when absent. */
  static moneyUnitConversion(fen: unknown): string {
    const v = asNumber(fen);
    return v == null ? '-' : hundredths(v);
  }

  /** The sum of two fen amounts as yuan (an absent one counts 0); "--" when both are absent. */
  static moneyUnitConversionTwo(a: unknown, b: unknown): string {
    const x = asNumber(a);
    const y = asNumber(b);
    if (x == null && y == null) return '--';
    return hundredths((x ?? 0) + (y ?? 0));
  }

  /** An integer measurement: 380v, or 1.50kw from 1000 up; "-" when absent. */
  static simplifyDataStr(value: unknown, unit: string): string {
    const v = asIntOrNull(value);
    if (v == null) return '-';
    if (v < 1000) return `${v}${unit}`;
    // v / 10 is exact in binary at the halves, so rounding it is exact too.
    return `${hundredths(Math.round(v / 10))}k${unit}`;
  }

  /** A real measurement: 12.00A, or 1.50kw from 1000 up; "-" when absent. */
  static simplifyDataDoubleStr(value: unknown, unit: string): string {
    const v = asNumber(value);
    if (v == null) return '-';
    if (v < 1000) return `${fixed2(v)}${unit}`;
    return `${fixed2(v / 1000)}k${unit}`;
  }

  /** Seconds as 1时5秒; parts that are 0 are left out. "-" when absent. */
  static chargeTime(seconds: unknown): string {
    const s = asIntOrNull(seconds);
    if (s == null) return '-';
    if (s < 60) return `${s}秒`;
    const hours = Math.floor(s / 3600);
    const minutes = Math.floor((s % 3600) / 60);
    const rest = s % 60;
    return `${hours > 0 ? `${hours}时` : ''}${minutes > 0 ? `${minutes}分` : ''}${rest > 0 ? `${rest}秒` : ''}`;
  }

  /** Title, stamp, icon and title style of an order state (0–5); {} for anything else. */
  static chargeOrderMessage(state: unknown): OrderStateStyle {
    const v = asNumber(state);
    if (v == null || !Number.isInteger(v)) return {};
    const entry = ORDER_STATES[v];
    return entry ? entry() : {};
  }
}
