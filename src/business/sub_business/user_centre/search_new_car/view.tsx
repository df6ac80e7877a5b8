/*
 * Draws the search for a car model: a field above the list of models found. Typing changes
 * `state.input` through `inputChanged`, while the search itself starts when the keyboard's search
 * key is pressed.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { sr, ssp, sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { OvImage } from '../../../../components/views/ov_image';
import { CarModelList } from '../../../../components/cells/car_model_list';
import { SearchNewCarLogic } from './logic';

/**
 * The submit handler passes the text from the native event, not `state.input`, so the search uses
 * what the field held at that moment. The logic also goes to `CarModelList` as its `picker`.
 */
export function SearchNewCarPage() {
  const { logic, state } = usePage(SearchNewCarLogic);
  return (
    <View style={{ flex: 1, backgroundColor: '#F0F0F0' }}>
      <OvAppbar titleStr="选择车型" />
      <View style={[styles.search, { margin: sw(24), height: sw(72), borderRadius: sr(36), paddingHorizontal: sw(24) }]}>
        <OvImage name="icon_sousuo2" width={sw(28)} />
        <TextInput
          testID="model-search-input"
          value={state.input}
          onChangeText={(t) => logic.inputChanged(t)}
          onSubmitEditing={(e) => void logic.searchResultFromKey(e.nativeEvent.text)}
          placeholder="搜索您想要的车型"
          placeholderTextColor="#999999"
          returnKeyType="search"
          autoCorrect={false}
          style={{ flex: 1, marginLeft: sw(12), fontSize: ssp(28), color: '#333333', padding: 0 }}
        />
      </View>
      <CarModelList testID="model-search-list" models={state.models} picker={logic} />
    </View>
  );
}

/**
 * Sizes scaled with `sw` and `sr` stay inline in the page; this holds the fixed part.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
});
