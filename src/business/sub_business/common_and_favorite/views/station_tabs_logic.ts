// The two station lists of the page: the common stations kept on the phone and the
// favourites kept by the service.
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvDataUtil } from '../../../../basics/tools/ov_data_util';
import { StorageKeys } from '../../../../basics/storage/storage_keys';
import type { JsonMap } from '../../../../basics/tools/readers';
import { OvPagedList, type PageFetch } from '../../../../components/views/ov_paged_list';
import { AppLogic } from '../../../../logic';

export const FAVORITES_PATH = 'mobile/favorites/getmysfav';

export class StationTabState {
  stations = new OvPagedList();
}

/**
 * Shows the stations kept in storage; the list is replaced as a whole on a refresh, so there is no
 * paging and no request.
 */
export class CommonStationsLogic extends OvLogic<StationTabState> {
  readonly state = new StationTabState();

  override onInit() {
    this.refreshData();
  }

  refreshData() {
    this.state.stations.setRows(OvDataUtil.getListFromLocal(StorageKeys.commonPowerPlants));
    this.update();
    // The rows are in place at once; only the end of the refresh indicator waits half a second.
    this.after(500, () => {
      this.state.stations.refreshController.refreshCompleted();
      this.update();
    });
  }

  /**
   * Deletes in storage first and then reads it again, so the shown rows cannot differ from what is
   * kept.
   */
  deleteCommonStations(station: JsonMap) {
    OvDataUtil.deleteCommonPowerPlants(station);
    this.refreshData();
  }
}

export class FavoriteStationsLogic extends OvLogic<StationTabState> {
  readonly state = new StationTabState();

  override onInit() {
    void this.refreshData();
  }

  /**
   * An arrow property, so this stays bound when the paged list calls it for a refresh or a further
   * page.
   */
  private fetch: PageFetch = (pageNum, pageSize) => {
    const params: JsonMap = { pageNum, pageSize };
    const location = AppLogic.find().state.locationInfo;
    // An empty location object means the position is unknown; both coordinates are then left out
    // of the request.
    if (Object.keys(location).length > 0) {
      params.latitude = location.latitude;
      params.longitude = location.longitude;
    }
    return this.call(HttpTool.get_list(FAVORITES_PATH, { params }));
  };

  /**
   * The paged list gets the fetch and a callback that redraws the page.
   */
  refreshData() {
    return this.state.stations.refresh(this.fetch, () => this.update());
  }

  loreMoreData() {
    return this.state.stations.loadMore(this.fetch, () => this.update());
  }
}
