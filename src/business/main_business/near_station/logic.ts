/*
 * Loads the stations of the current city for the station tab. City and position are read from
 * `AppLogic` at the time of each load, so the location event serves only as a signal.
 */
import { UserLocationChanged } from '../../../basics/event_bus/events';
import { OvLogic } from '../../../basics/page/ov_logic';
import { asMapList, isMap } from '../../../basics/tools/readers';
import { AppLogic } from '../../../logic';
import { isRealCityName } from '../home/city_names';
import { searchArea } from '../home/area_search';
import { NearStationState } from './state';

export class NearStationLogic extends OvLogic<NearStationState> {
  readonly state = new NearStationState();
  // Only the newest request may fill the list: an older city's answer is dropped.
  private listRequest = 0;

  override onInit() {
    this.listen(UserLocationChanged, () => void this.cityStationList());
    // The first load covers a city that was set before the listener above existed.
    void this.cityStationList();
  }

  async cityStationList() {
    const app = AppLogic.find().state;
    const cityName = app.cityName;
    // No request is made without a real city, but the pull-down must still be ended or its
    // indicator would stay.
    if (!isRealCityName(cityName)) {
      this.state.refreshController.refreshCompleted();
      this.update();
      return;
    }
    const request = ++this.listRequest;
    const answer = await this.call(searchArea(this, cityName, app.locationInfo));
    // If city A is request 1 and city B request 2, a late answer to 1 finds 2 here and leaves;
    // request 2 ends the refresh.
    if (request !== this.listRequest) return;
    // A city without stations keeps showing the rows of the previous answer.
    const rows = isMap(answer) ? asMapList(answer.rows) : [];
    if (rows.length > 0) this.state.stationList = rows;
    // Only a null or undefined answer counts as failed; an answer with no rows completes the
    // refresh.
    if (answer == null) this.state.refreshController.refreshFailed();
    else this.state.refreshController.refreshCompleted();
    this.update();
  }
}
