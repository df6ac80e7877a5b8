/*
 * Holds the personal form's values between its logic, which writes them, and its view, which draws
 * them. Dates are three separate text parts, and an empty string means not filled in yet.
 */
import type { JsonMap } from '../../../basics/tools/readers';

export class PersonalFirstStepState {
  certBackFileId = '';
  certFrontFileId = '';
  certBackImagePath = '';
  certFrontImagePath = '';
  /**
   * The last answer for each side is kept whole, because both are applied again whenever either
   * side is read.
   */
  frontOcrResult: JsonMap = {};
  backOcrResult: JsonMap = {};
  ocrName = '';
  ocrCertId = '';
  ocrIssueDate = '';
  ocrExpiryDate = '';
  validFromYear = '';
  validFromMonth = '';
  validFromDay = '';
  validUntilYear = '';
  validUntilMonth = '';
  validUntilDay = '';
  certIdController = '';
  nameController = '';
  bankCardController = '';
  bankPhoneController = '';
  memberId = '';
  isLongTerm = false;
  arguments: JsonMap = {};
  errorMessage = '';
  applicationRecord: JsonMap = {};
}
