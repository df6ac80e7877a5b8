// The names under which the app keeps its values in the store. A module of its own, so that
// the first look reads its flags without the code of the local lists.
export const StorageKeys = {
  userToken: 'preferences_user_message',
  agreePrivacy: 'preferences_agree_privacy',
  showFeatures: 'preferences_show_features',
  locationPermission: 'preferences_location_permission',
  commonUseCity: 'common_use_city',
  defaultChoiceCar: 'preferences_default_choice_car',
  merchantCa: 'preferences_merchant_ca',
  privateListLocal: 'preferences_private_list_local',
  privateDetailLocal: 'preferences_private_detail_local',
  regularTask: 'preferences_regular_task',
  commonPowerPlants: 'preferences_Common_power_plants',
  searchHistory: 'preferences_dz_search_history',
} as const;
