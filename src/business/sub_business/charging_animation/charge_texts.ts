// Texts of the live charging page, made from one answer about the order.
import { StationTool } from '../../../basics/tools/station_tool';
import { asList, asNumber } from '../../../basics/tools/readers';

/** One text per phase; an absent list counts as a single 0. Null for an empty list (the texts stay). */
export function phaseTexts(values: unknown, unit: string): string[] | null {
  const list = values === undefined || values === null ? [0] : asList(values);
  if (list.length === 0) return null;
  return list.map((v) => StationTool.simplifyDataDoubleStr(v, unit));
}

/** The phases' power as one sum; null for an empty list. */
export function powerSumText(values: unknown): string[] | null {
  const list = values === undefined || values === null ? [0] : asList(values);
  if (list.length === 0) return null;
  const sum = list.reduce<number>((acc, v) => acc + (asNumber(v) ?? 0), 0);
  return [StationTool.simplifyDataDoubleStr(sum, 'w')];
}

/** Energy cost plus service cost so far, yuan with two decimals and "元"; absent parts count 0. */
export function chargeMoneyText(elec: unknown, service: unknown): string {
  return `${StationTool.moneyUnitConversion((asNumber(elec) ?? 0) + (asNumber(service) ?? 0))}元`;
}

/** The shortest decimal text with at least one decimal: 12.5, 7.0. */
export function energyText(kwh: number): string {
  return Number.isInteger(kwh) ? kwh.toFixed(1) : String(kwh);
}

export interface MeasurementBlock {
  /** Three phases: the pairs one below the other. */
  stacked: boolean;
  voltage: string;
  current: string;
  power: string;
}

export function measurementBlock(voltages: string[], currents: string[], powers: string[]): MeasurementBlock {
  const stacked = voltages.length === 3 || currents.length === 3 || powers.length === 3;
  const join = stacked ? '，' : ',';
  return { stacked, voltage: voltages.join(join), current: currents.join(join), power: powers.join(join) };
}
