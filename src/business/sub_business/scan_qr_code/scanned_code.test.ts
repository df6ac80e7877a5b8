/*
 * Checks, without app or service, which texts become a lookup and which give null, the result on
 * which the scanner scans on. Escapes are decoded before the digits are checked, so %31%32 counts
 * as 12.
 */
import { readScannedCode } from './scanned_code';

describe('what a scanned text asks for', () => {
  test.each([
    ['10023', { qrId: '10023' }],
    ['https://ovka.example.com/q?qr=10023&spearCode=2', { qrId: '10023', spearCode: '2' }],
    ['https://ovka.example.com/q?qr=10023', { qrId: '10023' }],
    // The first value of a repeated key counts; a fragment is not part of the query.
    ['http://x.cn/p?spearCode=1&qr=77&qr=88#qr=99', { qrId: '77', spearCode: '1' }],
    ['www.ovka.cn/?qr=%31%32', { qrId: '12' }],
    ['?qr=5&spearCode=A%20B', { qrId: '5', spearCode: 'A B' }],
  ])('%s → %j', (text, expected) => {
    expect(readScannedCode(text)).toEqual(expected);
  });

  // The code must be digits from end to end: a leading blank or one letter is enough for null. A
  // broken escape also gives null and does not throw.
  test.each([
    ['letters in qr', 'https://ovka.example.com/q?qr=10a23'],
    ['a plain word', 'hello'],
    ['com without qr', 'https://ovka.example.com/pile/10023'],
    ['an empty qr', 'https://ovka.example.com/q?qr='],
    ['a broken escape', 'https://ovka.example.com/q?qr=1%E0%A4%A'],
    ['digits with a blank', ' 10023'],
    ['the empty text of a picture without a code', ''],
    ['upper-case marks do not count', 'HTTPS://OVKA.CN/Q'],
  ])('not recognised: %s', (_label, text) => {
    expect(readScannedCode(text)).toBeNull();
  });
});
