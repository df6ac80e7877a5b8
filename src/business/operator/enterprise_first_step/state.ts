/*
 * Holds the licence form's values between renders; each date is kept as year, month and day text,
 * empty until picked, recognised or restored.
 */
import type { JsonMap } from '../../../basics/tools/readers';
import type { DateParts } from '../operator_rules';

export class EnterpriseFirstStepState {
  licenseImagePath = '';
  licenseFileId = '';
  ocrResult: JsonMap = {};
  /** "0" 企业, "1" 个体工商户. */
  orgType = '0';
  isLongTerm = false;
  validFrom: DateParts = ['', '', ''];
  validUntil: DateParts = ['', '', ''];
  nameController = '';
  licenseCodeController = '';
  addressController = '';
}
