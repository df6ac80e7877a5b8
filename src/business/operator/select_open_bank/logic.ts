// The bank of the settlement account, from the split-account module's list, searched by name.
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import type { JsonMap } from '../../../basics/tools/readers';
import { DIVIDE_ACCOUNTS, OperatorHttp, requireOperator } from '../operator_session';
import { SelectOpenBankState } from './state';

export class SelectOpenBankLogic extends OvLogic<SelectOpenBankState> {
  readonly state = new SelectOpenBankState();

  override onInit(args: RouteArgs) {
    if (!requireOperator('/page_SelectOpenBankPage', args)) return;
    void this.refreshData();
  }

  // A page without `rows` is no page: the list keeps its rows and the same page is asked next time.
  private fetch = async (pageNum: number, pageSize: number) => {
    const answer = await this.call(OperatorHttp.get(`${DIVIDE_ACCOUNTS}bank_code_d`, { params: { pageNum, pageSize, name: this.state.searchName } }));
    return answer != null && Array.isArray(answer.rows) ? answer : null;
  };

  refreshData() {
    return this.state.banks.refresh(this.fetch, () => this.update());
  }

  loreMoreData() {
    return this.state.banks.loadMore(this.fetch, () => this.update());
  }

  typed(text: string) {
    this.state.searchText = text;
    this.update();
  }

  /**
   * The filter must be set before the refresh, which reads it through fetch.
   */
  searchResultFromKey(text: string) {
    this.state.searchName = text;
    return this.refreshData();
  }

  /**
   * Hands back the whole row, so the opener can read the code as well as the name.
   */
  cellClick(row: JsonMap) {
    OvRouter.back(row);
  }
}
