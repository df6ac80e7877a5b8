// "我的订单": the tab bar "充电" | "私桩", the four state filters of the tab shown, and the two
// lists side by side, switched by a tap or a swipe.
import React from 'react';
import { View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvCusSedButton } from '../../../components/views/ov_buttons';
import { MyOrderListLogic } from './logic';
import { OrderStateListView, PrivateOrderListView } from './views/order_list_views';
import { OvTextTabs } from '../../../components/views/ov_text_tabs';
import { SwipePages } from '../../../components/views/swipe_pages';

/**
 * The position is the `tabIndex` carried by `ChargeOrderSubMenu` and must match the order of
 * `pages` below and the `tabIndex` of each list's logic.
 */
const TABS = ['充电', '私桩'];
/**
 * The position is the `subMenuIndex` that `orderListBody` turns into a state: 充电完成 at 2 asks for
 * state 3. Moving a label without changing `FILTER_STATES` would show one filter and request
 * another.
 */
const FILTERS = ['全部', '进行中', '充电完成', '充电失败'];

function TabBar({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  return (
    <View style={{ backgroundColor: '#ffffff' }}>
      <OvTextTabs labels={TABS} index={index} onTap={onTap} itemWidth={sw(180)} height={sw(80)} />
    </View>
  );
}

function FilterRow({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  return (
    <View testID="order_filters" style={{ flexDirection: 'row', backgroundColor: '#ffffff', paddingHorizontal: sw(24), paddingVertical: sw(20), gap: sw(20) }}>
      {FILTERS.map((label, i) => (
        <OvCusSedButton
          key={label}
          title={label}
          radius={30}
          padding={{ horizontal: 28, vertical: 10 }}
          bgColor={i === index ? 'FF5FA1FF' : 'FFFFFFFF'}
          borderColor={i === index ? 'FF5FA1FF' : 'FF6E7580'}
          textStyle={i === index ? OvTextStyles.textStyle_24_FFFFFFFF : OvTextStyles.textStyle_24_FF333333}
          onTap={() => onTap(i)}
        />
      ))}
    </View>
  );
}

/**
 * A tap on a tab and a settled swipe both end in `tabSettled`, which ignores the index already
 * shown, so a second report of the same change does not reset the filter or reload. The private
 * page stays null until `privateShown` turns true; nothing here sets it back, so the list then
 * stays in `pages` when the user returns to the public tab.
 */
export function MyOrderListPage() {
  const { logic, state } = usePage(MyOrderListLogic);
  return (
    <View testID="my_order_list" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      {/* The shell's tab has no way back; opened by name it may have one. */}
      <OvAppbar titleStr="我的订单" showBack={state.showBack} onBack={() => logic.back()} />
      <TabBar index={state.tabIndex} onTap={(i) => logic.tabSettled(i)} />
      <FilterRow index={state.subMenuIndex} onTap={(i) => logic.menuClick(i)} />
      <SwipePages
        index={state.tabIndex}
        onSettled={(i) => logic.tabSettled(i)}
        pages={[<OrderStateListView key="public" />, state.privateShown ? <PrivateOrderListView key="private" /> : null]}
      />
    </View>
  );
}
