// Diagnostic request lines: development builds only, with secrets masked.

const SECRET_KEYS = /token|authorization|password|pwd|passwd|secret|captcha|smscode|^code$|phone|mobile|idcard|id_card|cardno|card_no|bankcard|bankno|account|cert_id$|^card_id$|^tel_no$/i;
// Document pictures are shown by their size only: no identity picture in a log.
const PICTURE_KEYS = /^(base64_data|image)$/i;

function maskText(text: string): string {
  return text
    .replace(/(access_token=)[^&\s"]*/gi, '$1***') // the OCR token travels in the address
    .replace(/\b\d{17}[\dXx]\b/g, '******************') // identity-card numbers
    .replace(/\b\d{12,19}\b/g, (m) => `${m.slice(0, 4)}****${m.slice(-4)}`) // bank cards
    .replace(/\b1\d{10}\b/g, (m) => `${m.slice(0, 3)}****${m.slice(-4)}`); // mobile numbers
}

function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…';
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1));
  if (value != null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      if (PICTURE_KEYS.test(k) && typeof v === 'string') out[k] = `<${v.length} chars>`;
      else out[k] = SECRET_KEYS.test(k) ? '***' : maskValue(v, depth + 1);
    }
    return out;
  }
  return value;
}

export function masked(value: unknown): string {
  if (value == null) return String(value);
  try {
    return JSON.stringify(maskValue(value));
  } catch {
    return '[unprintable]';
  }
}

const enabled = () =>
  typeof __DEV__ !== 'undefined' && __DEV__ && !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID);

export const HttpLog = {
  request(baseUrl: string, path: string, params: unknown) {
    if (enabled()) console.log(`-------->请求host:${baseUrl},请求path : ${maskText(path)},请求参数:${masked(params)}`);
  },
  result(path: string, params: unknown, body: unknown, plain: boolean) {
    if (!enabled()) return;
    const p = plain ? ',请求参数(明文) : ' : ',请求参数 : ';
    const r = plain ? ',---------->请求结果（明文） : ' : ',---------->请求结果 : ';
    console.log(`-------->请求 : ${maskText(path)}${p}${masked(params)}${r}${masked(body)}`);
  },
  /** A labelled diagnostic value (local list merges and the like). */
  note(label: string, value: unknown) {
    if (enabled()) console.log(`${label}${masked(value)}`);
  },
  error(baseUrl: string, path: string, params: unknown) {
    if (enabled()) console.log(`----请求报错---->请求host:${baseUrl},请求path : ${maskText(path)},请求参数:${masked(params)}`);
  },
};
