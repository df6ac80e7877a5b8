import { HttpTool } from '../../../basics/network/http_tool';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { isMap } from '../../../basics/tools/readers';
import { PlatformEnv } from '../../../expands/platform_env';
import { CarLogoModel } from '../../../models/car_logo_model';
import { handleBrands, type Speller } from './brand_index';
import { CarLogoState } from './state';

// The pinyin dictionary is large: it is loaded when the brand page first needs it, not at start.
let speller: Promise<Speller> | null = null;
// Jest runs without ES-module support, so under test the package is taken synchronously.
const importPinyin = (): Promise<typeof import('pinyin-pro')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PlatformEnv.underTest ? Promise.resolve(require('pinyin-pro') as typeof import('pinyin-pro')) : import('pinyin-pro');

function loadSpeller(): Promise<Speller> {
  speller ??= importPinyin().then(({ pinyin }) => (name: string) => pinyin(name, { toneType: 'none', type: 'string', v: true }));
  return speller;
}

export class CarLogoLogic extends OvLogic<CarLogoState> {
  readonly state = new CarLogoState();

  override onReady() {
    void this.loadData();
  }

  async loadData() {
    this.update();
    const [answer, spell] = await this.call(Promise.all([HttpTool.get_list('mobile/car/model/list'), loadSpeller()]));
    if (!isMap(answer) || !Array.isArray(answer.rows)) return;
    const brands = [...this.state.brands, ...answer.rows.map((row) => CarLogoModel.fromJson(row))];
    this.state.brands = handleBrands(brands, spell);
    this.update();
  }

  /** The search page's model closes this page too, handing the model on. */
  async choiceCarModel() {
    const model = await this.call(OvRouter.push('/searchNewCar'));
    if (isMap(model)) OvRouter.back(model);
  }

  async brandClick(brand: CarLogoModel) {
    if (brand.id == null) return;
    const model = await this.call(OvRouter.push('/searchCarModel', { carLogoId: brand.id }));
    if (isMap(model)) OvRouter.back(model);
  }
}
