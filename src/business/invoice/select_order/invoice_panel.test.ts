/*
 * Checks the panel's sum and text together: unreadable amounts still count as orders but add 0,
 * and 99.6 rounds to 100 fen, read as 1.00.
 */
import { panelText, totalFen } from './invoice_panel';

test.each([
  // amounts of the ticked rows, panel text
  [[1250, 800], '2个订单，共20.50元'],
  [[1, 2], '2个订单，共0.03元'],
  [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], '10个订单，共5.50元'],
  [[], '0个订单，共0.00元'],
  [[null, 'x', '150'], '3个订单，共1.50元'],
  [[99.6], '1个订单，共1.00元'],
])('amounts %j read %s', (amounts, text) => {
  const rows = amounts.map((amount, id) => ({ id, amount }));
  expect(panelText(rows.length, totalFen(rows))).toBe(text);
});
