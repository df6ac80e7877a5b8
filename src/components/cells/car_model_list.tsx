// The model list of the model pages: pulled to refresh, paged at the end, a tap picks a model.
import type { JsonMap } from '../../basics/tools/readers';
import type { OvPagedList } from '../views/ov_paged_list';
import { OvRefreshList } from '../views/ov_refresh_list';
import { CarModelRow } from './car_model_cell';

export interface CarModelPicker {
  carDetailList(): unknown;
  loreMoreData(): unknown;
  cellClick(model: JsonMap): void;
}

export function CarModelList({ testID, models, picker }: { testID: string; models: OvPagedList; picker: CarModelPicker }) {
  return (
    <OvRefreshList
      testID={testID}
      rows={models.rows}
      controller={models.refreshController}
      onRefresh={() => void picker.carDetailList()}
      onLoadMore={() => void picker.loreMoreData()}
      renderItem={(model) => <CarModelRow model={model} onPress={() => picker.cellClick(model)} />}
      gap={20}
      backgroundColor="#F0F0F0"
    />
  );
}
