// Stands in for a page that is not built yet: it shows its route name and the arguments it
// was opened with, and can close with a result.
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { PlaceholderState } from './state';

export class PlaceholderLogic extends OvLogic<PlaceholderState> {
  readonly state = new PlaceholderState();

  override onInit(args: RouteArgs) {
    this.state.argsText = args === undefined ? '' : safeJson(args);
  }

  close() {
    OvRouter.back();
  }
}

function safeJson(v: unknown) {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}
