/*
 * Draws the last page before a charge starts: the notice for special users, the card with the pile
 * and its prices, the vehicle, the balance and the start button. What it shows comes from the
 * state of ChargingConfirmedLogic, and its buttons only call methods of that logic, which
 * navigate, store the choice or send the request. The page can be drawn before any answer has
 * arrived: the state then holds its defaults, and missing texts appear as dashes.
 */
import { useContext } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { images } from '../../../../assets/images';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { StationTool } from '../../../basics/tools/station_tool';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvImage } from '../../../components/views/ov_image';
import { OvLine } from '../../../components/views/ov_line';
import { ChargingConfirmedLogic } from './logic';
import { MarqueeText } from './views/marquee_text';
import { PictureCarousel } from '../../../components/views/picture_carousel';
import { asText } from '../../../basics/tools/readers';

/**
 * Also handed to the notice as its fadeColor, so page background and fade stay the same colour
 * when this changes.
 */
const PAGE_COLOR = '#EAEAEA';
/**
 * Belongs on the outer view of the pile card, while the inner view does the clipping. On iOS
 * overflow: 'hidden' on the same view would cut the shadow off. Android takes its shadow from
 * elevation.
 */
const cardShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 15,
  shadowOffset: { width: 0, height: 3 },
  elevation: 3,
};

/**
 * The label keeps its natural width and the value takes the rest, right-aligned on one line. A
 * long serial number is therefore shortened with an ellipsis instead of pushing the label away or
 * wrapping inside the strip, whose height is fixed.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={OvTextStyles.textStyle_24_9C000000}>{label}</Text>
      <Text numberOfLines={1} style={[OvTextStyles.textStyle_24_FF0F1826, { flex: 1, textAlign: 'right', marginLeft: sw(20) }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The props type is derived from usePage itself, so the page can spread the hook's result into
 * this card and the two stay in step. The card has a fixed height of sw(566); the empty flex view
 * between the upper part and the strip with number and parameters absorbs what is left over, which
 * keeps the strip at the bottom edge.
 */
function PileCard({ logic, state }: ReturnType<typeof usePage<ChargingConfirmedLogic>>) {
  // An empty object until the operation info is answered, and it stays empty if that request
  // brings no map. The fields are then undefined, so the name reads '-' and the number '--'.
  const info = state.pileInfo;
  // Empty before the answer, and also when no period holds the present hour. The single prices
  // then read '-' and the total '--'. With 1.05 for electricity and 0.40 for service the total
  // reads ￥1.45.
  const period = state.currentPeriod;
  // One flag picks the background icon, the text style and the character, so they cannot
  // contradict each other. It starts as false, which means the card shows 快 until the info has
  // arrived.
  const slow = state.isSlowCharge;
  return (
    <View style={[{ height: sw(566), marginHorizontal: sw(32), backgroundColor: '#FFFFFF', borderRadius: sr(12) }, cardShadow]}>
      <View style={{ flex: 1, borderRadius: sr(12), overflow: 'hidden' }}>
        <View style={{ paddingHorizontal: sw(26), paddingVertical: sw(15) }}>
          <PictureCarousel pictures={state.pictures} height={sw(218)} card />
          <Text numberOfLines={1} style={[OvTextStyles.textStyle_36_FF0F1826, { marginTop: sw(26) }]}>
            {asText(info.name, '-')}
          </Text>
          <View style={{ marginTop: sw(12), flexDirection: 'row', alignItems: 'center' }}>
            <View>
              <Pressable accessibilityRole="button" onPress={() => logic.electricityPriceDetail()} style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text style={[OvTextStyles.textStyle_24_9C000000, { width: sw(180) }]}>
                  {`电价${StationTool.moneyUnitConversion(period.electricity)}元/度`}
                </Text>
                <Text style={OvTextStyles.textStyle_24_9C000000}>电价详情</Text>
                <OvImage name="icon_more2" width={sw(24)} height={sw(26)} />
              </Pressable>
              <Text style={[OvTextStyles.textStyle_24_9C000000, { marginTop: sw(12) }]}>
                {`服务费${StationTool.moneyUnitConversion(period.serviceFee)}元/度`}
              </Text>
            </View>
            <View style={{ flex: 1 }} />
            <ImageBackground
              source={images[slow ? 'icon_manchong' : 'icon_kuaichong']}
              style={{ width: sw(68), height: sw(68), alignItems: 'center', justifyContent: 'flex-end', paddingBottom: sw(10) }}
            >
              <Text style={slow ? OvTextStyles.textStyle_32_FFFF7502 : OvTextStyles.textStyle_32_FF64BB5C}>{slow ? '慢' : '快'}</Text>
            </ImageBackground>
            <View style={{ width: sw(16) }} />
            <OvLine w={4} h={72} line_color="FFA9AFB8" />
            <View style={{ width: sw(8) }} />
            <Text style={OvTextStyles.textStyle_44_FF004098}>{`￥${StationTool.moneyUnitConversionTwo(period.electricity, period.serviceFee)}`}</Text>
          </View>
        </View>
        <View style={{ flex: 1 }} />
        <ImageBackground
          source={images.img_kapianse2}
          resizeMode="stretch"
          style={{ height: sw(136), paddingHorizontal: sw(48), justifyContent: 'center' }}
        >
          <Row label="充电桩编号" value={asText(info.sn, '--')} />
          <View style={{ height: sw(20) }} />
          <Row label="充电桩参数" value={`${StationTool.simplifyDataStr(info.maxPow, 'w')} | ${StationTool.simplifyDataStr(info.maxVdc, 'v')}`} />
        </ImageBackground>
      </View>
    </View>
  );
}

