import { OvLogic } from '../../../../basics/page/ov_logic';
import { CarModelState } from './state';

/** A fixed sample page: nothing opens it, nothing on it acts. */
export class CarModelLogic extends OvLogic<CarModelState> {
  readonly state = new CarModelState();
}
