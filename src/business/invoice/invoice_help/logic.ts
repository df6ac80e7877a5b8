/*
 * Gives the invoicing notes page its fixed state, without any actions.
 */
import { OvLogic } from '../../../basics/page/ov_logic';
import { InvoiceHelpState } from './state';

export class InvoiceHelpLogic extends OvLogic<InvoiceHelpState> {
  readonly state = new InvoiceHelpState();
}
