// The first page. Start-up work (SDKs, configuration, automatic login) begins here.
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { AppLogic } from '../../../logic';
import { SplashState } from './state';

export class SplashLogic extends OvLogic<SplashState> {
  readonly state = new SplashState();

  override onReady() {
    this.state.started = true;
    AppLogic.find().initThreeSdkAndNetwork();
    this.after(600, () => this.enter());
  }

  enter() {
    void OvRouter.offAll('/root');
  }
}
