/*
 * Draws the charging station page from one state object and sends taps back to the logic class.
 * usePage hands the page both objects; the sections get them as props, read the state while
 * rendering and never write to it. From top to bottom come a banner or gap, the station card, the
 * gun counts, the tab header and the content of the chosen tab, with an action bar fixed below the
 * scrolling part. showStationInfo ties the header to the content: both read it, so the highlighted
 * tab and the body beneath it change together.
 */
import React, { useContext } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { images } from '../../../../assets/images';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { asText } from '../../../basics/tools/readers';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { DeviceListCell } from '../../../components/cells/device_list_cell';
import { NoDataSliverView } from '../../../components/no_data/no_data_view';
import { OvImage } from '../../../components/views/ov_image';
import { OvSpace } from '../../../components/views/ov_space';
import { OvStationMenu } from '../../../components/views/station_gun_views';
import { OvStationMessageWidget } from '../../../components/views/station_message_widget';
import { GUNS_FAST, GUNS_SLOW, PowerStationDetailLogic } from './logic';
import type { PowerStationDetailState } from './state';
import { PictureCarousel } from '../../../components/views/picture_carousel';
import { PrivilegeBanner } from './views/privilege_banner';

/**
 * React Native reads eight hex digits as red, green, blue, alpha, so the final ff makes this
 * colour opaque.
 */
const PAGE_BG = '#f4f6faff';

function StationCard({ state, logic }: { state: PowerStationDetailState; logic: PowerStationDetailLogic }) {
  // stationInfo starts as {} and the texts in the state as '-', so this card also renders before
  // the first answer: name and address go through asText with a fallback, and the power line reads
  // "最大功率-". The whole address strip is the navigation button. Its text has flex 1 and minWidth 0,
  // so a long address shrinks to two lines with an ellipsis and leaves the distance column its
  // room.
  return (
    <View style={{ backgroundColor: '#ffffff', paddingBottom: sw(24) }}>
      <PictureCarousel pictures={state.imgList} height={sw(400)} />
      <View style={{ paddingHorizontal: sw(48), paddingTop: sw(28) }}>
        <Text style={OvTextStyles.textStyle_36_FF0F1826} numberOfLines={2}>
          {asText(state.stationInfo.name, '--')}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sw(16) }}>
          <View style={{ backgroundColor: '#e7effaff', borderRadius: sr(6), paddingHorizontal: sw(12), paddingVertical: sw(2) }}>
            <Text style={OvTextStyles.textStyle_24_FF0F1826}>对外开放</Text>
          </View>
          <OvSpace w={24} />
          <OvImage name="icon_gonglv" width={sw(28)} height={sw(28)} />
          <OvSpace w={8} />
          <Text style={OvTextStyles.textStyle_24_9C000000}>{`最大功率${state.maxPowerText}`}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="导航"
        onPress={() => logic.mapNavigationClick()}
        style={{ marginHorizontal: sw(48), marginTop: sw(24) }}
      >
        <ImageBackground
          source={images.img_kapianse2}
          resizeMode="stretch"
          imageStyle={{ borderRadius: sr(16) }}
          style={{ width: '100%', minHeight: sw(136), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(28), overflow: 'hidden' }}
        >
          <Text style={[OvTextStyles.textStyle_28_FF3D3D3D, { flex: 1, minWidth: 0 }]} numberOfLines={2} ellipsizeMode="tail">
            {asText(state.stationInfo.address, '-')}
          </Text>
          <OvSpace w={20} />
          <View style={{ alignItems: 'center', minWidth: sw(100) }}>
            <OvImage name="icon_chufa" width={sw(48)} height={sw(48)} />
            <OvSpace h={6} />
            <Text style={OvTextStyles.textStyle_26_FF2171FF}>{state.distanceText}</Text>
          </View>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/**
 * The fast button pairs with the dc counts and the slow one with the ac counts; swapping either
 * the constant or the fields would make a button filter by one kind and show the numbers of the
 * other. The counts have their own state fields and aren't taken from deviceList, which may hold
 * only one kind at a time.
 */
function GunSummary({ state, logic }: { state: PowerStationDetailState; logic: PowerStationDetailLogic }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: sw(28), backgroundColor: '#ffffff', marginTop: sw(16) }}>
      <Pressable accessibilityRole="button" accessibilityLabel="快充终端" onPress={() => logic.screenMenuClick(GUNS_FAST)}>
        <OvStationMenu color="FF64BB5C" title="快" freeCount={state.dcFreeCount} totalCount={state.dcTotalCount} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="慢充终端" onPress={() => logic.screenMenuClick(GUNS_SLOW)}>
        <OvStationMenu color="FFFF7502" title="慢" freeCount={state.acFreeCount} totalCount={state.acTotalCount} />
      </Pressable>
    </View>
  );
}

