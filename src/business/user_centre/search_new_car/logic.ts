/*
 * Searches car models by name, page by page, and closes with the tapped one. The text being typed
 * and the name being searched are kept apart in the state, and only the latter goes into requests,
 * so typing alone sends nothing.
 */
import { HttpTool } from '../../../basics/network/http_tool';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import type { JsonMap } from '../../../basics/tools/readers';
import type { PageFetch } from '../../../components/views/ov_paged_list';
import { SearchNewCarState } from './state';

export class SearchNewCarLogic extends OvLogic<SearchNewCarState> {
  readonly state = new SearchNewCarState();

  private fetch: PageFetch = (pageNum, pageSize) =>
    this.call(HttpTool.get_list('mobile/car/model/list', { params: { pageNum, pageSize, name: this.state.name } }));

  inputChanged(text: string) {
    this.state.input = text;
    this.update();
  }

  /**
   * The name is set before the refresh because the fetch reads it from the state. After a search
   * for 'ab', further pages still ask for 'ab' even if the field has been edited since.
   */
  searchResultFromKey(text: string) {
    this.state.name = text;
    return this.carDetailList();
  }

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
