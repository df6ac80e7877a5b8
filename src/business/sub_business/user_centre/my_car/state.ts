import type { JsonMap } from '../../../../basics/tools/readers';

export class MyCarState {
  /** The user's vehicles (`CarRecord` maps as received), in the order of the answer. */
  cars: JsonMap[] = [];
  /** Selection mode: a tapped card closes the page with its record. */
  selectCar = false;
}
