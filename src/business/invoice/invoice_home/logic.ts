// The entry to invoicing: the orders that can be invoiced, and the help page on the web host.
import { AppConfig } from '../../../basics/config/app_config';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { InvoiceHomeState } from './state';

export function invoiceHelpLink(): string {
  return `${AppConfig.webHost}/app/invoiceHelper.html`;
}

export class InvoiceHomeLogic extends OvLogic<InvoiceHomeState> {
  readonly state = new InvoiceHomeState();

  menuCellClick(index: number) {
    if (index === 0) void OvRouter.push('/selectOrder');
    else if (index === 1) void OvRouter.push('/webView', { link: invoiceHelpLink(), name: '开票帮助' });
  }
}
