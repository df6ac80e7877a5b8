/*
 * Draws the account page entirely from the logic and state that usePage hands over, holding no
 * data of its own. Balance, coupon text and menu groups are read from the state on render, and
 * each press goes back to a logic method, so a change shows only once the logic has the page drawn
 * again. The refresh controller also lives in the state, which lets the logic and the scroll view
 * share it.
 */
import React, { useContext } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { images } from '../../../../assets/images';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { UserCenterMenu } from '../../../components/views/menus';
import { OvRefreshScrollView } from '../../../components/views/ov_refresh_list';
import { UserHeader } from '../../../components/views/user_header';
import { MyLogic } from './logic';
import type { MyState, UserCentreMenuGroup } from './state';

/**
 * The column's full height makes the whole third of the card tappable, not just its texts. The
 * value is held to one line because the card has a fixed height, so a long balance is cut short
 * instead of wrapping.
 */
function Column({ title, value, onPress, testID }: { title: string; value: string; onPress(): void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.column}>
      <Text style={OvTextStyles.textStyle_24_FF6E7580}>{title}</Text>
      <Text numberOfLines={1} style={[OvTextStyles.textStyle_32_FF0F1826, { marginTop: sw(14) }]}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * The dividers have a fixed width and the columns share what is left equally. With sw(60) centred
 * in the sw(160) card, about sw(50) stays free above and below.
 */
const Divider = () => <View style={{ width: 1, height: sw(60), backgroundColor: '#CCCCCC' }} />;

/**
 * The gap goes before every item but the first, so the row starts flush with the group title. The
 * row does not wrap: more items or a larger menuSpacing need checking against the card's width.
 * indexPath is both the React key and the menuClick argument, so it must be unique within a group.
 */
function MenuCard({ group, state, logic }: { group: UserCentreMenuGroup; state: MyState; logic: MyLogic }) {
  return (
    <View style={[styles.card, { marginTop: sw(24), borderRadius: sr(20), paddingVertical: sw(30), paddingHorizontal: sw(28) }]}>
      <Text style={OvTextStyles.textStyle_32_FF0F1826}>{group.title}</Text>
      <View style={{ flexDirection: 'row', marginTop: sw(30) }}>
        {group.menus.map((m, i) => (
          <View key={m.indexPath} style={{ marginLeft: i === 0 ? 0 : sw(state.menuSpacing) }}>
            <UserCenterMenu image={m.image} title={m.title} onTap={() => void logic.menuClick(m.indexPath)} />
          </View>
        ))}
      </View>
    </View>
  );
}

export function MyPage() {
  const { logic, state } = usePage(MyLogic);
  // Read through the context, the insets are null without a provider, hence the fallbacks to 0
  // below.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <ImageBackground source={images.img_beijin1} resizeMode="cover" style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="my-page">
      <OvRefreshScrollView
        controller={state.refreshController}
        onRefresh={() => logic.refreshData()}
        headerTop={insets?.top ?? 0}
        contentStyle={{ paddingTop: (insets?.top ?? 0) + sw(60), paddingHorizontal: sw(32), paddingBottom: sw(40) }}
      >
        <UserHeader light fields={state} onPress={() => logic.modifyUserMessage()} />
        <View style={[styles.card, styles.columns, { marginTop: sw(48), borderRadius: sr(20), height: sw(160) }]}>
          <Column testID="my-balance" title="账户余额" value={state.balanceText} onPress={() => logic.accountBalanceClick()} />
          <Divider />
          <Column testID="my-coupons" title="我的卡券" value={state.couponText} onPress={() => logic.myCardCoupon()} />
          <Divider />
          <Column testID="my-stations" title="常用/收藏电站" value="立即前往" onPress={() => logic.commonAndCollect()} />
        </View>
        {state.menuGroups.map((g) => (
          <MenuCard key={g.title} group={g} state={state} logic={logic} />
        ))}
      </OvRefreshScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
});
