/*
 * Shows the coupons handed over by the opener as a list, or the empty view when there are none. A
 * tap passes the whole coupon to the logic, which closes the page with it.
 */
import { FlatList, View } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { sw } from '../../../../basics/screen/screen_util';
import { asText } from '../../../../basics/tools/readers';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { CardCouponSelectCell } from '../../../../components/cells/card_coupon_cell';
import { NoDataView } from '../../../../components/no_data/no_data_view';
import { SelectCouponPayLogic } from './logic';

/**
 * The row index is part of each key, so rows stay distinct even when coupons share an id or have
 * none.
 */
export function SelectCouponPayPage() {
  const { logic, state } = usePage(SelectCouponPayLogic);
  return (
    <View style={{ flex: 1, backgroundColor: '#F8F8F8' }}>
      <OvAppbar titleStr="选择卡券" />
      {state.coupons.length === 0 ? (
        <NoDataView />
      ) : (
        <FlatList
          data={state.coupons}
          keyExtractor={(c, i) => `${asText(c.id)}-${i}`}
          contentContainerStyle={{ paddingHorizontal: sw(32), paddingVertical: sw(24) }}
          ItemSeparatorComponent={() => <View style={{ height: sw(24) }} />}
          renderItem={({ item }) => <CardCouponSelectCell coupon={item} onTap={() => logic.cellClick(item)} />}
        />
      )}
    </View>
  );
}
