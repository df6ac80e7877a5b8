/*
 * Exercises the in-memory copies, the file-name filter, the Base64 pair and the form encoding that
 * carries Base64. Saved copies sit in a module-level map that outlives a test, so it is emptied
 * after each one.
 */
import fc from 'fast-check';
import { urlEncoded } from '../../basics/network/http_tool';
import { base64Of, bytesOf, DocumentCopies, safeFileName } from './document_copies';

afterEach(() => DocumentCopies.clearForTests());

test.each([
  ['F0a1b2c3', 'F0a1b2c3'],
  ['../../etc/passwd', 'etcpasswd'],
  ['a b\tc', 'abc'],
  ['文件', ''],
])('the file id %j names the copy %j', (id, name) => {
  expect(safeFileName(id)).toBe(name);
});

test('a file id with no safe character keeps no copy; a kept one is found again', async () => {
  // Nothing of "../" survives the filter, and save stops before storing; otherwise such ids would
  // all share the empty key.
  expect(await DocumentCopies.save('../', 'AAAA')).toBe('');
  const where = await DocumentCopies.save('F1', 'AAAA');
  expect(where).toBe('data:image/png;base64,AAAA');
  expect(await DocumentCopies.find('F1')).toBe(where);
  expect(await DocumentCopies.find('F2')).toBe('');
  expect(await DocumentCopies.find(null)).toBe('');
});

test('Base64 matches the standard alphabet with padding and reads back', () => {
  fc.assert(
    fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
      // Lengths up to 64 can reach every remainder modulo 3, hence none, one or two padding signs.
      const text = base64Of(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect([...bytesOf(text)]).toEqual([...bytes]);
    }),
  );
});

test('a form body keeps Base64 "+", "/" and "=" by percent-encoding them', () => {
  const body = urlEncoded({ image: 'ab+/c==', id_card_side: 'front' });
  expect(body).toBe('image=ab%2B%2Fc%3D%3D&id_card_side=front');
  expect(new URLSearchParams(body).get('image')).toBe('ab+/c==');
});
