/*
 * Shows the models as a list that can be refreshed and extended. The rows and the refresh
 * controller come from the same `state.models`, and a tapped row goes to the logic, which closes
 * the page with that model. The first load is started by the logic, not by this view.
 */
import { View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvRefreshList } from '../../../components/views/ov_refresh_list';
import { SearchCarLogic } from './logic';
import { CarModelRow } from '../../../components/cells/car_model_cell';

export function SearchCarPage() {
  const { logic, state } = usePage(SearchCarLogic);
  return (
    <View style={{ flex: 1, backgroundColor: '#F0F0F0' }}>
      <OvAppbar titleStr="选择车型" />
      <OvRefreshList
        testID="model-list"
        rows={state.models.rows}
        controller={state.models.refreshController}
        onRefresh={() => void logic.carDetailList()}
        onLoadMore={() => void logic.loreMoreData()}
        renderItem={(model) => <CarModelRow model={model} onPress={() => logic.cellClick(model)} />}
        gap={20}
        backgroundColor="#F0F0F0"
      />
    </View>
  );
}
