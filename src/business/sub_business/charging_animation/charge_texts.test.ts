/*
 * Checks the texts of the live charging page without drawing it, from raw answer values to
 * finished strings. The tables cover absent, null, textual and unreadable input as well as the
 * change of unit from 1000 upwards.
 */
import { chargeMoneyText, energyText, measurementBlock, phaseTexts, powerSumText } from './charge_texts';

describe('measurement texts of one answer', () => {
  // In the second row the powers add up to 2300 + 2310 + 2519 = 7129 W, shown as 7.13kw.
  test.each([
    // vdc, rat, pow → stacked, voltage, current, power
    [[220.5], [16], [3528], false, '220.50v', '16.00A', '3.53kw'],
    [[230, 231, 229], [10, 10, 11], [2300, 2310, 2519], true, '230.00v，231.00v，229.00v', '10.00A，10.00A，11.00A', '7.13kw'],
    // Absent lists count one 0; a DC voltage of 1000 and more is shown in kv.
    [undefined, undefined, undefined, false, '0.00v', '0.00A', '0.00w'],
    [[1000.5], ['16.5'], ['999'], false, '1.00kv', '16.50A', '999.00w'],
    [[null, 'x'], [1, 2], [5], false, '-,-', '1.00A,2.00A', '5.00w'],
  ])('vdc %j rat %j pow %j', (vdc, rat, pow, stacked, voltage, current, power) => {
    const block = measurementBlock(phaseTexts(vdc, 'v')!, phaseTexts(rat, 'A')!, powerSumText(pow)!);
    expect(block).toEqual({ stacked, voltage, current, power });
  });

  test('an empty list leaves the texts as they were; three start voltages stack', () => {
    // The null lets `handlerData` keep its earlier texts through `??`.
    expect(phaseTexts([], 'v')).toBeNull();
    expect(powerSumText([])).toBeNull();
    expect(measurementBlock(['0.00v', '0.00v', '0.00v'], [], []).stacked).toBe(true);
  });

  // Costs are hundredths of a yuan: 1234 + 300 = 1534 gives 15.34.
  test.each([
    [1234, 300, '15.34元'],
    [undefined, undefined, '0.00元'],
    ['99', null, '0.99元'],
  ])('cost %j + %j → %s', (elec, service, text) => {
    expect(chargeMoneyText(elec, service)).toBe(text);
  });

  test.each([
    [12.5, '12.5'],
    [7, '7.0'],
    [0, '0.0'],
    [0.25, '0.25'],
  ])('energy %d → %s', (kwh, text) => {
    expect(energyText(kwh)).toBe(text);
  });
});
