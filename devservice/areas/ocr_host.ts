/*
 * Answers OCR requests by matching a picture's middle colour against a fixed table, and serves a
 * small operator page. A request waits out the configured delay, then has its token, image and
 * side checked before the matched sample's words are returned. The picture goes through
 * middleColour, which renders it very small and averages its centre, and sampleOf, which finds the
 * table entry near that average. Valid tokens and operators come from the operator area, so a
 * token must be in its store before recognition can succeed.
 */
import { Resvg } from '@resvg/resvg-js';
import { asInt, asText, type JsonMap } from '../core/fields';
import { RawAnswer } from '../core/envelope';
import type { RequestContext } from '../core/context';
import type { Router } from '../core/router';
import { operatorOf, ocrTokens } from './operator';

// The document OCR service, played at the service origin: "/rest/2.0/ocr/v1/idcard" and
// "/rest/2.0/ocr/v1/business_license", form-encoded, the access token in the query. It knows
// the sample pictures of devservice/ocr_samples by the colour of their middle, which survives
// cropping, scaling and recompression; any other picture is "unreadable". Also the operator
// portal page "/mp?token=…".

type Side = 'front' | 'back' | 'licence';

/**
 * `rgb` is the colour the picture is recognised by, and `words` maps each label of the answer to
 * its text.
 */
interface Sample {
  name: string;
  side: Side;
  rgb: [number, number, number];
  words: Record<string, string>;
}

/**
 * Order matters, because the first entry within tolerance wins. Some colours lie close together: a
 * middle of (217, 115, 78) is within 30 of both idcard_back_long_term and licence_company, and is
 * read as the former because it is listed earlier.
 */
export const OCR_SAMPLES: Sample[] = [
  {
    name: 'idcard_front_zhangsan',
    side: 'front',
    rgb: [0x5e, 0x9b, 0xd6],
    words: { 姓名: '张三', 性别: '男', 民族: '汉', 出生: '19491231', 住址: '北京市朝阳区建国路88号', 公民身份号码: '11010519491231002X' },
  },
  {
    name: 'idcard_front_lisi',
    side: 'front',
    rgb: [0x4f, 0xb3, 0x6a],
    words: { 姓名: '李四', 性别: '女', 民族: '汉', 出生: '19900101', 住址: '广州市天河区体育西路1号', 公民身份号码: '440106199001011235' },
  },
  { name: 'idcard_back_long_term', side: 'back', rgb: [0xd9, 0x89, 0x3f], words: { 签发机关: '北京市公安局朝阳分局', 签发日期: '20150302', 失效日期: '长期' } },
  { name: 'idcard_back_2035', side: 'back', rgb: [0xb4, 0x5f, 0xa3], words: { 签发机关: '广州市公安局天河分局', 签发日期: '20150302', 失效日期: '20350302' } },
  {
    name: 'licence_company',
    side: 'licence',
    rgb: [0xd9, 0x5c, 0x5c],
    words: {
      类型: '有限责任公司(自然人投资或控股)',
      单位名称: '武汉奥卡新能源科技有限公司',
      社会信用代码: '91420100MA4K2B3C4D',
      地址: '武汉市东湖新技术开发区光谷大道77号',
      法人: '张三',
      有效期起始日期: '2015年03月02日',
      有效期: '长期',
    },
  },
  {
    name: 'licence_individual',
    side: 'licence',
    rgb: [0x6f, 0x66, 0xd1],
    words: {
      类型: '个体工商户',
      单位名称: '武昌区李四充电服务部',
      社会信用代码: '92420106MA4L5E6F7G',
      地址: '武汉市武昌区中南路9号',
      法人: '李四',
      有效期起始日期: '2018年06月15日',
      有效期: '2035年03月01日',
    },
  },
];

/**
 * Largest difference allowed in each channel, inclusive: a sample value of 94 accepts 64 to 124.
 */
const TOLERANCE = 30;

