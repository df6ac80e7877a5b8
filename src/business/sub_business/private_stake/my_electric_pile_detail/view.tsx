/*
 * Draws the detail page of one home pile: a refreshable list of three cards with a fixed row of
 * charge and appointment buttons below it. The page component gets its logic and state from
 * usePage and hands them down as props. Readings, pictures and menu marks come from that state,
 * while taps, the pull to refresh and both bottom buttons go back as calls on the logic. The
 * components here keep no state of their own, so what they show changes only when the page is
 * drawn again with a changed state.
 */
import React, { useContext } from 'react';
import { ImageBackground, Platform, Pressable, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { images } from '../../../../../assets/images';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { ElectricPileMenu } from '../../../../components/views/menus';
import { OvImage } from '../../../../components/views/ov_image';
import { OvRefreshList } from '../../../../components/views/ov_refresh_list';
import { PictureCarousel } from '../../../../components/views/picture_carousel';
import { gunStateText } from '../pile_record';
import { MyElectricPileDetailLogic } from './logic';
import type { MyElectricPileDetailState, PileMenuGroup } from './state';

type Card = 'pile' | 'mode' | 'manage';
/**
 * The order here is the order on screen, and each name is also its row's key, so names must be
 * unique. The page's renderItem gives 'mode' menu group 0 and any other name but 'pile' group 1,
 * so a fourth card needs its own case there.
 */
const CARDS: Card[] = ['pile', 'mode', 'manage'];
const PICTURE_HEIGHT = 278;

/**
 * Label and value share one Text held to a single line, so a long value loses its tail to an
 * ellipsis instead of wrapping and pushing the lines below it down.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={[OvTextStyles.textStyle_26_FF666666, { marginTop: sw(14) }]} numberOfLines={1} ellipsizeMode="tail">
      {`${label}${value}`}
    </Text>
  );
}

/**
 * Picks one of three layouts: dashes while there is no record, one full-width column for a
 * three-phase pile, two columns otherwise. The empty check comes first, so the phase flag counts
 * only once a record is there.
 */
function Measurements({ state }: { state: MyElectricPileDetailState }) {
  // Emptiness means a record without keys. A record with keys but no useful readings goes on to
  // the layouts below and relies on their texts. pileRecord must be an object, as Object.keys
  // throws on null.
  const empty = Object.keys(state.pileRecord).length === 0;
  const gun = gunStateText(state.gunState);
  if (empty) {
    return (
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <Line label="实时功率：" value="-" />
          <Line label="实时电压：" value="-" />
          <Line label="实时电流：" value="-" />
        </View>
        <View style={{ flex: 1 }}>
          <Line label="实时信号：" value="-" />
          <Line label="当前状态：" value="-" />
          <Line label="枪头状态：" value="-" />
        </View>
      </View>
    );
  }
  // The phases of a reading are joined by spaces, so ['220', '221', '219'] shows as "220 221 219".
  // That needs the full width, hence no second column here.
  if (state.isThreePhase) {
    return (
      <View>
        <Line label="实时功率：" value={state.powerTexts.join(' ')} />
        <Line label="实时电压：" value={state.voltageTexts.join(' ')} />
        <Line label="实时电流：" value={state.currentTexts.join(' ')} />
        <Line label="实时信号：" value={state.signalText} />
        <Line label="当前状态：" value={state.statusText} />
        <Line label="枪头状态：" value={gun} />
      </View>
    );
  }
  // Only the first entry of each reading is shown, with a dash when its list is empty. minWidth 0
  // lets each half stay a half, so a long value is cut there instead of widening its column.
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1, minWidth: 0 }}>
        <Line label="实时功率：" value={state.powerTexts[0] ?? '-'} />
        <Line label="实时电压：" value={state.voltageTexts[0] ?? '-'} />
        <Line label="实时电流：" value={state.currentTexts[0] ?? '-'} />
      </View>
      <View style={{ flex: 1, minWidth: 0 }}>
        <Line label="实时信号：" value={state.signalText} />
        <Line label="当前状态：" value={state.statusText} />
        <Line label="枪头状态：" value={gun} />
      </View>
    </View>
  );
}

/**
 * One or more pictures go to the carousel; an empty list shows the bundled pile image at the same
 * height. The hidden overflow clips the pictures to the card's rounded corners.
 */
