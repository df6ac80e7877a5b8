// Dialling customer service with the number of the app configuration. A short text is not a
// number (nothing loaded, "-", a notice): the user sees it as it is.
import { ExternalLinksLayer, telLink } from '../../expands/links/external_links';
import { OvToast } from '../overlay/ov_overlay';
import { OvHelpHandler } from './ov_help_handler';

export async function callCustomerService(): Promise<void> {
  const number = OvHelpHandler.getCustomerServicePhone();
  if (number.length < 10) {
    OvToast.show(number);
    return;
  }
  const link = telLink(number);
  const links = ExternalLinksLayer.get();
  if (link != null && (await links.canOpen(link))) await links.open(link);
  else OvToast.show('电话号码异常');
}
