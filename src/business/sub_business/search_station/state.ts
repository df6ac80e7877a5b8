import type { JsonMap } from '../../../basics/tools/readers';

export class SearchStationState {
  routeArguments: JsonMap = {};
  /** The search field's text. */
  textController = '';
  /** Newest first. */
  historyList: string[] = [];
  stationList: JsonMap[] = [];
  /** The last submitted text: empty shows the history, otherwise the result. */
  searchKey = '';
}
