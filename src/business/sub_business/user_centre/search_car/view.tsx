/*
 * Shows the models of a brand as a list under an app bar. The list gets its rows from the page
 * state and the logic as its picker, so loading and choosing stay outside the view.
 */
import { View } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { CarModelList } from '../../../../components/cells/car_model_list';
import { SearchCarLogic } from './logic';

export function SearchCarPage() {
  const { logic, state } = usePage(SearchCarLogic);
  return (
    <View style={{ flex: 1, backgroundColor: '#F0F0F0' }}>
      <OvAppbar titleStr="选择车型" />
      <CarModelList testID="model-list" models={state.models} picker={logic} />
    </View>
  );
}
