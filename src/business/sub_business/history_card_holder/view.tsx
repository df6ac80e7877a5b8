/*
 * Shows the expired packages held in the page's state as a scrolling list, or a placeholder
 * picture when there are none.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { ExpireCardBagCell } from '../../../components/cells/my_card_bag_cell';
import { NoDataView } from '../../../components/no_data/no_data_view';
import { HistoryCardHolderLogic } from './logic';

/**
 * The position is part of each key, so packages with equal or missing ids stay distinct: id 5 in
 * first place gives "5-0", a second package without an id gives "-1".
 */
export function HistoryCardHolderPage() {
  const { state } = usePage(HistoryCardHolderLogic);
  return (
    <View testID="history_card_holder_page" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <OvAppbar titleStr="历史卡券" />
      {state.dataList.length === 0 ? (
        <NoDataView imgName="img_zanwuneirong" />
      ) : (
        <FlatList
          data={state.dataList}
          keyExtractor={(pack, i) => `${String(pack.id ?? '')}-${i}`}
          renderItem={({ item }) => <ExpireCardBagCell pack={item} />}
          contentContainerStyle={{ paddingVertical: sw(24) }}
        />
      )}
    </View>
  );
}
