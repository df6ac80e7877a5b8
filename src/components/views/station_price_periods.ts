// Price periods of a station or pile: which one holds the current hour, the list turned to
// start at it, and the period and price texts the station pages share.
import { StationTool } from '../../basics/tools/station_tool';
import { asInt, type JsonMap } from '../../basics/tools/readers';

/** The local hour of `now`, 0 to 23. */
export function currentHour(now: Date = new Date()): number {
  return now.getHours();
}

/**
 * Index of the period that holds `hour` (start included, end excluded, absent hours 0); when
 * several hold it the last in list order wins. -1 when none does.
 */
export function currentPeriodIndex(periods: JsonMap[], hour: number): number {
  let found = -1;
  periods.forEach((p, i) => {
    if (asInt(p.startPayTime) <= hour && hour < asInt(p.endPayTime)) found = i;
  });
  return found;
}

/** The periods starting at the current one, then the earlier ones; unchanged when none holds the hour. */
export function rotatedPeriods(periods: JsonMap[], hour: number): JsonMap[] {
  const c = currentPeriodIndex(periods, hour);
  if (c <= 0) return [...periods];
  return [...periods.slice(c), ...periods.slice(0, c)];
}

function hourText(v: unknown): string {
  return String(asInt(v)).padStart(2, '0');
}

/** "08:00-12:00". */
export function periodText(startHour: unknown, endHour: unknown): string {
  return `${hourText(startHour)}:00-${hourText(endHour)}:00`;
}

/** Fen per kWh as yuan with two decimals; an absent price counts 0 (periods always carry both). */
export function yuanText(fen: unknown): string {
  return StationTool.moneyUnitConversion(asInt(fen));
}

/** Electricity plus service fee of a period, yuan with two decimals. */
export function periodTotalText(period: JsonMap): string {
  return StationTool.moneyUnitConversion(asInt(period.electricity) + asInt(period.serviceFee));
}