/** The average colour of the picture's middle; null when the bytes are no picture. */
export function middleColour(base64: string): [number, number, number] | null {
  // The type is told from the first base64 characters, which encode the format's signature bytes.
  // The input must therefore be bare base64; one that starts with "data:" gives null.
  const kind = base64.startsWith('/9j/') ? 'image/jpeg' : base64.startsWith('iVBOR') ? 'image/png' : base64.startsWith('R0lG') ? 'image/gif' : base64.startsWith('UklGR') ? 'image/webp' : null;
  if (kind == null) return null;
  // The renderer decodes the picture when it is drawn inside a small picture of its own.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="33" height="33"><image width="33" height="33" preserveAspectRatio="none" xlink:href="data:${kind};base64,${base64}"/></svg>`;
  try {
    const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
    const px = image.pixels;
    const sum = [0, 0, 0];
    let n = 0;
    // Stretched to 33 by 33, the picture has its centre at pixel (16, 16), and the loops average
    // the 3 by 3 block around it.
    for (let y = 15; y <= 17; y++) {
      for (let x = 15; x <= 17; x++) {
        // Pixels are stored row by row with four bytes each, so at width 33 the pixel (16, 16)
        // starts at (16 * 33 + 16) * 4 = 2176.
        const i = (y * image.width + x) * 4;
        // Mostly transparent pixels do not count. If none of the nine is left, n stays 0 and the
        // result is null instead of a division by zero.
        if (px[i + 3] < 200) continue;
        sum[0] += px[i];
        sum[1] += px[i + 1];
        sum[2] += px[i + 2];
        n += 1;
      }
    }
    return n === 0 ? null : [sum[0] / n, sum[1] / n, sum[2] / n];
  } catch {
    return null;
  }
}

export function sampleOf(base64: string): Sample | null {
  const c = middleColour(base64);
  if (c == null) return null;
  // All three channels must be near; one channel out of range rules the sample out.
  return OCR_SAMPLES.find((s) => s.rgb.every((v, i) => Math.abs(v - c[i]) <= TOLERANCE)) ?? null;
}

/**
 * The random part is not padded, so the length varies: 1700000000000 with 42 gives
 * 170000000000042.
 */
const logId = () => Number(`${Date.now()}${Math.floor(Math.random() * 1000)}`);

function recognise(ctx: RequestContext, side: 'idcard' | 'licence'): JsonMap {
  const token = asText(ctx.query.access_token);
  if (!ocrTokens(ctx.db).has(token)) return { error_code: 110, error_msg: 'Access token invalid or no longer valid', log_id: logId() };
  const image = asText(ctx.body.image);
  if (image === '') return { error_code: 216101, error_msg: 'param image not exist', log_id: logId() };
  const sample = sampleOf(image);
  // For a licence the body's id_card_side is not read. For an ID card, anything but "back" becomes
  // "front" here, and the next line refuses values that are neither.
  const wanted: Side = side === 'licence' ? 'licence' : asText(ctx.body.id_card_side) === 'back' ? 'back' : 'front';
  if (side === 'idcard' && !['front', 'back'].includes(asText(ctx.body.id_card_side))) return { error_code: 216100, error_msg: 'invalid param id_card_side', log_id: logId() };
  // A known sample of the wrong side gets the same error as an unknown picture.
  if (sample == null || sample.side !== wanted) return { error_code: 216633, error_msg: 'recognize id card error', log_id: logId() };
  const words_result: JsonMap = {};
  for (const [label, words] of Object.entries(sample.words)) words_result[label] = { words, location: { top: 0, left: 0, width: 0, height: 0 } };
  return { log_id: logId(), words_result_num: Object.keys(words_result).length, words_result };
}

/**
 * Turns each HTML special character into a numeric reference, "<" into "&#60;", so names are shown
 * as text and not parsed as markup.
 */
const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The answer is computed after the wait, so the token is checked against the state at that time. A
 * negative setting means no wait, and 45000 is cut to 30000 ms.
 */
async function delayed<T>(ctx: RequestContext, answer: () => T): Promise<T> {
  const ms = Math.max(0, asInt(ctx.db.settings.ocrDelayMs));
  if (ms > 0) await new Promise((r) => setTimeout(r, Math.min(ms, 30000)));
  return answer();
}

export function register(router: Router): void {
  router.site('/rest/2.0/ocr/v1/idcard', (ctx) => delayed(ctx, () => recognise(ctx, 'idcard')), 'POST');
  router.site('/rest/2.0/ocr/v1/business_license', (ctx) => delayed(ctx, () => recognise(ctx, 'licence')), 'POST');

  router.site('/mp', (ctx) => {
    // Without an operator for the token the page still answers 200, with a text asking for a new
    // login.
    const operator = operatorOf(ctx.db, asText(ctx.query.token));
    const body = operator
      ? `<h1>运营商门户</h1><p id="operator">${escapeHtml(operator.nickName)}</p><p>账号：${escapeHtml(operator.username)}</p>`
      : '<h1>运营商门户</h1><p id="operator">登录已失效，请重新登录</p>';
    const page = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>运营商门户</title><style>body{font-family:sans-serif;margin:24px;color:#0F1826}h1{font-size:22px;color:#2171FF}</style></head><body>${body}</body></html>`;
    return new RawAnswer(200, 'text/html; charset=utf-8', page, { 'Cache-Control': 'no-store' });
  });
}
