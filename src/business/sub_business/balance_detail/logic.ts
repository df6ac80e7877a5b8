// Balance records: the balance card and, month by month, the top-ups (which can be refunded one
// by one) and the refunds.
import { appState } from '../../../app_state_ref';
import { UserLoginStateChangeEvent } from '../../../basics/event_bus/events';
import { HttpTool } from '../../../basics/network/http_tool';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asInt, type JsonMap } from '../../../basics/tools/readers';
import { OvDialogManager } from '../../../components/alert/ov_dialog_manager';
import { PickerDateType, RkPickerTool } from '../../../components/alert/rk_picker_tool';
import { AppLogic } from '../../../logic';
import { monthBounds, yearMonthOf } from './month_bounds';
import { canRefund } from './record_rules';
import { BalanceDetailState } from './state';

/**
 * Indexed by `tabIndex`: 0 asks for top-ups, 1 for refunds. The order must match the tab labels in
 * the view and the cell chosen there.
 */
const PAGE_PATHS = ['mobile/recharge/log', 'mobile/refund'] as const;

export const NOT_REFUNDABLE = '该笔订单已完成退款或暂不支持退款。如有疑问，请联系客服人员';
const REFUND_QUESTION = '当账户可用余额低于此次退款订单的充值金额，将会根据账户可用余额进行部分退款。是否继续?';

export class BalanceDetailLogic extends OvLogic<BalanceDetailState> {
  readonly state = new BalanceDetailState();

  override onInit() {
    this.fillFromUser();
    void AppLogic.find().updateUserMessage();
    // Other kinds of event, and events that leave no user, are ignored, so the card keeps its last
    // figures.
    this.listen(UserLoginStateChangeEvent, (e) => {
      if ((e.kind !== 1 && e.kind !== 3) || appState().userModel == null) return;
      this.fillFromUser();
      void this.rechargeRecordRefreshData();
    });
    // Sets the month and its bounds before the first request is built; until then minTime and
    // maxTime are empty.
    this.getNowMonth();
  }

  getNowMonth() {
    const { year, month } = yearMonthOf(new Date());
    this.handlerMonth(year, month);
  }

  /**
   * Expects a two-digit month, since the text goes unchanged into the bounds: ("2024", "02") gives
   * 2024-02-01 to 2024-02-29.
   */
  handlerMonth(year: string, month: string) {
    this.state.year = year;
    this.state.month = month;
    Object.assign(this.state, monthBounds(year, month));
    // The old month's rows stay until the new month's answer replaces them.
    this.update();
    void this.rechargeRecordRefreshData();
  }

  rechargeRecordRefreshData() {
    return this.state.records.refresh(this.fetchPage(), () => this.update());
  }

  loreMoreData() {
    return this.state.records.loadMore(this.fetchPage(), () => this.update());
  }

  /** The tabs settled on `index`: that tab's rows, same month, from page 1. */
  tabSettled(index: number) {
    // Settling on the tab already shown must not clear and reload it.
    if (index === this.state.tabIndex || (index !== 0 && index !== 1)) return;
    this.state.tabIndex = index;
    // Unlike a month change, a tab change empties the rows first: the view picks the cell by
    // `tabIndex`, so kept top-ups would be drawn as refunds.
    this.state.records.clear();
    this.update();
    void this.rechargeRecordRefreshData();
  }

  timePickerClick() {
    const now = new Date();
    // January of last year: in 2026 the picker reaches back to 2025-01-01.
    const earliest = new Date(now.getFullYear() - 1, 0, 1, 0, 0, 0);
    const { year, month } = this.state;
    // Date counts months from 0, so "02" becomes 1. Today stands in while no month is set.
    const shown = year === '' ? now : new Date(Number(year), Number(month) - 1, 1);
    RkPickerTool.showDatePicker(
      (date) => {
        // Pads the month, so "2026-3" is asked for as "2026", "03"; a text lacking either part
        // changes nothing.
        const [y, m] = date.split('-');
        if (y && m) this.handlerMonth(y, m.padStart(2, '0'));
      },
      PickerDateType.YM,
      now,
      earliest,
      shown,
    );
  }

  /** A tap on a top-up's refund button, enabled or not. */
  refundTap(record: JsonMap) {
    // Checked before the question, so a refused tap opens no dialog and sends nothing.
    if (!canRefund(record)) {
      OvToast.show(NOT_REFUNDABLE);
      return;
    }
    OvDialogManager.showCenterDialog(REFUND_QUESTION, true, () => void this.refundClick(record));
  }

  refundClick(record: JsonMap) {
    return this.exclusive('refund', async () => {
      const answer = await this.call(HttpTool.post('mobile/recharge/refund', { params: { id: record.id } }));
      // A null answer ends here: no success toast and no reload.
      if (answer == null) return;
      OvToast.show('退款成功');
      // The balance and the rows come from separate requests, so both are asked for again; neither
      // is awaited.
      void AppLogic.find().updateUserMessage();
      void this.rechargeRecordRefreshData();
    });
  }

  rechargeBtnClick() {
    void OvRouter.push('/userBalancePage');
  }

  private fillFromUser() {
    const user = appState().userModel;
    // Without a user both amounts read 0.
    this.state.amount = asInt(user?.amount, 0);
    this.state.frozenAmount = asInt(user?.frozenAmount, 0);
  }

  /** The request of the tab and month shown now; a tab or month change asks anew. */
  private fetchPage() {
    // Copied out before the closure is made, so one request function keeps the tab and month it
    // was built for even if the state moves on while it is in use.
    const { tabIndex, minTime, maxTime } = this.state;
    const path = PAGE_PATHS[tabIndex];
    return (pageNum: number, pageSize: number) =>
      this.call(
        HttpTool.get_list(path, {
          params: { pageNum, pageSize, minTime, maxTime, ...(tabIndex === 1 ? { orderType: 'RECHARGE' } : {}) },
        }),
      );
  }
}
