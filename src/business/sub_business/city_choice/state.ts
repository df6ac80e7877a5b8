/*
 * Plain data for the city page: CityChoiceLogic writes it and the views read it while drawing.
 */
import type { CityModel } from '../../../models/city_model';

export class CityChoiceState {
  cityList: CityModel[] = [];
  isUnfold = false;
  hotCityList: string[] = [];
  hotCityShowList: string[] = [];
  cityName = '';
  commonCity = '-';
  searchList: CityModel[] = [];
  /** The search field's text as typed. */
  textController = '';
  searchKey = '';
}
