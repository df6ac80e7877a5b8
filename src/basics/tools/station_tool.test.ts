/*
 * Compares the money, measurement, duration and order state results of StationTool with exact
 * expected values. The rows mix plain numbers, numbers sent as text, absent or wrong-typed values,
 * and the limits where a larger unit or another time part sets in. Each call depends on its
 * arguments alone, so rows need no setup or order.
 */
import { StationTool } from './station_tool';
import { OvTextStyles } from '../resource/ov_textstyles';

describe('money', () => {
  test.each([
    [1230, '12.30'],
    [0, '0.00'],
    [5, '0.05'],
    [-250, '-2.50'],
    ['1250', '12.50'], // a number sent as text
    [100001, '1000.01'],
    [null, '-'],
    [undefined, '-'],
    ['abc', '-'],
    [{}, '-'],
  ])('moneyUnitConversion(%j) is %s', (fen, text) => {
    expect(StationTool.moneyUnitConversion(fen)).toBe(text);
  });

  test.each([
    [null, 250, '2.50'],
    [250, null, '2.50'],
    [1005, 10, '10.15'],
    [0, 0, '0.00'],
    [null, null, '--'],
    ['x', undefined, '--'],
  ])('moneyUnitConversionTwo(%j, %j) is %s', (a, b, text) => {
    // The amounts are added in fen before formatting: 1005 + 10 is 1015, shown as 10.15.
    expect(StationTool.moneyUnitConversionTwo(a, b)).toBe(text);
  });
});

describe('measurements', () => {
  test.each([
    [380, 'v', '380v'],
    [999, 'w', '999w'],
    [1000, 'w', '1.00kw'],
    [1500, 'w', '1.50kw'],
    [1505, 'w', '1.51kw'], // halves round up, not down as binary toFixed would
    [12345, 'A', '12.35kA'],
    [0, 'v', '0v'],
    ['220', 'v', '220v'],
    [null, 'v', '-'],
    [[], 'v', '-'],
  ])('simplifyDataStr(%j, %s) is %s', (value, unit, text) => {
    // 12345 / 10 is 1234.5, rounded to 1235 hundredths, hence 12.35kA.
    expect(StationTool.simplifyDataStr(value, unit)).toBe(text);
  });

  test.each([
    [12, 'A', '12.00A'],
    [1.005, 'A', '1.01A'],
    [231.456, 'v', '231.46v'],
    [999.994, 'w', '999.99w'],
    [1000, 'w', '1.00kw'],
    [1505, 'w', '1.51kw'],
    ['7.5', 'A', '7.50A'],
    [null, 'A', '-'],
    [true, 'A', '-'],
  ])('simplifyDataDoubleStr(%j, %s) is %s', (value, unit, text) => {
    // fixed2 shifts 1.005 through the text "1.005e2", exactly 100.5, which rounds to 101; 1.005 *
    // 100 would land just below the half. The unit is chosen before rounding, so 999.994 stays in
    // w.
    expect(StationTool.simplifyDataDoubleStr(value, unit)).toBe(text);
  });
});

test.each([
  [0, '0秒'],
  [59, '59秒'],
  [60, '1分'],
  [3600, '1时'],
  [3605, '1时5秒'],
  [3661, '1时1分1秒'],
  [7260, '2时1分'],
  [90000, '25时'],
  ['125', '2分5秒'],
  [null, '-'],
  ['soon', '-'],
])('chargeTime(%j) is %s', (seconds, text) => {
  // Hours are not folded into days: 90000 / 3600 is 25. Zero keeps its 0秒 because values under 60
  // return before empty parts are dropped.
  expect(StationTool.chargeTime(seconds)).toBe(text);
});

describe('chargeOrderMessage', () => {
  test.each([
    [0, '未支付', '', 'icon_shibai', 'textStyle_32_9C000000'],
    [1, '支付成功', '', 'icon_jingxinzhong', 'textStyle_32_FF64BB5C'],
    [2, '充电中', '', 'icon_jingxinzhong', 'textStyle_32_FF64BB5C'],
    [3, '充电完成', 'icon_yiwanchen', 'icon_wancheng1', 'textStyle_32_FF004098'],
    [4, '充电失败', 'icon_yishibai', 'icon_shibai', 'textStyle_32_9C000000'],
    [5, '休眠中', '', 'icon_jingxinzhong', 'textStyle_32_FF64BB5C'],
  ] as const)('state %i is %s', (state, title, bgImg, icon, styleName) => {
    expect(StationTool.chargeOrderMessage(state)).toEqual({ title, bgImg, icon, style: OvTextStyles[styleName] });
    // toEqual accepts a style with the same content; toBe also requires the very object held in
    // OvTextStyles.
    expect(StationTool.chargeOrderMessage(state).style).toBe(OvTextStyles[styleName]);
  });

  test('a state sent as text is read as its number', () => {
    expect(StationTool.chargeOrderMessage('3').title).toBe('充电完成');
  });

  test.each([[6], [-1], [2.5], [null], [undefined], ['running'], [{ state: 2 }]])('%j gives an empty map', (state) => {
    // 2.5 is not cut down to state 2: the state is read with asNumber and must already be an
    // integer.
    expect(StationTool.chargeOrderMessage(state)).toEqual({});
  });
});
