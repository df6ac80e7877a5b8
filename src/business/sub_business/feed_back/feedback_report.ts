// The fault report's reasons, its checks and its body. A report links either an order or a
// pile, never both, and carries the photo and the note only when there are any.
import { asMapList, asText, type JsonMap } from '../../../basics/tools/readers';
import type { FeedBackState, ReasonOption } from './state';

/**
 * The reason options of the dictionary, in its order. An entry whose `dictValue` is not a
 * decimal integer cannot be sent as a reason and is left out.
 */
export function reasonOptions(entries: unknown): ReasonOption[] {
  const options: ReasonOption[] = [];
  for (const entry of asMapList(entries)) {
    const value = asText(entry.dictValue).trim();
    if (!/^\d{1,15}$/.test(value)) continue;
    options.push({ id: Number(value), describe: asText(entry.dictLabel), select: false });
  }
  return options;
}

/** The ticked reasons' ids, in list order. */
export function selReasonList(reasons: readonly ReasonOption[]): number[] {
  return reasons.filter((r) => r.select).map((r) => r.id);
}

/** The first failing check's toast, or null when the report may be sent. */
export function feedbackProblem(s: FeedBackState): string | null {
  if (s.contact === '') return '请输入联系人手机号';
  if (s.orderId == null && s.linkedDevId == null) return '请选择关联订单或设备';
  if (selReasonList(s.reasonList).length === 0) return '请选择反馈原因';
  return null;
}

export function feedbackReportBody(s: FeedBackState): JsonMap {
  const body: JsonMap = { contact: s.contact };
  if (s.orderId != null) {
    body.orderId = s.orderId;
    body.orderType = s.orderType;
  } else if (s.linkedDevId != null) {
    body.sn = s.linkedDevId;
  }
  body.type = selReasonList(s.reasonList);
  if (s.img !== '') body.img = s.img;
  if (s.note !== '') body.note = s.note;
  return body;
}

/** What the contact field keeps of a typed text: digits only, eleven at most. */
export function contactDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 11);
}
