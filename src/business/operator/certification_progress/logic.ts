// Where a submitted application stands: under review, rejected (correct or drop it), the
// small-payment check of an enterprise; or the overview of the enterprise draft.
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { argMap, OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asInt, isMap } from '../../../basics/tools/readers';
import { AppConfig } from '../../../basics/config/app_config';
import { EnterpriseDraft, fetchMemberId, memberIdOf, rebuildDraftFromRecord, refusalOf, sectionCompleteness, selectApplication, receiveSubmittedRecords, setResubmit } from '../member_record';
import { isAmount } from '../operator_rules';
import { MEMBER, OperatorHttp, openPortal, requireOperator } from '../operator_session';
import { progressModeOf } from './mode_table';
import { CertificationProgressState, ENTERPRISE_STEPS, PERSONAL_STEPS } from './state';

const CERTIFIED_ROUTE = '/page_OperatorCertifiedPage';
/** The pages of one application, from its first form to its progress. */
const APPLICATION_ROUTES = new Set([
  '/page_PersonalFirstStepPage',
  '/page_EnterpriseFirstStepPage',
  '/page_EnterpriseSecondStepPage',
  '/page_EnterpriseThirdStepPage',
  '/page_SelectOpenBankPage',
  '/page_CertificationProgressPage',
]);

/**
 * Turns the route arguments into the mode, steps and counts the view draws. The arguments stay in
 * state because handlerData runs again after each return from a form, and because a newly
 * submitted record replaces them.
 */
export class CertificationProgressLogic extends OvLogic<CertificationProgressState> {
  readonly state = new CertificationProgressState();
  /**
   * True from the sending of an amount until its follow-up ends, including the one-second pause,
   * so a second press cannot send the amount again.
   */
  private checking = false;
  /**
   * Ends the subscription made in onInit; it stays null when requireOperator refused, hence the
   * optional call in onClose.
   */
  private stopReceiving: (() => void) | null = null;

  override onInit(args: RouteArgs) {
    if (!requireOperator('/page_CertificationProgressPage', args)) return;
    // A form above this page (pushed by it or opened by a link) sends its application: show the new record.
    this.stopReceiving = receiveSubmittedRecords((record) => {
      // Replacing the arguments, not just the mode, matters: resubmitClick calls handlerData again
      // once its form is left, and would otherwise bring the rejection back.
      this.state.arguments = { type: 3, data: record };
      this.handlerData();
    });
    if (args != null) {
      this.state.arguments = { ...argMap(args) };
      this.handlerData();
    }
    void this.get_member_id();
  }

  override onClose() {
    this.stopReceiving?.();
  }

  /**
   * A missing id leaves memberId as it was. captchaAmount sends this value as member_id.
   */
  async get_member_id() {
    const id = memberIdOf(await this.call(fetchMemberId()));
    if (id != null) this.state.memberId = id;
  }

  handlerData() {
    const s = this.state;
    const a = s.arguments;
    // Without arguments the state's defaults stand, which is the payment form of mode 4.
    if (Object.keys(a).length === 0) return;
    const type = asInt(a.type, -1);
    if (type === 1) {
      s.isEnterprise = true;
      s.steps = ENTERPRISE_STEPS;
      s.mode = 1;
      s.currentStep = 1;
      s.currentDotKind = 1;
      const draft = EnterpriseDraft.read();
      // With no stored draft the counts keep their present values, zero for each section on a
      // newly opened page.
      if (Object.keys(draft).length > 0) {
        s.draftCompleteness = {
          company_information_config: sectionCompleteness('company_information', EnterpriseDraft.section('company_information')),
          legal_person_information_config: sectionCompleteness('legal_person_information', EnterpriseDraft.section('legal_person_information')),
          account_information_config: sectionCompleteness('account_information', EnterpriseDraft.section('account_information')),
        };
      }
    } else if (type === 3) {
      const found = progressModeOf(a.data);
      if (found != null) {
        s.isEnterprise = found.isEnterprise;
        s.steps = found.isEnterprise ? ENTERPRISE_STEPS : PERSONAL_STEPS;
        // A null mode changes the step titles but keeps mode, step and colour. Member type "02"
        // with status "5", for example, gets the enterprise steps and nothing else.
        if (found.mode != null) {
          s.mode = found.mode;
          s.currentStep = found.currentStep;
          s.currentDotKind = found.currentDotKind;
        }
      }
    }
    this.update();
  }

