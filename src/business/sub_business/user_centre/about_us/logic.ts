/*
 * Fetches the app's version when the about page opens and puts it into the line shown there.
 */
import { OvLogic } from '../../../../basics/page/ov_logic';
import { DeviceInfoLayer } from '../../../../expands/device/device_info';
import { AboutUsState } from './state';

export class AboutUsLogic extends OvLogic<AboutUsState> {
  readonly state = new AboutUsState();

  override onInit() {
    void this.versionChange();
  }

  async versionChange() {
    // Starting inside `then` turns an error thrown at once by the device layer into a rejection,
    // which `call` receives like any other.
    const version = await this.call(Promise.resolve().then(() => DeviceInfoLayer.get().appVersion()));
    this.state.versionText = `当前版本: ${version}`;
    this.update();
  }
}
