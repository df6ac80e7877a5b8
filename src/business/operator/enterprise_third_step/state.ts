/*
 * Holds the step 3 form, where '' or {} means not filled, and names the four text fields that
 * setText may write.
 */
import type { JsonMap } from '../../../basics/tools/readers';

export class EnterpriseThirdStepState {
  bankType = '0';
  shortNameController = '';
  cardNoController = '';
  bankRecord: JsonMap = {};
  legalMobileController = '';
  accountOpeningLicenseController = '';
  memberId = '';
  applicationRecord: JsonMap = {};
}

export type ThirdStepText = 'shortNameController' | 'cardNoController' | 'legalMobileController' | 'accountOpeningLicenseController';
