// Station search by a free text near the last located position, with the last ten texts kept
// on the phone.
import { Keyboard } from 'react-native';
import { HttpTool } from '../../../basics/network/http_tool';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvLogic, argMap, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvDataUtil } from '../../../basics/tools/ov_data_util';
import { asMapList, asNumber, isMap } from '../../../basics/tools/readers';
import { SearchStationState } from './state';

export const STATION_SEARCH_PATH = 'dev/search/stationSearch';

export class SearchStationLogic extends OvLogic<SearchStationState> {
  readonly state = new SearchStationState();
  /** Only the newest search may fill the list. */
  private searchSeq = 0;

  override onInit(args: RouteArgs) {
    this.state.routeArguments = argMap(args);
    this.historyListRecordInit();
  }

  /**
   * Rereads the whole list from storage instead of editing the one in state, so every change to
   * the history is followed by a call here.
   */
  historyListRecordInit() {
    this.state.historyList = OvDataUtil.getSearchHistory();
    this.update();
  }

  textChanged(text: string) {
    this.state.textController = text;
    this.update();
  }

  /**
   * The key is stored before the blank check, so submitting blanks after a search empties
   * searchKey and brings the history back along with the toast.
   */
  starchClick() {
    const key = this.state.textController.trim();
    this.state.searchKey = key;
    Keyboard.dismiss();
    if (key === '') {
      OvToast.show('请输入关键字进行搜索');
      this.update();
      return;
    }
    // Saved before the request goes out, so a text whose search fails is still in the history.
    OvDataUtil.saveStringToList(key);
    this.historyListRecordInit();
    void this.searchHistoryRecordWithKey(key);
  }

  /**
   * Does not save the text, so a tap leaves the order of the history as it was.
   */
  historyRecordClick(text: string) {
    this.state.textController = text;
    this.state.searchKey = text;
    Keyboard.dismiss();
    this.update();
    void this.searchHistoryRecordWithKey(text);
  }

  async searchHistoryRecordWithKey(key: string) {
    const params: Record<string, unknown> = { searchField: key };
    const args = this.state.routeArguments;
    // `weidu` becomes lat and `jingDu` becomes lng. Without route arguments both fields are left
    // out; with arguments that lack a location, such as a lone cityName, they are sent as null.
    if (Object.keys(args).length > 0) {
      params.lat = asNumber(args.weidu);
      params.lng = asNumber(args.jingDu);
    }
    // Taken before the wait. If search 1 is still open when search 2 starts, searchSeq is 2, so
    // the late answer of search 1 fails the comparison below and is dropped.
    const seq = ++this.searchSeq;
    const answer = await this.call(HttpTool.post_list(params, STATION_SEARCH_PATH));
    if (seq !== this.searchSeq) return;
    // An answer that is not a map leaves the former rows in place, though searchKey already names
    // the new text.
    if (isMap(answer)) this.state.stationList = asMapList(answer.rows);
    this.update();
  }

  deleteSingleStringFromList(text: string) {
    OvDataUtil.deleteSingleStringFromList(text);
    this.historyListRecordInit();
  }

  deleteAllListData() {
    OvDataUtil.deleteAllListData();
    this.historyListRecordInit();
  }

  toCommonOrCollect(type: number) {
    void OvRouter.push('/commonAndFavoritePage', { type });
  }

  cancel() {
    OvRouter.back();
  }
}
