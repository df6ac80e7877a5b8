/*
 * Holds the brands as handleBrands sorted them; empty until the first answer.
 */
import type { CarLogoModel } from '../../../../models/car_logo_model';

export class CarLogoState {
  brands: CarLogoModel[] = [];
}
