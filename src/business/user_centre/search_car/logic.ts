/*
 * Lists the car models under one brand page by page and hands the tapped one back to the page that
 * opened this one. The brand id is taken from the arguments and sent as `pid`; refreshing and
 * loading more share one fetch and one list in the state.
 */
import { HttpTool } from '../../../basics/network/http_tool';
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asText, isMap, type JsonMap } from '../../../basics/tools/readers';
import type { PageFetch } from '../../../components/views/ov_paged_list';
import { SearchCarState } from './state';

export class SearchCarLogic extends OvLogic<SearchCarState> {
  readonly state = new SearchCarState();

  override onInit(args: RouteArgs) {
    if (!isMap(args)) return;
    // Stored before the first load, because the fetch reads the id from the state when it runs.
    this.state.carLogoId = asText(args.carLogoId);
    void this.carDetailList();
  }

  /**
   * An arrow property, so `this` still holds when the list calls it as a plain function.
   */
  private fetch: PageFetch = (pageNum, pageSize) =>
    this.call(HttpTool.get_list('mobile/car/model/list', { params: { pageNum, pageSize, pid: this.state.carLogoId } }));

  carDetailList() {
    return this.state.models.refresh(this.fetch, () => this.update());
  }

  loreMoreData() {
    return this.state.models.loadMore(this.fetch, () => this.update());
  }

  private closing = false;

  /** One choice: a second tap while the page leaves would close the brand page by itself. */
  cellClick(model: JsonMap) {
    if (this.closing) return;
    this.closing = true;
    OvRouter.back(model);
  }
}
