/*
 * Shows the user's coupons under three tabs that can be tapped or swiped. Both ways report to
 * `tabSettled`, which ignores the tab already shown, so a repeated report does not load twice. The
 * chosen index comes back through the state and moves the tab bar and the pages together.
 */
import React from 'react';
import { View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { CardCouponCell } from '../../../components/cells/card_coupon_cell';
import { OvRefreshList } from '../../../components/views/ov_refresh_list';
import { OvTextTabs } from '../../../components/views/ov_text_tabs';
import { SwipePages } from '../../../components/views/swipe_pages';
import { CardCouponLogic } from './logic';

/**
 * The order must match `TAB_USE_STATES`: the third label gives index 2, whose list is asked for
 * with use state 2. A label without an entry there would do nothing when tapped, as `tabSettled`
 * returns on an unknown index.
 */
const TABS = ['未使用', '已使用', '已过期'];

export function CardCouponPage() {
  const { logic, state } = usePage(CardCouponLogic);
  return (
    <View testID="card_coupon_page" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <OvAppbar titleStr="我的卡券" />
      <View style={{ backgroundColor: '#ffffff' }}>
        <OvTextTabs labels={TABS} index={state.tabIndex} onTap={(i) => logic.tabSettled(i)} itemWidth={sw(200)} height={sw(80)} />
      </View>
      <SwipePages
        index={state.tabIndex}
        onSettled={(i) => logic.tabSettled(i)}
        pages={state.lists.map((list, i) =>
          // Tabs not shown keep no view: coming back starts the list anew.
          i === state.tabIndex ? (
            <OvRefreshList
              key={i}
              testID="card_coupon_list"
              rows={list.rows}
              controller={list.refreshController}
              onRefresh={() => void logic.refreshData(i)}
              onLoadMore={() => void logic.loreMoreData(i)}
              renderItem={(coupon) => <CardCouponCell coupon={coupon} />}
              gap={24}
              contentStyle={{ paddingHorizontal: sw(32), paddingVertical: sw(24) }}
            />
          ) : (
            <View key={i} style={{ flex: 1, backgroundColor: '#F5F6F8' }} />
          ),
        )}
      />
    </View>
  );
}
