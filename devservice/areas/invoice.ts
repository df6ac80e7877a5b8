// Electronic invoices over finished charging orders. An order can be invoiced once: the
// orders asked for are marked until the next reset.
import { asIntOrNull, asList, type JsonMap } from '../core/fields';
import { fail, ok, rows } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevDb } from '../seed/dev_db';
import type { DevOrder } from '../seed/orders';
import { pageOf } from './station_lists';

const ROW_KEYS = ['id', 'state', 'createTime', 'stationName', 'amount'] as const;

function invoiced(db: DevDb): Set<number> {
  return db.local('invoice.invoicedOrders', () => new Set<number>());
}

/** Finished public orders of the user with something paid that no invoice covers yet. */
function invoiceable(db: DevDb, userId: number): DevOrder[] {
  const done = invoiced(db);
  return db.orders
    .filter((o) => o.userId === userId && o.devType === 1 && o.state === 3 && o.amount > 0 && !done.has(o.id))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** What is wrong with a request body, checked as the app's form checks it; null when fine. */
function problemOf(body: JsonMap): string | null {
  const ids = body.orderIds;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) return '请选择需要开票的订单';
  if (body.orderType !== 1) return '仅支持充电订单开票';
  if (!isText(body.title) || body.title === '') return '请输入发票抬头';
  if (body.titleType !== 0 && body.titleType !== 1) return '抬头类型错误';
  if (!isText(body.taxpayerNumber)) return '纳税人识别号格式错误';
  if (body.titleType === 0 && body.taxpayerNumber === '') return '请输入纳税人识别号';
  if (!isText(body.takerMailBox) || body.takerMailBox === '') return '请输入邮箱';
  return null;
}

export function register(router: Router): void {
  router.get('mobile/fapiao/getmycorder4bill', ({ db, user, query }) => {
    const list = invoiceable(db, user.id);
    return rows(
      pageOf(list, query).map((o) => {
        const row: JsonMap = {};
        for (const k of ROW_KEYS) if (o[k] !== undefined) row[k] = o[k];
        return row;
      }),
      list.length,
    );
  });

  router.post('mobile/fapiao/openInvoice', ({ db, user, body }) => {
    const problem = problemOf(body);
    if (problem != null) return fail(problem);
    const open = new Set(invoiceable(db, user.id).map((o) => o.id));
    const ids = asList(body.orderIds).map((id) => asIntOrNull(id) ?? 0);
    if (new Set(ids).size !== ids.length) return fail('订单重复');
    const refused = ids.find((id) => !open.has(id));
    if (refused !== undefined) return fail(`订单${refused}不可开票`);
    ids.forEach((id) => invoiced(db).add(id));
    return ok('开票申请已提交，电子发票将发送至您的邮箱');
  });
}
