/*
 * Pins down which scanned texts pileAddressQr takes as a pile address, returning the decoded `qr`,
 * and which give null.
 */
import { pileAddressQr } from './scanned_address';

describe('the pile of a scanned address', () => {
  test.each([
    ['https://ovka.example.com/q?qr=810111', '810111'],
    // Whatever `qr` holds counts: the service tells a code it does not know.
    ['https://ovka.example.com/q?qr=AB12&spearCode=1', 'AB12'],
    ['www.ovka.cn/?qr=%31%32', '12'],
    ['?qr=7', '7'],
  ])('%s → %s', (text, qr) => {
    expect(pileAddressQr(text)).toBe(qr);
  });

  // 810111 contains none of the address marks; %E0%A4%A makes decodeURIComponent throw, which
  // queryParameters turns into null.
  test.each([
    ['a bare pile number', '810111'],
    ['an address without qr', 'https://ovka.example.com/pile/10023'],
    ['an empty qr', 'https://ovka.example.com/q?qr='],
    ['a broken escape', 'https://ovka.example.com/q?qr=1%E0%A4%A'],
    ['a plain word', 'hello'],
    ['the empty text', ''],
  ])('not a pile: %s', (_label, text) => {
    expect(pileAddressQr(text)).toBeNull();
  });
});
