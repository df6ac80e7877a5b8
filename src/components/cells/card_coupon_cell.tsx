// The coupon cards: the user's coupon list (with its "去使用" strip) and the coupon chooser of
// the payment pages. Both are painted in the coupon's colour class.
import { Pressable, Text, View } from 'react-native';
import { toCouponDetail } from '../../basics/page/page_actions';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { OvRouter } from '../../basics/routers/ov_router';
import { sr, sw } from '../../basics/screen/screen_util';
import { getCouponUseOverview, getShowString, type CouponRecord } from '../../basics/tools/handler_string';
import { asNumber, asText, asTextOrNull } from '../../basics/tools/readers';
import { QsDashedLine } from '../views/qs_dashed_line';
import { couponColourClass } from './coupon_colour';

/**
 * Turns "#AARRGGBB" into "#RRGGBB" by dropping the first three characters: "#FF64BB5C" becomes
 * "#64BB5C". React Native reads eight digits as RRGGBBAA, so the unconverted string would show a
 * wrong, half transparent colour. The leading "#" must be there, otherwise a colour digit is cut
 * off too.
 */
const rgb = (argb: string) => `#${argb.slice(3)}`;

/**
 * The label box has a fixed width, so the start and end rows line up. A date that asTextOrNull
 * reads as null shows "-", and a long one is cut to one line.
 */
function DateRow({ label, value, colour }: { label: string; value: unknown; colour: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: sw(106), height: sw(38), backgroundColor: colour, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={OvTextStyles.textStyle_20_FFFFFFFF}>{label}</Text>
      </View>
      <Text numberOfLines={1} style={[OvTextStyles.textStyle_20_FF6E7580, { marginLeft: sw(10), flex: 1 }]}>
        {asTextOrNull(value) ?? '-'}
      </Text>
    </View>
  );
}

/**
 * The body both exported cells share. It handles no taps itself; the Pressable around it decides
 * what a tap does.
 */
function CouponCard({ coupon }: { coupon: CouponRecord }) {
  // The colour is needed in two forms: argb with its alpha digits for getTestStyleWith, and the
  // short form for borders and backgrounds. An amount of 5000 gives "#FFF7D436" for the texts and
  // "#F7D436" for the views.
  const argb = couponColourClass(coupon);
  const colour = rgb(argb);
  // Binds the coupon's colour so that the currency sign, the value and the name differ in size
  // only.
  const style = (size: number) => OvTextStyles.getTestStyleWith(argb, size);
  // Only the right corners are rounded. In the user's list the coloured row behind shows through
  // at those corners and runs on into the strip.
  return (
    <View style={{ flex: 1, height: sw(212), backgroundColor: '#FFFFFF', borderTopRightRadius: sr(30), borderBottomRightRadius: sr(30), flexDirection: 'row', alignItems: 'center', paddingVertical: sw(20) }}>
      <View style={{ width: sw(20) }} />
      <Text numberOfLines={1} adjustsFontSizeToFit style={[style(44), { width: sw(170) }]}>
        ￥<Text style={style(80)}>{getShowString(coupon)}</Text>
      </Text>
      <QsDashedLine axis="vertical" dashWidth={2} dashHeight={15} count={7} color="FFA9AFB8" />
      <View style={{ width: sw(24) }} />
      <View style={{ flex: 1, justifyContent: 'center', paddingRight: sw(16) }}>
        <Text numberOfLines={1} style={style(36)}>{asText(coupon.cardName, '-')}</Text>
        <Text numberOfLines={2} style={OvTextStyles.textStyle_28_FF3D3D3D}>{getCouponUseOverview(coupon)}</Text>
        <View style={{ width: sw(350), maxWidth: '100%', marginTop: sw(8), borderWidth: 1, borderColor: colour, borderRadius: sr(5), overflow: 'hidden' }}>
          <DateRow label="开始时间" value={coupon.startTime} colour={colour} />
          <View style={{ height: 1, backgroundColor: colour }} />
          <DateRow label="结束时间" value={coupon.endTime} colour={colour} />
        </View>
      </View>
    </View>
  );
}

/** A coupon of the user's list: the card opens its detail, the strip puts it to use. */
export function CardCouponCell({ coupon }: { coupon: CouponRecord }) {
  // This colour fills the whole row. The strip has no background of its own, so it is coloured by
  // what lies behind it.
  const colour = rgb(couponColourClass(coupon));
  // Whatever the use state: a used coupon still leads to where coupons are used.
  const use = () => void OvRouter.push(asNumber(coupon.type) === 0 ? '/userBalancePage' : '/scanQRCode');
  // Card and strip are siblings, not nested, so a tap on the strip doesn't open the detail as
  // well. The strip leads to the balance page for type 0 and to the scanner for other types.
  return (
    <View style={{ height: sw(212), flexDirection: 'row', backgroundColor: colour, borderTopRightRadius: sr(30), borderBottomRightRadius: sr(30) }}>
      <Pressable accessibilityRole="button" accessibilityLabel={asText(coupon.cardName, '-')} onPress={() => toCouponDetail(coupon)} style={{ flex: 1 }}>
        <CouponCard coupon={coupon} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="去使用" onPress={use} style={{ width: sw(86), alignItems: 'center', justifyContent: 'center' }}>
        <Text style={[OvTextStyles.textStyle_28_FFFFFFFF, { width: sw(30), textAlign: 'center' }]}>去使用</Text>
      </Pressable>
    </View>
  );
}

/** A coupon of the chooser: a tap anywhere runs `onTap`. */
export function CardCouponSelectCell({ coupon, onTap }: { coupon: CouponRecord; onTap: () => void }) {
  // The fixed height matters: CouponCard grows by flex to fill its parent, and here the parent is
  // this Pressable.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={asText(coupon.cardName, '-')} onPress={onTap} style={{ height: sw(212) }}>
      <CouponCard coupon={coupon} />
    </Pressable>
  );
}
