// Fault reports, and the top-ups they may be about (the one top-up table, which the payment
// area joins). A report is kept until the next reset, so a test can read what arrived.
import type { JsonMap } from '../core/fields';
import { fail, ok, rows } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevDb } from '../seed/dev_db';
import type { DevTopUp } from '../seed/top_ups';
import { pageOf } from './station_lists';

const REPORT_KEYS = new Set(['contact', 'orderId', 'orderType', 'sn', 'type', 'img', 'note']);

export function feedbackReports(db: DevDb): JsonMap[] {
  return db.local('feedback.reports', () => [] as JsonMap[]);
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** A top-up in the brief form: paid as a flag, 1 WeChat Pay, 2 Alipay. */
function briefOfTopUp(t: DevTopUp): JsonMap {
  return { id: t.id, createTime: t.createTime, state: t.state === 1, name: t.name, amount: t.amount, payType: t.payType === 'WX' ? 1 : 2 };
}

/** What is wrong with a report body; null when it is one the app may send. */
function problemOf(db: DevDb, body: JsonMap): string | null {
  const unknown = Object.keys(body).find((k) => !REPORT_KEYS.has(k));
  if (unknown !== undefined) return `未知字段${unknown}`;
  if (!isText(body.contact) || !/^[0-9]{1,11}$/.test(body.contact)) return '请输入联系人手机号';
  const order = 'orderId' in body || 'orderType' in body;
  const pile = 'sn' in body;
  if (order === pile) return '请选择关联订单或设备';
  if (order && (!Number.isInteger(body.orderId) || (body.orderType !== 0 && body.orderType !== 1))) return '订单信息错误';
  if (pile && !Number.isInteger(body.sn)) return '设备信息错误';
  const reasons = new Set((db.dicts.mobile_reason ?? []).map((d) => Number(d.dictValue)));
  const type = body.type;
  if (!Array.isArray(type) || type.length === 0 || !type.every((t) => Number.isInteger(t) && reasons.has(t as number))) return '请选择反馈原因';
  if ('img' in body && (!isText(body.img) || body.img === '')) return '图片地址错误';
  if ('note' in body && (!isText(body.note) || body.note === '')) return '备注错误';
  return null;
}

export function register(router: Router): void {
  router.post('mobile/advice/add', ({ db, body }) => {
    const problem = problemOf(db, body);
    if (problem != null) return fail(problem);
    feedbackReports(db).push({ ...body });
    return ok('感谢您的反馈，我们会尽快处理');
  });

  router.post('mobile/rechargeLog/brieflist', ({ db, user, body }) => {
    const mine = db.topUps
      .filter((t) => t.userId === user.id)
      .map(briefOfTopUp)
      .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
    return rows(pageOf(mine, body), mine.length);
  });
}