function TabHeader({ state, logic }: { state: PowerStationDetailState; logic: PowerStationDetailLogic }) {
  // The index goes to menuClick and has to match the order on screen: 0 is "电站详情", 1 is "终端列表".
  // The flag sets both the text colour and the selected state a screen reader announces.
  const tab = (title: string, index: number, active: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => logic.menuClick(index)}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={active ? OvTextStyles.textStyle_32_FF2171FF : OvTextStyles.textStyle_32_9C000000}>{title}</Text>
    </Pressable>
  );
  // One picture lies behind both tabs, so a switch swaps the whole background. The second tab gets
  // the negated flag, which keeps exactly one of the two active.
  return (
    <ImageBackground
      source={images[state.showStationInfo ? 'img_dianzhan' : 'img_zhongduan']}
      resizeMode="stretch"
      style={{ width: '100%', height: sw(88), flexDirection: 'row', marginTop: sw(16), overflow: 'hidden' }}
    >
      {tab('电站详情', 0, state.showStationInfo)}
      {tab('终端列表', 1, !state.showStationInfo)}
    </ImageBackground>
  );
}

function TabContent({ state, logic }: { state: PowerStationDetailState; logic: PowerStationDetailLogic }) {
  if (state.showStationInfo) {
    return <OvStationMessageWidget stationInfo={state.stationInfo} coupons={state.couponList} onGetTicket={() => void logic.toGetTicket()} />;
  }
  // Reached only on the "终端列表" tab. deviceList starts empty, so the no-data view also stands here
  // until guns arrive, not just when a station or filter has none.
  if (state.deviceList.length === 0) {
    return (
      <View style={{ backgroundColor: '#ffffff' }}>
        <NoDataSliverView />
      </View>
    );
  }
  // The position in the key keeps it unique when spearId is missing or repeated. It also means
  // that a gun which moves gets a fresh cell: one with id 12 at place 2 has the key "12:2", and
  // "12:0" once a filter puts it first, so state held in a cell would not survive filtering.
  return (
    <View style={{ backgroundColor: '#ffffff' }}>
      {state.deviceList.map((device, i) => (
        <DeviceListCell key={`${asText(device.spearId)}:${i}`} device={device} />
      ))}
    </View>
  );
}

function BottomBar({ logic }: { logic: PowerStationDetailLogic }) {
  // Reading the context directly gives null without a provider, where the library's hook would
  // throw; the bar then uses an inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Comes from the logic and not from the state object, so the icon changes only when the page
  // renders again after a change.
  const favorite = logic.isFavorite;
  // The visible label stays fixed while a11y may differ from it: the favourite button always shows
  // "收藏" but is announced as "取消收藏" once the station is a favourite.
  const item = (label: string, icon: string, onPress: () => void, a11y: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      onPress={onPress}
      style={{ width: sw(110), alignItems: 'center', justifyContent: 'center' }}
    >
      <OvImage name={icon} width={sw(40)} height={sw(40)} />
      <OvSpace h={4} />
      <Text style={OvTextStyles.textStyle_20_FF0F1826}>{label}</Text>
    </Pressable>
  );
  // The bottom inset is padding around the row, so the buttons keep their full height above a home
  // indicator. The negative offset throws the shadow upwards, over the scrolling content;
  // elevation is the Android counterpart.
  return (
    <View
      style={{
        backgroundColor: '#ffffff',
        paddingBottom: insets?.bottom ?? 0,
        shadowColor: '#000000',
        shadowOpacity: 0.06,
        shadowRadius: sw(8),
        shadowOffset: { width: 0, height: -sw(2) },
        elevation: 4,
      }}
    >
      <View style={{ height: sw(120), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(24) }}>
        {item('收藏', favorite ? 'icon_shoucang2' : 'icon_shoucang1', () => logic.collectClick(), favorite ? '取消收藏' : '收藏')}
        {item('客服', 'icon_kefu', () => void logic.earphoneClick(), '客服')}
        <OvSpace w={24} />
        <Pressable
          accessibilityRole="button"
          onPress={() => logic.toScan()}
          style={{ flex: 1, height: sw(88), borderRadius: sw(44), backgroundColor: '#2171ffff', alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>扫码充电</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function PowerStationDetailPage() {
  const { logic, state } = usePage(PowerStationDetailLogic);
  // stickyHeaderIndices counts the ScrollView's children from 0, so 3 is TabHeader; adding or
  // removing a section above it means changing that number. The first child is a spacer when
  // userLevel is 0 because a null would not be counted and TabContent would stick instead.
  // PrivilegeBanner scrolls by half the width of its text, so userLevelText must already hold its
  // sentence twice.
  return (
    <View testID="power_station_detail" style={{ flex: 1, backgroundColor: PAGE_BG }}>
      <OvAppbar titleStr="电站详情" />
      <ScrollView style={{ flex: 1 }} stickyHeaderIndices={[3]} contentContainerStyle={{ paddingBottom: sw(32) }}>
        {state.userLevel !== 0 ? <PrivilegeBanner text={state.userLevelText} /> : <OvSpace h={12} />}
        <StationCard state={state} logic={logic} />
        <GunSummary state={state} logic={logic} />
        <TabHeader state={state} logic={logic} />
        <TabContent state={state} logic={logic} />
      </ScrollView>
      <BottomBar logic={logic} />
    </View>
  );
}
