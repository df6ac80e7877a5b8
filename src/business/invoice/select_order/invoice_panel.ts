// The selection panel's count and sum. Amounts are fen; each is taken as a whole fen before
// adding, so the sum never carries binary fractions (1 + 2 fen reads 0.03).
import { asNumber, type JsonMap } from '../../../basics/tools/readers';
import { StationTool } from '../../../basics/tools/station_tool';

/** The sum of the rows' `amount` in fen; an absent or unreadable amount counts 0. */
export function totalFen(rows: readonly JsonMap[]): number {
  return rows.reduce((sum, row) => sum + Math.round(asNumber(row.amount) ?? 0), 0);
}

export function panelText(selectedCount: number, totalMoney: number): string {
  return `${selectedCount}个订单，共${StationTool.moneyUnitConversion(totalMoney)}元`;
}
