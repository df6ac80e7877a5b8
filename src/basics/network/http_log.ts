// Diagnostic request lines: development builds only, with secrets masked.

const SECRET_KEYS =
  /token|authorization|password|pwd|passwd|secret|captcha|smscode|verifycode|vcode|^code$|phone|mobile|idcard|id_card|cardno|card_no|bankcard|bankno|account|cert_id$|^card_id$|^tel_no$/i;
// Document pictures are shown by their size only: no identity picture in a log.
const PICTURE_KEYS = /^(base64_data|image)$/i;

// A login answer carries its token as the bare `data` text: tokens are known by their shape
// (a JWT, a long run of hex or base64url) wherever they stand.
const TOKEN_SHAPES = /\beyJ[\w-]+\.[\w-]+\.[\w-]*|\b[0-9a-f]{32,}\b|\b[\w-]{40,}/gi;

/** Digits of a number written in groups ("6222 0202 0011 2233 445", "138-1234-5678"). */
const digitsOf = (m: string) => m.replace(/[ -]/g, '');

function maskText(text: string): string {
  return text
    .replace(/(access_token=)[^&\s"]*/gi, '$1***') // the OCR token travels in the address
    .replace(TOKEN_SHAPES, '***')
    .replace(/\b\d{17}[\dXx]\b/g, '******************') // identity-card numbers
    .replace(/\b\d{4}(?:[ -]?\d{4}){2,3}(?:[ -]?\d{1,3})?\b/g, (m) => {
      const d = digitsOf(m); // bank cards, also written in groups of four
      return d.length >= 12 && d.length <= 19 ? `${d.slice(0, 4)}****${d.slice(-4)}` : m;
    })
    .replace(/\b1\d{2}[ -]?\d{4}[ -]?\d{4}\b/g, (m) => {
      const d = digitsOf(m); // mobile numbers
      return `${d.slice(0, 3)}****${d.slice(-4)}`;
    });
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
