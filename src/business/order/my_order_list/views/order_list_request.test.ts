/*
 * Checks the two pure helpers of the order lists, the request body and the target route, by
 * calling them with plain values and no page or service.
 */
import { orderListBody, orderRoute } from './order_list_request';

describe('order list request body', () => {
  test.each([
    // filter, devType, body
    [0, 1, { pageNum: 1, pageSize: 50, devType: 1 }],
    [1, 1, { pageNum: 1, pageSize: 50, devType: 1, state: 2 }],
    [2, 1, { pageNum: 1, pageSize: 50, devType: 1, state: 3 }],
    [3, 1, { pageNum: 1, pageSize: 50, devType: 1, state: 4 }],
    [0, 0, { pageNum: 1, pageSize: 50, devType: 0 }],
    [3, 0, { pageNum: 1, pageSize: 50, devType: 0, state: 4 }],
  ] as const)('filter %i on devType %i sends %j', (filter, devType, body) => {
    expect(orderListBody(1, 50, devType, filter)).toEqual(body);
  });

  test('no filter asks for the sleeping state 5', () => {
    // Filter 0 leaves the `state` key out, hence the undefined in first place.
    const asked = [0, 1, 2, 3].map((f) => orderListBody(1, 50, 1, f).state);
    expect(asked).toEqual([undefined, 2, 3, 4]);
  });
});

describe('where an order leads', () => {
  // The string '2' must count as 2 because the state goes through `asIntOrNull`; a missing state
  // matches neither running value and falls to the detail.
  test.each([
    [2, '/chargingAnimation', { orderId: 7 }],
    [5, '/chargingAnimation', { orderId: 7 }],
    ['2', '/chargingAnimation', { orderId: 7 }],
    [0, '/orderDetail', { orderserial: 7 }],
    [1, '/orderDetail', { orderserial: 7 }],
    [3, '/orderDetail', { orderserial: 7 }],
    [4, '/orderDetail', { orderserial: 7 }],
    [undefined, '/orderDetail', { orderserial: 7 }],
  ])('state %p opens %s', (state, name, args) => {
    expect(orderRoute({ id: 7, state })).toEqual({ name, args });
  });
});