/**
 * The start button sits outside the ScrollView, so it stays in view however long the content is.
 * It is never disabled here: repeated taps, a low balance and a missing gun are all dealt with in
 * startCharge. The payment card passes false to toRechargeClick, so a recharge made from it only
 * refreshes the balance, whereas the one offered by the low-balance dialog passes true and goes on
 * to start. A user level of 0 gets a plain gap in place of the notice.
 */
export function ChargingConfirmedPage() {
  // Kept whole as well as destructured, because PileCard receives it by spreading.
  const page = usePage(ChargingConfirmedLogic);
  const { logic, state } = page;
  // Null without a provider above the page, in which case the button's bottom margin is sw(24)
  // alone.
  const insets = useContext(SafeAreaInsetsContext);
  // Shared by the vehicle and payment cards, which each add their own height. Without as const the
  // value 'center' would widen to string, and the style type would not accept it.
  const card = { marginHorizontal: sw(32), paddingHorizontal: sw(48), backgroundColor: '#FFFFFF', borderRadius: sr(20), justifyContent: 'center' as const };
  return (
    <View style={{ flex: 1, backgroundColor: PAGE_COLOR }}>
      <OvAppbar titleStr="充电确认" />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: sw(24) }}>
        {state.userLevel !== 0 ? (
          <View style={{ marginHorizontal: sw(32), marginVertical: sw(12) }}>
            <MarqueeText text={state.levelNotice} style={OvTextStyles.textStyle_32_FFFC2E30} fadeColor={PAGE_COLOR} />
          </View>
        ) : (
          <View style={{ height: sw(24) }} />
        )}
        <PileCard {...page} />
        <View style={{ height: sw(24) }} />
        <Pressable accessibilityRole="button" accessibilityLabel="充电车辆" onPress={() => void logic.choiceChargeCar()} style={[card, { height: sw(150) }]}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={OvTextStyles.textStyle_36_FF0F1826}>充电车辆</Text>
            <View style={{ flex: 1 }} />
            <Text style={OvTextStyles.textStyle_24_9C000000}>{state.carPlate === '' ? '请选择车辆' : state.carPlate}</Text>
            <OvImage name="icon_more2" width={sw(24)} height={sw(26)} />
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sw(10) }}>
            <Text style={OvTextStyles.textStyle_24_FF999999}>减免停车费  保护电池健康</Text>
            <View style={{ flex: 1 }} />
            <Text numberOfLines={1} style={OvTextStyles.textStyle_24_FF999999}>{state.carName}</Text>
          </View>
        </Pressable>
        <View style={{ height: sw(24) }} />
        <Pressable accessibilityRole="button" accessibilityLabel="支付方式" onPress={() => void logic.toRechargeClick(false)} style={[card, { height: sw(190) }]}>
          <Text style={OvTextStyles.textStyle_36_FF0F1826}>支付方式</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sw(20) }}>
            <OvImage name="icon_zhanghuyue" width={sw(40)} height={sw(40)} />
            <View style={{ width: sw(10) }} />
            <Text style={OvTextStyles.textStyle_32_FF6E7580}>{`余额：${StationTool.moneyUnitConversion(state.balance)}`}</Text>
            <View style={{ flex: 1 }} />
            <Text style={OvTextStyles.textStyle_24_9C000000}>去充值</Text>
            <OvImage name="icon_more2" width={sw(24)} height={sw(26)} />
          </View>
        </Pressable>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => void logic.startCharge()}
        style={{
          height: sw(88),
          marginHorizontal: sw(32),
          marginTop: sw(12),
          marginBottom: sw(24) + (insets?.bottom ?? 0),
          backgroundColor: '#2171FF',
          borderRadius: sr(12),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={OvTextStyles.textStyle_36_FFFFFFFF}>开始充电</Text>
      </Pressable>
    </View>
  );
}
