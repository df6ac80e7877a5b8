// "选择反馈订单": the charging and the top-up orders side by side, one of them to tick.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvTextTabs } from '../../../components/views/ov_text_tabs';
import { SwipePages } from '../../../components/views/swipe_pages';
import { SelectFeedbackOrderLogic } from './logic';
import { SelectFeedbackChargeOrderListView, SelectFeedbackStoredOrderList } from './views/feedback_order_lists';

/**
 * The position is the tab number used throughout: 0 for charging orders, 1 for top-ups. The order
 * must match the pages below and the `tab` of each list's logic.
 */
const TABS = ['充电订单', '充值订单'];

/**
 * Taps on the tabs and swipes of the pages both end in tabSettled, and currentIndex flows back
 * into both controls, which keeps them in step. If the second control reports the index that the
 * first has already set, tabSettled ignores it, so the choice is not cleared twice.
 */
export function SelectFeedbackOrderPage() {
  const { logic, state } = usePage(SelectFeedbackOrderLogic);
  // The lists get no props from here. Their ticks arrive through the registry, and 提交 reads the
  // choice from the logic at the moment it is pressed.
  return (
    <View testID="select_feedback_order" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <OvAppbar
        titleStr="选择反馈订单"
        onBack={() => logic.back()}
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel="提交" onPress={() => logic.commitBtnClick()} style={{ paddingHorizontal: sw(30), height: 56, justifyContent: 'center' }}>
            <Text style={OvTextStyles.textStyle_30_FF333333}>提交</Text>
          </Pressable>
        }
      />
      <View style={{ backgroundColor: '#FFFFFF' }}>
        <OvTextTabs labels={TABS} index={state.currentIndex} onTap={(i) => logic.tabSettled(i)} itemWidth={sw(220)} height={sw(80)} />
      </View>
      <SwipePages
        index={state.currentIndex}
        onSettled={(i) => logic.tabSettled(i)}
        pages={[<SelectFeedbackChargeOrderListView key="charge" />, <SelectFeedbackStoredOrderList key="recharge" />]}
      />
    </View>
  );
}
