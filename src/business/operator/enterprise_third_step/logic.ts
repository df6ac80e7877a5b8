// Enterprise step 3: the settlement account, then the whole application from the draft.
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { appState } from '../../../app_state_ref';
import { asMap, asText, isMap, type JsonMap } from '../../../basics/tools/readers';
import { COMPLETE_SIZE, EnterpriseDraft, enterpriseBody, fetchMemberId, memberIdOf, nonEmptyEntries, openProgress, selectApplication, submitApplication } from '../member_record';
import { isMobileNumber } from '../operator_rules';
import { requireOperator } from '../operator_session';
import { EnterpriseThirdStepState, type ThirdStepText } from './state';

export class EnterpriseThirdStepLogic extends OvLogic<EnterpriseThirdStepState> {
  readonly state = new EnterpriseThirdStepState();
  /** From the first tap of "提交审核" until the progress page opens. */
  private submitting = false;

  private allowed = false;

  override onInit(args: RouteArgs) {
    this.allowed = requireOperator('/page_EnterpriseThirdStepPage', args);
    if (this.allowed) this.handlerLocalData();
  }

  // After the first frame: the wait indicator must not change the overlay while the page draws.
  override onReady() {
    if (!this.allowed) return;
    void this.get_member_id();
    void this.createUserDSelect(1);
  }

  async get_member_id() {
    const id = memberIdOf(await this.call(fetchMemberId()));
    if (id != null) this.state.memberId = id;
  }

  handlerLocalData() {
    const draft = EnterpriseDraft.read();
    if (Object.keys(draft).length === 0) return;
    const section = EnterpriseDraft.section('account_information');
    const s = this.state;
    if (section.bank_type != null) s.bankType = asText(section.bank_type);
    if (section.short_name != null) s.shortNameController = asText(section.short_name);
    if (section.card_no != null) s.cardNoController = asText(section.card_no);
    if (section.legal_mobile != null) s.legalMobileController = asText(section.legal_mobile);
    if (section.account_opening_license != null) s.accountOpeningLicenseController = asText(section.account_opening_license);
    const bank = asMap(section.bank_code);
    if (bank != null) s.bankRecord = { ...bank };
    this.update();
  }

  async createUserDSelect(type = 2): Promise<boolean> {
    if (type === 1) this.state.applicationRecord = {};
    const answer = await this.call(selectApplication());
    if (type === 1) {
      if (isMap(answer)) this.state.applicationRecord = { ...answer };
      return true;
    }
    if (answer == null) return false;
    openProgress(answer);
    return true;
  }

  setText(field: ThirdStepText, text: string) {
    this.state[field] = text;
    this.update();
  }

  async toSelectOpenBank() {
    const row = await this.call(OvRouter.push<JsonMap>('/page_SelectOpenBankPage'));
    if (!isMap(row)) return;
    this.state.bankRecord = { ...row };
    this.update();
  }

  save_legal_message() {
    const s = this.state;
    EnterpriseDraft.saveSection('account_information', {
      bank_type: s.bankType,
      ...nonEmptyEntries([
        ['short_name', s.shortNameController],
        ['card_no', s.cardNoController],
        ['bank_code', s.bankRecord],
        ['legal_mobile', s.legalMobileController],
        ['account_opening_license', s.accountOpeningLicenseController],
      ]),
    });
  }

  checkParams(): boolean {
    const s = this.state;
    const fail = (text: string) => {
      OvToast.show(text);
      return false;
    };
    if (s.shortNameController === '') return fail('请填写企业简称');
    if (s.cardNoController === '') return fail('请输入收款的银行卡号');
    if (Object.keys(s.bankRecord).length === 0) return fail('请选择开户银行');
    if (!isMobileNumber(s.legalMobileController)) return fail('请输入正确的法人手机号');
    if (s.accountOpeningLicenseController === '') return fail('请输入基本账户的开户许可证核准号');
    return true;
  }

  async submitReview() {
    if (this.submitting) return;
    this.submitting = true;
    let leaving = false;
    try {
      this.save_legal_message();
      if (!this.checkParams()) return;
      const draft = EnterpriseDraft.read();
      if (Object.keys(draft).length === 0) return;
      const company = asMap(draft.company_information) ?? {};
      const legal = asMap(draft.legal_person_information) ?? {};
      if (Object.keys(company).length !== COMPLETE_SIZE.company_information) {
        OvToast.show('企业信息输入异常,请检查');
        return;
      }
      if (Object.keys(legal).length !== COMPLETE_SIZE.legal_person_information) {
        OvToast.show('法人信息输入异常,请检查');
        return;
      }
      const body = enterpriseBody(this.state.memberId, draft, this.state.applicationRecord);
      if (!(await submitApplication(body, appState().isResubmit, (p) => this.call(p)))) return;
      await new Promise<void>((resolve) => this.after(1000, resolve));
      leaving = await this.createUserDSelect();
    } finally {
      if (!leaving) this.submitting = false;
    }
  }

  backClick() {
    this.save_legal_message();
    OvRouter.back();
  }
}
