// The certification's entry: personal or enterprise, the steps and the documents to prepare.
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { requireOperator } from '../operator_session';
import { OperatorCertifiedState } from './state';

export class OperatorCertifiedLogic extends OvLogic<OperatorCertifiedState> {
  readonly state = new OperatorCertifiedState();

  override onInit(args: RouteArgs) {
    requireOperator('/page_OperatorCertifiedPage', args);
  }

  tabTapped(index: number) {
    this.state.tabTarget = index;
    this.update();
  }

  /** The pager came to rest: only now does the page follow the tab. */
  tabSettled(index: number) {
    this.state.tabTarget = index;
    if (index === this.state.tabIndex) return;
    this.state.tabIndex = index;
    this.update();
  }

  readyDown() {
    void OvRouter.push(this.state.tabIndex !== 0 ? '/page_EnterpriseFirstStepPage' : '/page_PersonalFirstStepPage');
  }
}
