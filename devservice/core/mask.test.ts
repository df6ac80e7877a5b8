/*
 * Pins down which parts of a log line are masked and which stay readable.
 */
import { maskTarget, maskText } from './mask';

// The last row guards against masking too much: short numbers such as an order number or a year
// must come through unchanged.
test.each([
  ['/prod-api/mobile/family/del/13800000000', '/prod-api/mobile/family/del/138****0000'],
  ['id 110101199003071234 card 6222021234567890123', 'id 1101**********1234 card 6222***********0123'],
  ['token 0123456789abcdef0123456789abcdef', 'token 0123…'],
  ['order 12345 at 2024', 'order 12345 at 2024'],
])('%s', (text, masked) => {
  expect(maskText(text)).toBe(masked);
});

test('secret query values go entirely, other values are masked', () => {
  const search = new URLSearchParams({ phone: '13912345678', code: '123456', password: 'x', pageNum: '1' });
  expect(maskTarget('/prod-api/login', search)).toBe('/prod-api/login?phone=139****5678&code=***&password=***&pageNum=1');
});
