// The information section of the station detail: the current and next price period with the
// link to all periods, the opening hours, the station's offer, the parking fee and the operator.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { OvRouter } from '../../basics/routers/ov_router';
import { sr, sw } from '../../basics/screen/screen_util';
import { asInt, asList, asMapList, asText, isMap, type JsonMap } from '../../basics/tools/readers';
import { OvCusButton } from './ov_buttons';
import { OvImage } from './ov_image';
import { OvLine } from './ov_line';
import { OvSpace } from './ov_space';
import { currentHour, currentPeriodIndex, periodText, periodTotalText, rotatedPeriods, yuanText } from './station_price_periods';

export interface OvStationMessageWidgetProps {
  stationInfo: JsonMap;
  /**
   * Only the first entry is read, for the offer text.
   */
  coupons: unknown[];
  onGetTicket: () => void;
}

/**
 * Side padding of the section in design units. The divider between the two period blocks subtracts
 * it (195 - 32 = 163), as the padding has already moved that line in.
 */
const SIDE = 32;
/**
 * Shared by the pills and by the label column under a period's pill. Together with PILL_GAP it
 * keeps the price and the detail text below it on one left edge, so change it here and not in one
 * row.
 */
const PILL_W = 150;
const PILL_GAP = 45;

/**
 * OvCusButton serves only for its pill shape here; it is given no press handler.
 */
function LabelPill({ title }: { title: string }) {
  return (
    <OvCusButton
      title={title}
      width={PILL_W}
      height={40}
      bgColor="FFE7EFFA"
      radius={16}
      textStyle={OvTextStyles.textStyle_20_FF0F1826}
    />
  );
}

/** "满30元减5元等" from the first offered coupon; "暂无可用" without one. */
export function couponOfferText(coupons: unknown[]): string {
  const first = asList(coupons)[0];
  if (first === undefined) return '暂无可用';
  // An entry that is not a map still counts as a coupon: its amounts read as 0 and the text
  // becomes "满0元减0元等".
  const c = isMap(first) ? first : {};
  // Amounts are in fen and the text shows whole yuan, cut and not rounded: 3000 and 550 give
  // "满30元减5元等".
  return `满${Math.trunc(asInt(c.limitAmount) / 100)}元减${Math.trunc(asInt(c.amount) / 100)}元等`;
}

/** "电价0.80元/度 | 服务费0.45元/度". */
export function periodDetailText(period: JsonMap): string {
  return `电价${yuanText(period.electricity)}元/度 | 服务费${yuanText(period.serviceFee)}元/度`;
}

/**
 * What the two period blocks show: the current period and the next (wrapping to the first).
 * With several periods and none holding the hour there is no current price; the next block
 * then shows the first period that starts later today, else the first of the day.
 */
export function periodBlocks(periods: JsonMap[], hour: number): { current: JsonMap | null; next: JsonMap | null } {
  if (periods.length === 0) return { current: null, next: null };
  // A lone period counts as current without a look at the hour, so 8-22 is still shown as current
  // at 23.
  if (periods.length === 1) return { current: periods[0], next: null };
  const c = currentPeriodIndex(periods, hour);
  // Next means next in list order, so the list has to be in the order of the day. With three
  // periods and c = 2, index 3 is past the end and the first one follows.
  if (c >= 0) return { current: periods[c], next: periods[c + 1 < periods.length ? c + 1 : 0] };
  const later = periods.filter((p) => asInt(p.startPayTime) > hour);
  // The length check must come first, since `reduce` without a start value throws on an empty
  // list. The strict comparison keeps the earlier entry when two periods start at the same hour.
  const next = later.length > 0 ? later.reduce((a, b) => (asInt(b.startPayTime) < asInt(a.startPayTime) ? b : a)) : periods[0];
  return { current: null, next };
}

/**
 * A null period keeps the layout and shows "--:--", "￥--" and "暂无电价"; this happens for the current
 * block when several periods exist and none holds the hour. `current` changes only the colour of
 * the price.
 */
function PeriodBlock({ period, label, current }: { period: JsonMap | null; label: string; current: boolean }) {
  return (
    <View testID={`period_block:${label}`} style={{ gap: sw(16) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <LabelPill title={period ? periodText(period.startPayTime, period.endPayTime) : '--:--'} />
        <OvSpace w={PILL_GAP} />
        <Text style={current ? OvTextStyles.textStyle_44_FF2171FF : OvTextStyles.textStyle_44_FF0F1826}>
          {`￥${period ? periodTotalText(period) : '--'}`}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: sw(PILL_W), alignItems: 'center' }}>
          <Text style={OvTextStyles.textStyle_20_FF0F1826}>{label}</Text>
        </View>
        <OvSpace w={PILL_GAP} />
        <Text style={[OvTextStyles.textStyle_24_9C000000, { flex: 1 }]} numberOfLines={1}>
          {period ? periodDetailText(period) : '暂无电价'}
        </Text>
      </View>
    </View>
  );
}

function PriceLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="电价详情"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: sw(8) }}
    >
      <Text style={OvTextStyles.textStyle_24_9C000000}>电价详情</Text>
      <OvImage name="icon_more2" width={sw(24)} height={sw(26)} />
    </Pressable>
  );
}

