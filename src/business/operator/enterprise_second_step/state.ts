/*
 * Holds two identity cards side by side, the legal person's and the contact's. For each picture,
 * the uploaded file's id is kept apart from the path of its local copy, because an upload can
 * succeed without a copy.
 */
import type { DateParts } from '../operator_rules';

export class EnterpriseSecondStepState {
  legalCertFront = '';
  legalCertFrontPath = '';
  legalCertBack = '';
  legalCertBackPath = '';
  legalPersonController = '';
  legalCertIdController = '';
  legalValidFrom: DateParts = ['', '', ''];
  legalValidUntil: DateParts = ['', '', ''];
  legalLongTerm = false;
  contactCertFront = '';
  contactCertFrontPath = '';
  contactCertBack = '';
  contactCertBackPath = '';
  contactPersonController = '';
  contactCertIdController = '';
  contactMobileController = '';
  contactEmailController = '';
  contactValidFrom: DateParts = ['', '', ''];
  contactValidUntil: DateParts = ['', '', ''];
  contactLongTerm = false;
}

/**
 * Limits setText to the typed fields, so file ids, dates and flags can't be passed to it by
 * mistake.
 */
export type SecondStepText =
  | 'legalPersonController'
  | 'legalCertIdController'
  | 'contactPersonController'
  | 'contactCertIdController'
  | 'contactMobileController'
  | 'contactEmailController';
