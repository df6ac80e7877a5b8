/*
 * Loads the car brands and passes a chosen model back to the page that asked for it. A model
 * travels through two closings: the search or model page closes with it, and this logic then
 * closes the brand page with the same record, which BindCarLogic awaits.
 */
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { isMap } from '../../../../basics/tools/readers';
import { CarLogoModel } from '../../../../models/car_logo_model';
import { spellHanzi } from '../../../../basics/tools/hanzi_spell';
import { handleBrands } from './brand_index';
import { CarLogoState } from './state';

export class CarLogoLogic extends OvLogic<CarLogoState> {
  readonly state = new CarLogoState();

  override onReady() {
    void this.loadData();
  }

  async loadData() {
    this.update();
    const answer = await this.call(HttpTool.get_list('mobile/car/model/list'));
    // An answer of another shape leaves the brands as they were.
    if (!isMap(answer) || !Array.isArray(answer.rows)) return;
    const brands = [...this.state.brands, ...answer.rows.map((row) => CarLogoModel.fromJson(row))];
    // The full list is sorted anew, since a brand's isShowSuspension flag depends on the one
    // before it.
    this.state.brands = handleBrands(brands, spellHanzi);
    this.update();
  }

  /** The search page's model closes this page too, handing the model on. */
  async choiceCarModel() {
    const model = await this.call(OvRouter.push('/searchNewCar'));
    if (isMap(model)) OvRouter.back(model);
  }

  async brandClick(brand: CarLogoModel) {
    // Without an id there is no carLogoId to open the model page with.
    if (brand.id == null) return;
    const model = await this.call(OvRouter.push('/searchCarModel', { carLogoId: brand.id }));
    if (isMap(model)) OvRouter.back(model);
  }
}
