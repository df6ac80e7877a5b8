import fc from 'fast-check';
import { readEnvelope } from './http_tool';

const codeLike = fc.oneof(fc.constantFrom(200, 401, 500, '200', '401', null), fc.jsonValue());
const envelopeLike = fc.record(
  { code: codeLike, msg: fc.oneof(fc.string(), fc.jsonValue()), data: fc.jsonValue(), rows: fc.jsonValue(), total: fc.jsonValue(), user: fc.jsonValue() },
  { requiredKeys: [] },
);

describe('envelope rules over arbitrary answers', () => {
  test('never throw and always land on exactly one rule', () => {
    fc.assert(
      fc.property(fc.integer({ min: 100, max: 599 }), fc.oneof(fc.jsonValue(), envelopeLike), (status, body) => {
        const outcome = readEnvelope(status, body);
        const isMap = body != null && typeof body === 'object' && !Array.isArray(body);
        const code = isMap ? (body as Record<string, unknown>).code : undefined;
        if (status !== 200 || !isMap) return outcome.kind === 'ignored';
        if (code === 200) return outcome.kind === 'ok';
        if (code === 401) return outcome.kind === 'unauthorized';
        return outcome.kind === 'failed' && typeof outcome.msg === 'string';
      }),
    );
  });

  test('a failure message is shown as text, never as an object', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (msg) => {
        const outcome = readEnvelope(200, { code: 500, msg });
        if (outcome.kind !== 'failed') return false;
        return typeof msg === 'string' ? outcome.msg === msg : typeof outcome.msg === 'string' && !outcome.msg.startsWith('[object');
      }),
    );
  });
});
