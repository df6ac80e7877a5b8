export class MyOrderListState {
  title = '我的订单';
}
