// The operator certification pages load as one chunk: they share their forms, rules, session
// and document capture, which split over page chunks would ride in the start bundle.
export { OperatorLoginPage } from './operator_login/view';
export { OperatorCertifiedPage } from './operator_certified/view';
export { PersonalFirstStepPage } from './personal_first_step/view';
export { EnterpriseFirstStepPage } from './enterprise_first_step/view';
export { EnterpriseSecondStepPage } from './enterprise_second_step/view';
export { EnterpriseThirdStepPage } from './enterprise_third_step/view';
export { CertificationProgressPage } from './certification_progress/view';
export { SelectOpenBankPage } from './select_open_bank/view';
