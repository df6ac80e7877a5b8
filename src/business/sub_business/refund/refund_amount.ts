// The typed refund amount in whole fen: the text must be one finite decimal number; it is
// taken to two decimals first, as shown, then to fen.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Fen, or null when the text is not a number. */
export function refundAmountFen(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return null;
  const fen = Math.round(Number(value.toFixed(2)) * 100);
  return Number.isSafeInteger(fen) ? fen : null;
}
