// The tab shell. Its tabs are built by the shell itself and live as long as it does.
import { OvLogic } from '../../../basics/page/ov_logic';
import { RootState } from './state';

export class RootLogic extends OvLogic<RootState> {
  readonly state = new RootState();
}