  /**
   * Ends the whole application: the draft and its copies go, and so do the form pages of it
   * still below this page, so that a new application starts from empty forms.
   */
  revokeApplication() {
    return this.exclusive('revoke', async () => {
      await this.call(EnterpriseDraft.remove());
      // Goes back to the entry page when it is already in the stack. Otherwise it is opened on top
      // of the nearest page outside the application: with /root, a form and this page, both upper
      // pages go and /root stays.
      if (OvRouter.stackNames().includes(CERTIFIED_ROUTE)) OvRouter.until((name) => name === CERTIFIED_ROUTE);
      else void OvRouter.offUntil(CERTIFIED_ROUTE, (name) => !APPLICATION_ROUTES.has(name));
    });
  }

  async resubmitClick() {
    const a = this.state.arguments;
    if (this.state.isEnterprise) {
      setResubmit(true);
      // The draft is rebuilt from the rejected record before the push, so step 1 opens with the
      // earlier entries.
      rebuildDraftFromRecord(a.data);
      await this.call(OvRouter.push('/page_EnterpriseFirstStepPage', a));
    } else {
      await this.call(OvRouter.push('/page_PersonalFirstStepPage', a));
    }
    // Runs when the form is left; it reads state.arguments afresh, which may by then hold a newly
    // submitted record.
    this.handlerData();
  }

  async enterpriseFirstStepClick(n: number) {
    const route = n === 1 ? '/page_EnterpriseFirstStepPage' : n === 2 ? '/page_EnterpriseSecondStepPage' : n === 3 ? '/page_EnterpriseThirdStepPage' : null;
    if (route == null) return;
    // Step 1 begins a new application, so a resubmission mark left from before is cleared; steps 2
    // and 3 leave the mark alone.
    if (n === 1) setResubmit(false);
    await this.call(OvRouter.push(route, this.state.arguments));
    // Back from the form, the draft may have changed, so its sections are counted again.
    this.handlerData();
  }

  setAmount(text: string) {
    this.state.amountController = text;
    this.update();
  }

  nextStep() {
    if (!isAmount(this.state.amountController)) {
      OvToast.show('请输入正确金额');
      return;
    }
    void this.captchaAmount();
  }

  async captchaAmount() {
    if (this.checking) return;
    // Set before the first await, so a press arriving while the request is under way already finds
    // it true.
    this.checking = true;
    try {
      const answer = await this.call(
        OperatorHttp.post(`${MEMBER}verify_settle_account_d`, { app_id: AppConfig.splitAppId, member_id: this.state.memberId, amt: this.state.amountController }),
      );
      if (!isMap(answer)) return;
      const refused = refusalOf(answer);
      if (refused != null) {
        OvToast.show(refused);
        return;
      }
      OvToast.show('提交成功');
      // Keeps the success message up for a second before the record query can open the portal.
      await new Promise<void>((resolve) => this.after(1000, resolve));
      await this.createUserDSelect();
    } finally {
      // Also reached by the early returns, so the amount can be corrected and sent again after a
      // refusal.
      this.checking = false;
    }
  }

  async createUserDSelect() {
    const record = await this.call(selectApplication());
    // Read as the page reads a record, so a status sent as the number 2 reaches the portal too.
    const found = progressModeOf(record);
    // Any other result, including no record at all, leaves the page as it is. Mode 4 comes from
    // type "02" with status "2".
    if (found?.isEnterprise === true && found.mode === 4) openPortal(true);
  }
}
