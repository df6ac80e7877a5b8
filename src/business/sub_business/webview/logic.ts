// One web address under the app's title bar. Only http and https addresses are loaded.
import { argMap, OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { asTextOrNull } from '../../../basics/tools/readers';
import { isWebAddress } from '../../../expands/links/external_links';
import { WebviewState } from './state';

export class WebviewLogic extends OvLogic<WebviewState> {
  readonly state = new WebviewState();

  override onInit(args: RouteArgs) {
    if (args == null) return;
    const a = argMap(args);
    const link = a.link;
    if (isWebAddress(link)) this.state.link = link.trim();
    const name = asTextOrNull(a.name);
    if (name != null) this.state.name = name;
    this.update();
  }
}
