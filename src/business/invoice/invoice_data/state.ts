import type { JsonMap } from '../../../basics/tools/readers';

export class InvoiceDataState {
  /** true "企业单位", false "个人/非企业单位". */
  isEnterprise = true;
  /** Fen, as the selection handed it over. */
  totalMoney = 0;
  /** 0: charging orders. */
  indexPath = 0;
  orderList: JsonMap[] = [];
  title = '';
  taxpayerNumber = '';
  mail = '';
}
