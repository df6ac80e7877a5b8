// Enterprise step 3: the settlement account, then the whole application from the draft.
import { OvToast } from '../../../basics/overlay/ov_overlay';
import type { RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asMap, asText, isMap, type JsonMap } from '../../../basics/tools/readers';
import { ApplicationFormLogic } from '../application_form_logic';
import { COMPLETE_SIZE, EnterpriseDraft, enterpriseBody, nonEmptyEntries } from '../member_record';
import { OperatorRecords } from '../operator_records';
import { isMobileNumber } from '../operator_rules';
import { requireOperator } from '../operator_session';
import { refuse } from '../refuse';
import { EnterpriseThirdStepState, type ThirdStepText } from './state';

export class EnterpriseThirdStepLogic extends ApplicationFormLogic<EnterpriseThirdStepState> {
  readonly state = new EnterpriseThirdStepState();
  /**
   * Decided once in onInit. When false, neither the draft nor the service is read.
   */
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

  /**
   * Overwrites only fields the draft has, so a missing bank_type leaves the default '0'.
   */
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

  setText(field: ThirdStepText, text: string) {
    this.state[field] = text;
    this.update();
  }

  /**
   * The push resolves with the chooser's result. Anything but a map, as when no row was chosen,
   * keeps the earlier bank.
   */
  async toSelectOpenBank() {
    const row = await this.call(OvRouter.push<JsonMap>('/page_SelectOpenBankPage'));
    if (!isMap(row)) return;
    this.state.bankRecord = { ...row };
    this.update();
  }

  /**
   * The section is replaced whole, so a field the user has emptied also disappears from the draft.
   */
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

  /**
   * Stops at the first failing field, so one toast shows at a time. A bank row with only a code
   * passes, since any entry counts.
   */
  checkParams(): boolean {
    const s = this.state;
    if (s.shortNameController === '') return refuse('请填写企业简称');
    if (s.cardNoController === '') return refuse('请输入收款的银行卡号');
    if (Object.keys(s.bankRecord).length === 0) return refuse('请选择开户银行');
    if (!isMobileNumber(s.legalMobileController)) return refuse('请输入正确的法人手机号');
    if (s.accountOpeningLicenseController === '') return refuse('请输入基本账户的开户许可证核准号');
    return true;
  }

  /** From the first tap of "提交审核" until the progress page opens. */
  submitReview() {
    return this.exclusive('submit', async () => {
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
      await this.sendApplication(enterpriseBody(this.state.memberId, draft, this.state.applicationRecord), OperatorRecords.isResubmit());
    });
  }

  /**
   * Saves without checking, so a half-filled form is kept for the next visit.
   */
  backClick() {
    this.save_legal_message();
    OvRouter.back();
  }
}
