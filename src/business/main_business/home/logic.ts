import { OvLogic } from '../../../basics/page/ov_logic';
import { HomeState } from './state';

export class HomeLogic extends OvLogic<HomeState> {
  readonly state = new HomeState();
}
