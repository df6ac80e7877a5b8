import { OvLogic } from '../../../basics/page/ov_logic';
import { MyState } from './state';

export class MyLogic extends OvLogic<MyState> {
  readonly state = new MyState();
}
