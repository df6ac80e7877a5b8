/*
 * Draws the sample rows of CarModelState as a list of cards under a title bar. Nothing is loaded,
 * and the cards have no press handler.
 */
import { FlatList, Text, View } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { listSeparator_20 } from '../../../../components/views/list_separator';
import { OvImage } from '../../../../components/views/ov_image';
import { CarModelLogic } from './logic';

export function CarModelPage() {
  const { state } = usePage(CarModelLogic);
  // The rows are equal and carry no id, so the index serves as key. That holds as long as rows are
  // neither reordered nor removed; a list that changes would need a key from the record itself.
  return (
    <View style={{ flex: 1, backgroundColor: '#F0F0F0' }}>
      <OvAppbar titleStr={state.title} />
      <FlatList
        data={state.rows}
        keyExtractor={(_r, i) => String(i)}
        ItemSeparatorComponent={listSeparator_20}
        renderItem={({ item }) => (
          <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: sw(24) }}>
            <View style={{ flex: 1 }}>
              <Text style={OvTextStyles.textStyle_28_FF0F1826}>{item.name}</Text>
              <Text style={[OvTextStyles.textStyle_24_FF999999, { marginTop: sw(12) }]}>{item.detail}</Text>
            </View>
            <OvImage name="cz_car" height={sw(150)} />
          </View>
        )}
      />
    </View>
  );
}
