import type { JsonMap } from '../../../../basics/tools/readers';
import { CustomTextController } from '../../../../components/keyboard/text_editing';

export class BindCarState {
  provinceController = new CustomTextController(1);
  letterController = new CustomTextController(1);
  numberController = new CustomTextController(6);
  /** The model record handed back by the brand page; empty when none was chosen. */
  chosenModel: JsonMap = {};
}