function PileCard({ state }: { state: MyElectricPileDetailState }) {
  return (
    <View style={{ backgroundColor: '#ffffff', borderRadius: sr(16), overflow: 'hidden', paddingBottom: sw(28) }}>
      {state.pictureUrls.length > 0 ? (
        <PictureCarousel pictures={state.pictureUrls} height={sw(PICTURE_HEIGHT)} />
      ) : (
        <View style={{ alignItems: 'center', paddingTop: sw(16) }}>
          <OvImage name="img_dianzhuang" height={sw(PICTURE_HEIGHT)} />
        </View>
      )}
      <View style={{ paddingHorizontal: sw(32) }}>
        <Text style={[OvTextStyles.textStyle_32_FF0F1826, { marginTop: sw(20) }]} numberOfLines={2}>
          {state.pileName}
        </Text>
        <View style={{ height: 1, backgroundColor: '#eeeeee', marginTop: sw(20) }} />
        <Measurements state={state} />
      </View>
    </View>
  );
}

/**
 * indexPath is both the React key and what menuClick receives, so it has to be unique within the
 * group and to match what the logic expects.
 */
function MenuCard({ group, logic }: { group: PileMenuGroup; logic: MyElectricPileDetailLogic }) {
  return (
    <View style={{ backgroundColor: '#ffffff', borderRadius: sr(16), paddingVertical: sw(28), paddingHorizontal: sw(32) }}>
      <Text style={OvTextStyles.textStyle_30_FF333333}>{group.title}</Text>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: sw(28) }}>
        {group.menus.map((m) => (
          <ElectricPileMenu key={m.indexPath} norImage={m.norImage} selImage={m.selImage} isSel={m.isSel} title={m.title} onTap={() => logic.menuClick(m.indexPath)} />
        ))}
      </View>
    </View>
  );
}

/**
 * Both captions of the wide button call the same startOrEndCharge, so the logic decides what a
 * press does. Gun state 3, charging, reads as end; every other state, null included, reads as
 * start. The buttons share the free width 2 to 1.
 */
function BottomRow({ state, logic }: { state: MyElectricPileDetailState; logic: MyElectricPileDetailLogic }) {
  // Reading the context directly gives null where no provider is mounted, and the bottom inset
  // then counts as 0. The inset is added unscaled, since it is already in layout units: an inset
  // of 34 gives sw(20) + 34.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: sw(32), paddingTop: sw(20), paddingBottom: sw(20) + (insets?.bottom ?? 0) }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => logic.startOrEndCharge()}
        style={{ flex: 2, height: sw(88), borderRadius: sw(44), backgroundColor: '#2171ffff', alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>{state.gunState === 3 ? '结束充电' : '开始充电'}</Text>
      </Pressable>
      <View style={{ width: sw(24) }} />
      <Pressable
        accessibilityRole="button"
        onPress={() => logic.toAppointmentCharging()}
        style={{ flex: 1, height: sw(88), borderRadius: sw(44), borderWidth: 1, borderColor: '#2171ffff', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={OvTextStyles.textStyle_32_FF2171FF}>预约充电</Text>
      </Pressable>
    </View>
  );
}

// The web build's mouse pulls the page and presses its cards: a drag selects none of its text.
// (The phones select no text of a view; the style is react-native-web's.)
const WEB_NO_SELECT = Platform.OS === 'web' ? ({ userSelect: 'none' } as unknown as ViewStyle) : null;

export function MyElectricPileDetailPage() {
  const { logic, state } = usePage(MyElectricPileDetailLogic);
  return (
    <View testID="my_electric_pile_detail" style={[{ flex: 1 }, WEB_NO_SELECT]}>
      <ImageBackground source={images.img_beijin3} resizeMode="cover" style={{ flex: 1 }}>
      <OvAppbar titleStr="我的电桩" bgColor="00000000" />
      <OvRefreshList<Card>
        rows={CARDS}
        controller={state.refreshController}
        onRefresh={() => void logic.freshData()}
        keyOf={(c) => c}
        gap={24}
        backgroundColor="transparent"
        contentStyle={{ paddingHorizontal: sw(32), paddingTop: sw(16), paddingBottom: sw(24) }}
        renderItem={(card) => (card === 'pile' ? <PileCard state={state} /> : <MenuCard group={state.menuGroups[card === 'mode' ? 0 : 1]} logic={logic} />)}
      />
      <BottomRow state={state} logic={logic} />
      </ImageBackground>
    </View>
  );
}
