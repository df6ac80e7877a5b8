// One coupon a station offers: its value and validity on the left, "立即领取" on the right.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { toCouponDetail } from '../../../../basics/page/page_actions';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { getCouponServiceLife, getCouponUseOverview } from '../../../../basics/tools/handler_string';
import { asText, asTextOrNull, type JsonMap } from '../../../../basics/tools/readers';
import { OvImage } from '../../../../components/views/ov_image';

/**
 * Six digits, because this one goes straight into React Native styles, which read an eight-digit
 * colour with the alpha last. The card name's '#FFFDAF77' goes through getTestStyleWith instead.
 */
const ORANGE = '#FDAF77';

/**
 * One labelled line of the validity box. `||` rather than `??` makes an empty text show "-" too,
 * not just a missing one. The value takes the remaining width and is cut to one line, so a long
 * date cannot push the box wider.
 */
function DateRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: sw(106), height: sw(38), backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={OvTextStyles.textStyle_20_FFFFFFFF}>{label}</Text>
      </View>
      <Text numberOfLines={1} style={[OvTextStyles.getTestStyleWith('#FF666666', 20), { flex: 1, marginLeft: sw(10) }]}>
        {asTextOrNull(value) || '-'}
      </Text>
    </View>
  );
}

/**
 * The left part opens the coupon's details and the right part calls `onReceive`. They are siblings
 * rather than nested, so receiving does not also open the details. The cell sends no request
 * itself; the caller decides what receiving does.
 */
export function BusinessCouponCell({ coupon, onReceive }: { coupon: JsonMap; onReceive: () => void }) {
  // Tests for presence, not truth: a `validDay` of 0 still counts as a validity in days. Only when
  // it is null or undefined are the start and end dates shown.
  const hasDays = coupon.validDay !== undefined && coupon.validDay !== null;
  // The picture comes first and is positioned absolutely, so it lies behind both parts and takes
  // no room in the row. The flex values 134 and 63 split the width into about 68% and 32%; they
  // need to match the picture's own division if either changes.
  return (
    <View style={{ height: sw(240), flexDirection: 'row' }}>
      <OvImage name="img_quan_business" width={sw(686)} height={sw(240)} resizeMode="stretch" style={{ position: 'absolute', top: 0, left: 0 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={asText(coupon.cardName, '-')}
        onPress={() => toCouponDetail(coupon)}
        style={{ flex: 134, paddingHorizontal: sw(30), justifyContent: 'center' }}
      >
        <Text numberOfLines={1} style={OvTextStyles.getTestStyleWith('#FFFDAF77', 44)}>{asText(coupon.cardName, '-')}</Text>
        {hasDays ? (
          <Text style={[OvTextStyles.getTestStyleWith('#FF666666', 22), { marginTop: sw(8) }]}>{getCouponServiceLife(coupon)}</Text>
        ) : (
          <View style={{ width: sw(350), marginTop: sw(8), borderWidth: 1, borderColor: ORANGE }}>
            <DateRow label="开始时间" value={coupon.startTime} />
            <View style={{ height: 1, backgroundColor: ORANGE }} />
            <DateRow label="结束时间" value={coupon.endTime} />
          </View>
        )}
        <Text style={[OvTextStyles.getTestStyleWith('#FF666666', 22), { marginTop: sw(8) }]}>{getCouponUseOverview(coupon)}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: sw(8) }}>
          <Text style={OvTextStyles.getTestStyleWith('#FF999999', 20)}>优惠券规则详情</Text>
          <OvImage name="icon_more2" width={sw(20)} height={sw(20)} style={{ marginLeft: sw(4) }} />
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="立即领取" onPress={onReceive} style={{ flex: 63, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={OvTextStyles.getTestStyleWith('#FFFFFFFF', 30)}>立即领取</Text>
      </Pressable>
    </View>
  );
}
