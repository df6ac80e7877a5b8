import { OvLogic } from '../../../basics/page/ov_logic';
import { MyOrderListState } from './state';

export class MyOrderListLogic extends OvLogic<MyOrderListState> {
  readonly state = new MyOrderListState();
}
