import { compareVersion, judgeScanDataIsDeviceId } from './common_tool';

test.each([
  ['1.10', '1.9', true],
  ['1.9', '1.10', false],
  ['1.2.1', '1.2', true],
  ['1.2', '1.2.0', false],
  ['1.2.0', '1.2', true], // more parts count as newer once the shared parts are equal
  ['1.2', '1.2', false],
  ['2.0.0', '1.99.99', true],
  [null, '1.0', false],
  [undefined, '1.0', false],
  ['1.0', null, true],
  ['1.x', '1.0', false], // a part that is not an integer counts 0
  ['1.x', '0.9', true],
  ['1.2a', '1.1', false],
  ['', '0.1', false],
  [2, '1.9', true], // a version sent as a number
])('compareVersion(%j, %j) is %s', async (a, b, newer) => {
  await expect(compareVersion(a, b)).resolves.toBe(newer);
});

test.each([
  ['0123', true],
  ['20230001', true],
  ['', false],
  ['12a', false],
  [' 123', false],
  ['12.3', false],
  ['-12', false],
  ['１２３', false], // full-width digits are not a pile number
  ['https://x.com/?qr=123', false],
  [null, false],
  [123, false],
])('judgeScanDataIsDeviceId(%j) is %s', (text, isId) => {
  expect(judgeScanDataIsDeviceId(text)).toBe(isId);
});
