// The invoice request over the chosen orders. Texts go to the service exactly as typed.
import { HttpTool } from '../../../basics/network/http_tool';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvLogic, argMap, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asInt, asIntOrNull, asMapList, asNumber, asText, type JsonMap } from '../../../basics/tools/readers';
import { InvoiceDataState } from './state';

/** The ids of the chosen rows, in order; a row without a readable id is left out. */
export function selectedOrderIds(rows: readonly JsonMap[]): number[] {
  return rows.map((r) => asIntOrNull(r.id)).filter((id): id is number => id != null);
}

export function invoiceRequestBody(s: InvoiceDataState): JsonMap {
  return {
    orderIds: selectedOrderIds(s.orderList),
    orderType: s.indexPath === 0 ? 1 : 0,
    takerMailBox: s.mail,
    taxpayerNumber: s.taxpayerNumber,
    title: s.title,
    titleType: s.isEnterprise ? 0 : 1,
  };
}

/** The first failing check's toast, or null when the form may be sent. */
export function invoiceFormProblem(s: InvoiceDataState): string | null {
  if (s.title === '') return '请输入发票抬头';
  if (s.isEnterprise && s.taxpayerNumber === '') return '请输入纳税人识别号';
  if (s.mail === '') return '请输入邮箱';
  return null;
}

export class InvoiceDataLogic extends OvLogic<InvoiceDataState> {
  readonly state = new InvoiceDataState();
  private sending = false;

  override onInit(args: RouteArgs) {
    const a = argMap(args);
    if (Object.keys(a).length === 0) return;
    this.state.totalMoney = asNumber(a.totalMoney) ?? 0;
    this.state.orderList = asMapList(a.orderList);
    this.state.indexPath = asInt(a.indexPath);
  }

  selectInvoiceHeaderStyle(isEnterprise: boolean) {
    if (this.state.isEnterprise === isEnterprise) return;
    this.state.isEnterprise = isEnterprise;
    this.update();
  }

  setTitle(text: string) {
    this.state.title = text;
    this.update();
  }

  setTaxpayerNumber(text: string) {
    this.state.taxpayerNumber = text;
    this.update();
  }

  setMail(text: string) {
    this.state.mail = text;
    this.update();
  }

  getSelectOrderList(): number[] {
    return selectedOrderIds(this.state.orderList);
  }

  async commitBtnClick() {
    const problem = invoiceFormProblem(this.state);
    if (problem != null) {
      OvToast.show(problem);
      return;
    }
    // One request at a time: a second tap must not ask for a second invoice.
    if (this.sending) return;
    this.sending = true;
    try {
      const answer = await this.call(HttpTool.post('mobile/fapiao/openInvoice', { params: invoiceRequestBody(this.state) }));
      if (answer == null) return;
      OvToast.show(asText(answer));
      OvRouter.back({ back_res: true });
    } finally {
      this.sending = false;
    }
  }
}
