/*
 * Collects a plate and an optional car model and binds them to the user. The page writes the plate
 * into the three controllers of the state, choiceCarLogo waits for a model from the brand page,
 * and addMyNewCar joins both through bindBody and posts them.
 */
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { asText, isMap, type JsonMap } from '../../../../basics/tools/readers';
import { BindCarState } from './state';

/** The bind request's body, or null when a box of the plate is empty. */
export function bindBody(province: string, letter: string, rest: string, model: JsonMap): JsonMap | null {
  // Emptiness is the sole test, so a short plate still passes: "京", "A" and "123" give the plate
  // "京A123".
  if (province === '' || letter === '' || rest === '') return null;
  const body: JsonMap = { plate: `${province}${letter}${rest}` };
  // The model is optional: without one the body has no modelId key at all.
  if (Object.keys(model).length > 0) body.modelId = model.id;
  return body;
}

export class BindCarLogic extends OvLogic<BindCarState> {
  readonly state = new BindCarState();

  get modelName() {
    return Object.keys(this.state.chosenModel).length > 0 ? asText(this.state.chosenModel.name, '-') : '选择车型';
  }

  async choiceCarLogo() {
    const model = await this.call(OvRouter.push('/choiceCarLogo'));
    // Coming back without a choice gives no map, and the earlier model stays.
    if (!isMap(model)) return;
    this.state.chosenModel = model;
    this.update();
  }

  async addMyNewCar() {
    const s = this.state;
    const body = bindBody(s.provinceController.text, s.letterController.text, s.numberController.text, s.chosenModel);
    if (body == null) {
      OvToast.show('请输入正确的车牌');
      return;
    }
    return this.exclusive('bind', async () => {
      const answer = await this.call(HttpTool.post('mobile/car/bin', { params: body }));
      // MyCarLogic.addUSerCar looks for exactly this result before it reloads its list. Without an
      // answer the page stays open with its input.
      if (answer != null) OvRouter.back({ result: 'success' });
    });
  }
}
