/*
 * Draws a station's coupon offers as a list that can be pulled to refresh. Rows and refresh
 * controller come from the state that `usePage` supplies; a pull calls `canReceiveBusiness`, and a
 * card's receive action calls `getTicker` with its own coupon. Neither call is awaited, so the
 * page shows outcomes through the state.
 */
import React from 'react';
import { View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvRefreshList } from '../../../components/views/ov_refresh_list';
import { BusinessCouponCell } from './cells/business_coupon_cell';
import { BusinessCouponLogic } from './logic';

export function BusinessCouponPage() {
  const { logic, state } = usePage(BusinessCouponLogic);
  return (
    <View testID="business_coupon_page" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <OvAppbar titleStr="优惠券" />
      <OvRefreshList
        rows={state.dataList}
        controller={state.refreshController}
        onRefresh={() => void logic.canReceiveBusiness()}
        renderItem={(coupon) => <BusinessCouponCell coupon={coupon} onReceive={() => void logic.getTicker(coupon)} />}
        gap={1}
        contentStyle={{ paddingHorizontal: sw(32), paddingVertical: sw(24) }}
      />
    </View>
  );
}
