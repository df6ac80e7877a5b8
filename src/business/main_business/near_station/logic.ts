import { OvLogic } from '../../../basics/page/ov_logic';
import { NearStationState } from './state';

export class NearStationLogic extends OvLogic<NearStationState> {
  readonly state = new NearStationState();
}
