import type { JsonMap } from '../../../basics/tools/readers';

export const ENTERPRISE_STEPS = ['提交申请', '平台审核', '打款验证', '成功入驻'];
export const PERSONAL_STEPS = ['提交申请', '平台审核', '成功入驻'];

export class CertificationProgressState {
  /** 1 draft overview, 2 under review, 3 rejected, 4 payment check, 5 a personal record no step fits. */
  mode = 4;
  currentStep = 1;
  currentDotKind = 2;
  arguments: JsonMap = {};
  steps: string[] = ENTERPRISE_STEPS;
  isEnterprise = true;
  draftCompleteness = { company_information_config: 0, legal_person_information_config: 0, account_information_config: 0 };
  amountController = '';
  memberId = '';
}