function PeriodCharge({ stationInfo }: { stationInfo: JsonMap }) {
  const periods = asMapList(stationInfo.payList);
  // Read once per draw so that the list handed on and the two blocks agree on the hour. Nothing
  // here schedules a redraw, so the blocks move on to a new period only at the next draw.
  const hour = currentHour();
  // Without periods the price link and the dividers go as well, and the section begins with the
  // opening hours.
  if (periods.length === 0) return null;
  // Made anew at every draw; the page that receives it copies it, so later draws do not change it.
  const payList = rotatedPeriods(periods, hour);
  // When a period holds the hour, the list handed on starts with the one shown as current. When
  // none does it keeps its own order, so the period in the next block need not come first: 12-22
  // and 8-12 at 5 show 8-12 as next but hand on 12-22 first.
  const openPrices = () => void OvRouter.push('/electricityPriceDetail', payList);
  const { current, next } = periodBlocks(periods, hour);

  // `current` is never null in this branch, because `periodBlocks` returns the lone period itself.
  if (periods.length === 1) {
    return (
      <View>
        <View style={{ minHeight: sw(160), justifyContent: 'center', paddingTop: sw(24), gap: sw(4) }}>
          <PeriodBlock period={current} label="当前时段" current />
          <PriceLink onPress={openPrices} />
        </View>
        <OvLine />
      </View>
    );
  }
  return (
    <View>
      <View style={{ paddingVertical: sw(24) }}>
        <PeriodBlock period={current} label="当前时段" current />
      </View>
      <View style={{ marginLeft: sw(195 - SIDE) }}>
        <OvLine />
      </View>
      <View style={{ paddingTop: sw(24), gap: sw(4) }}>
        <PeriodBlock period={next} label="下一时段" current={false} />
        <PriceLink onPress={openPrices} />
      </View>
      <OvLine />
    </View>
  );
}

/**
 * Drawn even when the station carries no hours; absent ones read as 0 and give "00:00-00:00".
 */
function OpenTime({ stationInfo }: { stationInfo: JsonMap }) {
  return (
    <View>
      <View style={{ height: sw(120), flexDirection: 'row', alignItems: 'center' }}>
        <LabelPill title="开放时间" />
        <OvSpace w={PILL_GAP} />
        <View
          style={{
            width: sw(230),
            height: sw(50),
            borderWidth: sw(1),
            borderColor: '#a9afb8ff',
            borderRadius: sr(25),
            backgroundColor: '#ffffff',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={OvTextStyles.textStyle_28_9C000000}>{periodText(stationInfo.startTime, stationInfo.endTime)}</Text>
        </View>
      </View>
      <OvLine />
    </View>
  );
}

/**
 * The whole row is one button and stays tappable without coupons. The divider is positioned
 * absolutely, so that `space-evenly` shares the fixed height between the heading and the row
 * alone.
 */
function PromotionalActivities({ coupons, onGetTicket }: { coupons: unknown[]; onGetTicket: () => void }) {
  return (
    <View style={{ height: sw(178), justifyContent: 'space-evenly' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={OvTextStyles.textStyle_32_FF2171FF}>优惠活动</Text>
        <OvSpace w={5} />
        <OvImage name="icon_hongbao" width={sw(24)} height={sw(28)} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="去领取"
        onPress={onGetTicket}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <LabelPill title="可用卡券" />
        <OvSpace w={PILL_GAP} />
        <Text style={[OvTextStyles.textStyle_24_9C000000, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
          {couponOfferText(coupons)}
        </Text>
        <OvSpace w={20} />
        <Text style={OvTextStyles.textStyle_24_9C000000}>去领取</Text>
        <OvImage name="icon_more2" width={sw(24)} height={sw(26)} />
      </Pressable>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <OvLine />
      </View>
    </View>
  );
}

/**
 * The value takes the width left beside the pill and is cut with an ellipsis after two lines.
 */
function LabelledText({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <LabelPill title={label} />
      <OvSpace w={PILL_GAP} />
      <Text style={[OvTextStyles.textStyle_24_9C000000, { flex: 1 }]} numberOfLines={2} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

function StopCarCost({ stationInfo }: { stationInfo: JsonMap }) {
  return (
    <View>
      <View style={{ height: sw(120), justifyContent: 'center' }}>
        <LabelledText label="停车费用" value={asText(stationInfo.parkingFee, '-')} />
      </View>
      <OvLine />
    </View>
  );
}

/**
 * Padded instead of given a fixed height, so it can grow when a value takes two lines. As the last
 * section it draws no divider.
 */
function BusinessMessage({ stationInfo }: { stationInfo: JsonMap }) {
  return (
    <View style={{ paddingVertical: sw(30) }}>
      <Text style={OvTextStyles.textStyle_32_FF0F1826}>营业信息</Text>
      <OvSpace h={20} />
      <LabelledText label="服务提供" value={asText(stationInfo.authorityName, '-')} />
      <OvSpace h={20} />
      <LabelledText label="联系方式" value={asText(stationInfo.phone, '-')} />
    </View>
  );
}

export function OvStationMessageWidget({ stationInfo, coupons, onGetTicket }: OvStationMessageWidgetProps) {
  // Returns before any section is built. Otherwise an empty map would still show "00:00-00:00",
  // the offers row and the "-" placeholders.
  if (Object.keys(stationInfo).length === 0) return <View style={{ marginHorizontal: sw(SIDE) }} />;
  return (
    <View testID="station_message" style={{ backgroundColor: '#ffffff', paddingHorizontal: sw(SIDE) }}>
      <PeriodCharge stationInfo={stationInfo} />
      <OpenTime stationInfo={stationInfo} />
      <PromotionalActivities coupons={coupons} onGetTicket={onGetTicket} />
      <StopCarCost stationInfo={stationInfo} />
      <BusinessMessage stationInfo={stationInfo} />
    </View>
  );
}
