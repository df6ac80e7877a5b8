import { asIntOrNull, type JsonMap } from '../../../../basics/tools/readers';

/** `DevType`: 1 public charging orders, 0 private-pile orders. */
export type OrderDevType = 0 | 1;

// Filter index → the `OrderState` asked for; "全部" asks for none. No filter asks for 5
// ("休眠中"), which only "全部" lists.
const FILTER_STATES: Record<number, number> = { 1: 2, 2: 3, 3: 4 };

/** The body of "charge/order/brieflist". */
export function orderListBody(pageNum: number, pageSize: number, devType: OrderDevType, subMenuIndex: number): JsonMap {
  const body: JsonMap = { pageNum, pageSize, devType };
  const state = FILTER_STATES[subMenuIndex];
  if (state !== undefined) body.state = state;
  return body;
}

/** A running order (charging or asleep) opens the live page; any other its detail. */
export function orderRoute(order: JsonMap): { name: string; args: JsonMap } {
  const state = asIntOrNull(order.state);
  return state === 2 || state === 5
    ? { name: '/chargingAnimation', args: { orderId: order.id } }
    : { name: '/orderDetail', args: { orderserial: order.id } };
}
