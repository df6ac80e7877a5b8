/*
 * Shows the charging packages under a banner and lets the user tap one to buy it. The rows come
 * from the logic's state, and a pull asks for them again through `refreshData`. A tap passes the
 * whole package to `sever_bug_click`, which opens the payment page and, when that returns a
 * result, closes this page with the same result.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sw } from '../../../basics/screen/screen_util';
import { asText } from '../../../basics/tools/readers';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { PriorChargeServerCell } from '../../../components/cells/prior_charge_server_cell';
import { OvImage } from '../../../components/views/ov_image';
import { OvRefreshList } from '../../../components/views/ov_refresh_list';
import { BuyChargingBagLogic } from './logic';

export function BuyChargingBagPage() {
  // No load is started here, because `onInit` already asks for the packages. `refreshData` ends in
  // `update` after a failure too, so the refresh indicator can settle while the earlier rows stay.
  const { logic, state } = usePage(BuyChargingBagLogic);
  return (
    <View testID="buy_charging_bag_page" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <OvAppbar titleStr="充电包购买" />
      <OvRefreshList
        rows={state.dataList}
        controller={state.refreshController}
        onRefresh={() => void logic.refreshData()}
        backgroundColor="#ffffff"
        header={
          <View>
            <OvImage name="img_jiasu" width={sw(750)} height={sw(350)} resizeMode="stretch" />
            <Text style={[OvTextStyles.getTestStyleWith('#FF0F1826', 32, { isBold: true }), { margin: sw(32) }]}>充电包购买</Text>
          </View>
        }
        renderItem={(pack) => (
          <Pressable accessibilityRole="button" accessibilityLabel={asText(pack.name, '-')} onPress={() => void logic.sever_bug_click(pack)} style={{ marginBottom: sw(20) }}>
            <PriorChargeServerCell pack={pack} />
          </Pressable>
        )}
        contentStyle={{ paddingBottom: sw(69) }}
        testID="buy_charging_bag"
      />
    </View>
  );
}
