// The two model pages (a brand's models, a search by name) page the same model list and hand
// the tapped model back to the page that opened them; only the filter of the list differs.
import { HttpTool } from '../../basics/network/http_tool';
import { OvLogic } from '../../basics/page/ov_logic';
import { OvRouter } from '../../basics/routers/ov_router';
import type { JsonMap } from '../../basics/tools/readers';
import type { OvPagedList, PageFetch } from '../views/ov_paged_list';

export abstract class CarModelPickLogic<S extends { models: OvPagedList }> extends OvLogic<S> {
  private closing = false;

  /** What narrows the list besides the paging: the brand, or the searched name. */
  protected abstract modelFilter(): JsonMap;

  private fetch: PageFetch = (pageNum, pageSize) =>
    this.call(HttpTool.get_list('mobile/car/model/list', { params: { pageNum, pageSize, ...this.modelFilter() } }));

  carDetailList() {
    return this.state.models.refresh(this.fetch, () => this.update());
  }

  loreMoreData() {
    return this.state.models.loadMore(this.fetch, () => this.update());
  }

  /** One choice: a second tap while the page leaves would close the brand page by itself. */
  cellClick(model: JsonMap) {
    if (this.closing) return;
    this.closing = true;
    OvRouter.back(model);
  }
}
