/*
 * Shows the groups of one order and keeps the ways of leaving the page under one rule. The logic
 * loads the groups and decides whether a system back may close the page; the page passes that
 * answer to the back guard and to the navigator's gesture option. The app bar's back goes through
 * `backClick` instead, which can also return to the root page and announce it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { useSystemBackGuard } from '../../../basics/routers/system_back';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { asList, asText, isMap } from '../../../basics/tools/readers';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { itemValue, OrderDetailLogic } from './logic';

export function OrderDetailPage() {
  const { logic, state } = usePage(OrderDetailLogic);
  const navigation = useNavigation();
  // Read on each render for the gesture option, while the guard's callback asks the logic afresh
  // at the moment of a back. An unset `backpre` (null) counts as not closable.
  const closable = logic.popbackTrigger();
  // The swipe-back gesture, the back key and the browser's back follow the same rule.
  useSystemBackGuard(useCallback(() => logic.popbackTrigger(), [logic]));
  // Runs again when `closable` changes, so the gesture follows a `backpre` that is set after the
  // first render.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: closable });
  }, [navigation, closable]);
  // Index keys suffice because an answer replaces all groups at once. A line that is not a map
  // still takes a row, with an empty name and "-"; a numeric `var` such as 5 also shows "-", since
  // `itemValue` lets only text through.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="订单详情" onBack={() => logic.backClick()} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: sw(30), paddingBottom: sw(40) }}>
        {state.groupList.map((group, g) => (
          <View key={g} testID="order-detail-group" style={{ marginTop: sw(30) }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ width: sw(8), height: sw(30), borderRadius: sr(4), backgroundColor: '#5E70C5' }} />
              <View style={{ width: sw(16) }} />
              <Text style={OvTextStyles.textStyle_34_black_bold}>{asText(group.name)}</Text>
            </View>
            {asList(group.list).map((item, i) => (
              <View key={i} style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: sw(24) }}>
                <Text style={OvTextStyles.textStyle_30_FF666666}>{isMap(item) ? asText(item.name) : ''}</Text>
                <View style={{ width: sw(30) }} />
                <Text numberOfLines={5} ellipsizeMode="tail" style={[OvTextStyles.textStyle_30_FF666666, { flex: 1, textAlign: 'right', color: '#0F1826' }]}>
                  {itemValue(item)}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
