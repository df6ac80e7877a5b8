/*
 * Draws one coupon as a ticket, a state bar, a table of its two dates and the usage rules. The
 * logic only stores the record from the route arguments; everything shown is worked out from that
 * record during rendering. One colour class, chosen from the coupon, tints the ticket texts, the
 * state bar and the date table, so these parts change together.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { couponOnState, getCouponUseOverview, getShowString } from '../../../basics/tools/handler_string';
import { asText } from '../../../basics/tools/readers';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { couponColourClass } from '../../../components/cells/coupon_colour';
import { OvImage } from '../../../components/views/ov_image';
import { QsDashedLine } from '../../../components/views/qs_dashed_line';
import { CouponDetailLogic, couponEndText, couponStartText, ruleLines } from './logic';

/**
 * Drops the leading alpha pair: '#FF64BB5C' becomes '#64BB5C'. React Native reads eight digits
 * with alpha last, so the uncut string used as a view colour would come out as another, partly
 * transparent colour. The input must have the form '#AARRGGBB'.
 */
const rgb = (argb: string) => `#${argb.slice(3)}`;

/**
 * The label box has a fixed width, so the values of both rows start at the same place. The value
 * takes the remaining width and is cut to one line, which matters for longer texts such as the
 * days of validity after receipt.
 */
function DateRow({ label, value, colour }: { label: string; value: string; colour: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: sw(186), height: sw(57), backgroundColor: colour, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={OvTextStyles.getTestStyleWith('#FFFFFFFF', 26)}>{label}</Text>
      </View>
      <Text numberOfLines={1} style={[OvTextStyles.getTestStyleWith('#FF333333', 26), { flex: 1, marginLeft: sw(20) }]}>{value}</Text>
    </View>
  );
}

/**
 * Also works without arguments: the record is then an empty map, and the helpers answer with
 * fallbacks such as "-" instead of failing.
 */
export function CouponDetailPage() {
  const { state } = usePage(CouponDetailLogic);
  const coupon = state.cellItem;
  // Kept in both forms, because `getTestStyleWith` is given colours with alpha first, while
  // backgrounds and borders take the shortened `colour`.
  const argb = couponColourClass(coupon);
  const colour = rgb(argb);
  // Three ticket texts differ only in size: 44 for the currency sign, 80 for the value nested in
  // it and 36 for the name.
  const inColour = (size: number) => OvTextStyles.getTestStyleWith(argb, size);
  // Worked out once and used twice, in the ticket's lines and in the date table, so the two places
  // cannot disagree.
  const start = couponStartText(coupon);
  const end = couponEndText(coupon);
  return (
    <View testID="coupon_detail_page" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <OvImage name="img_beijin_coupon" width={sw(750)} height={sw(530)} resizeMode="stretch" style={{ position: 'absolute', top: 0, left: 0 }} />
      <OvAppbar titleStr="卡券详情" bgColor="#00000000" />
      <ScrollView contentContainerStyle={{ padding: sw(32) }}>
        <View style={{ height: sw(186), flexDirection: 'row', alignItems: 'center' }}>
          <OvImage name="img_quan_coupon" width={sw(686)} height={sw(186)} resizeMode="stretch" style={{ position: 'absolute', top: 0, left: 0 }} />
          <Text numberOfLines={1} adjustsFontSizeToFit style={[inColour(44), { width: sw(200), textAlign: 'center' }]}>
            ￥<Text style={inColour(80)}>{getShowString(coupon)}</Text>
          </Text>
          <QsDashedLine axis="vertical" dashWidth={2} dashHeight={15} count={7} color="FFA9AFB8" />
          <View style={{ flex: 1, paddingHorizontal: sw(24), justifyContent: 'center' }}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={inColour(36)}>{asText(coupon.cardName, '-')}</Text>
            <Text numberOfLines={2} style={OvTextStyles.getTestStyleWith('#FF999999', 24)}>{getCouponUseOverview(coupon)}</Text>
            <Text numberOfLines={1} style={OvTextStyles.getTestStyleWith('#FF999999', 22)}>{`开始时间：${start}`}</Text>
            <Text numberOfLines={1} style={OvTextStyles.getTestStyleWith('#FF999999', 22)}>{`结束时间：${end}`}</Text>
          </View>
        </View>
        <View testID="coupon_state_bar" style={{ height: sw(60), backgroundColor: colour, alignItems: 'center', justifyContent: 'center' }}>
          <Text style={OvTextStyles.getTestStyleWith('#FFFFFFFF', 28, { isBold: true })}>{couponOnState(coupon)}</Text>
        </View>
        <View style={{ height: sw(68) }} />
        <View style={{ backgroundColor: '#ffffff', borderRadius: sr(16), paddingVertical: sw(40), alignItems: 'center' }}>
          <View style={{ width: sw(580), borderWidth: 1, borderColor: colour }}>
            <DateRow label="开始时间" value={start} colour={colour} />
            <View style={{ height: 1, backgroundColor: colour }} />
            <DateRow label="结束时间" value={end} colour={colour} />
          </View>
          <View style={{ width: sw(580), flexDirection: 'row', marginTop: sw(32) }}>
            <Text style={[OvTextStyles.getTestStyleWith('#FF2171FF', 26), { width: sw(180) }]}>使用说明：</Text>
            <View style={{ flex: 1 }}>
              {ruleLines(coupon).map((line, i) => (
                <Text key={i} style={[OvTextStyles.getTestStyleWith('#FF999999', 24), { marginBottom: sw(8) }]}>{line}</Text>
              ))}
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
