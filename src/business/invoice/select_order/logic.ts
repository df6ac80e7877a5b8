// Choosing the orders to invoice. The list reports its ticks here (`hasSelInvoiceOrder`); the
// page commands the list only through `InvoiceOrderSelect`.
import { eventBus } from '../../../basics/event_bus/event_bus';
import { InvoiceOrderSelect } from '../../../basics/event_bus/events';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvLogic, argMap } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asBool, type JsonMap } from '../../../basics/tools/readers';
import { totalFen } from './invoice_panel';
import { SelectOrderState } from './state';

export class SelectOrderLogic extends OvLogic<SelectOrderState> {
  readonly state = new SelectOrderState();
  private formOpen = false;

  hasSelInvoiceOrder(allSelected: boolean, ticked: JsonMap[]) {
    this.state.allSelected = allSelected;
    this.state.selectedCount = ticked.length;
    this.state.totalMoney = totalFen(ticked);
    this.state.orderList = [...ticked];
    this.update();
  }

  /** "全选": tick every row, or untick every row when all are ticked. */
  checkboxClick() {
    eventBus.fire(new InvoiceOrderSelect(!this.state.allSelected, this.state.indexPath));
  }

  async nextBtnClick() {
    const s = this.state;
    if (s.selectedCount < 1 || !(s.totalMoney > 0)) {
      OvToast.show('请选择需要开票的订单');
      return;
    }
    // A second tap while the form opens must not open it twice.
    if (this.formOpen) return;
    this.formOpen = true;
    const result = await this.call(OvRouter.push('/invoiceDataPage', { totalMoney: s.totalMoney, orderList: s.orderList, indexPath: s.indexPath }));
    this.formOpen = false;
    const invoiced = asBool(argMap(result).back_res);
    if (invoiced) {
      // The invoiced orders must not stay chosen: a reload without rows would keep them
      // ticked, ready for a second request.
      this.hasSelInvoiceOrder(false, []);
    }
    eventBus.fire(new InvoiceOrderSelect(!s.allSelected, s.indexPath, true, invoiced));
  }

  back() {
    OvRouter.back();
  }
}
